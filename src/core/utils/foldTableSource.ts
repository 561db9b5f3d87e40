import { foldTable } from './foldTable';

/** The fold table, ready at once: Android, Node and the tests load it with the rest of the code. */
export const foldTableSource = {
  loaded: (): typeof foldTable | undefined => foldTable,
  load: (): Promise<typeof foldTable | undefined> => Promise.resolve(foldTable),
  prefetch: (): void => undefined,
};
