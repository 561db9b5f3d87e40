import { Observable } from './Observable';
import type { StorageKeeper } from './StorageKeeper';

// An app's own files on Android are cleared only with the app's data.
export const storageKeeper: StorageKeeper = {
  refused: new Observable<boolean>(false),
  favoriteMarked: () => undefined,
};
