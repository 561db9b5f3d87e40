import { FoldTableLoader } from './FoldTableLoader';

/**
 * The fold table, a chunk of its own: the page's first bundle, which the
 * first row waits for, does not carry it. It is fetched when the app is first
 * idle after its rows are shown, so that a search made offline later has it,
 * or at the first search that needs it, whichever comes first.
 */
export const foldTableSource = new FoldTableLoader(() => import('./foldTable'));
