import type { foldTable } from './foldTable';

type FoldTable = typeof foldTable;

let loaded: FoldTable | undefined;
let loading: Promise<FoldTable> | undefined;

/**
 * The fold table, fetched as a chunk of its own the first time a search
 * ignores accents: the page's first bundle, which the first row waits for,
 * does not carry it.
 */
export const foldTableSource = {
  loaded: (): FoldTable | undefined => loaded,
  load: (): Promise<FoldTable> => {
    loading ??= import('./foldTable').then(
      (module) => (loaded = module.foldTable),
      (error: unknown) => {
        // A failed fetch is not kept: the next search tries again.
        loading = undefined;
        throw error;
      },
    );
    return loading;
  },
};
