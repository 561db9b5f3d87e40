import type { Observable } from './Observable';

/** Why the app cannot be kept for starting offline, when it cannot. */
export type OfflineProblem = 'noRoom' | null;

/** New versions of the app, fetched in the background, and the copy kept for starting offline. */
export interface AppUpdates {
  /** True once a newer version is ready; it takes over only when `apply` is called. */
  readonly available: Observable<boolean>;
  readonly offlineProblem: Observable<OfflineProblem>;
  /** Starts keeping the app and looking for new versions; called once the app is on screen. */
  watch(): void;
  /** Reloads the app into the new version. */
  apply(): void;
}

export { appUpdates } from './platformAppUpdates';
