import type { DatabaseTabLock } from './DatabaseTabLock';

/** One copy of the app per device: the database is always this one's. */
export const databaseTabLock: DatabaseTabLock = {
  acquire: () => Promise.resolve(),
};
