import type { Observable } from './Observable';

/**
 * Keeps the app's storage from the browser's clean-up, where a browser may
 * clear it (the favourites live in it).
 */
export interface StorageKeeper {
  /** True when the browser was asked to keep the storage and would not. */
  readonly refused: Observable<boolean>;
  /** A favourite was marked: the first one asks the browser, once. */
  favoriteMarked(): void;
}

export { storageKeeper } from './platformStorageKeeper';
