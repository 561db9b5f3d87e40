import type { AppUpdates, OfflineProblem } from '@/platform/AppUpdates';
import type { Observable } from '@/platform/Observable';
import type { StorageKeeper } from '@/platform/StorageKeeper';

/** What the settings page tells of the browser: whether it keeps the favourites and the copy for offline starts. */
export class SettingsPageController {
  /** True once the browser was asked to keep the storage the favourites live in, and would not. */
  readonly storageRefused: Observable<boolean>;
  /** Why the app cannot be kept for starting offline, when it cannot. */
  readonly offlineProblem: Observable<OfflineProblem>;

  constructor(keeper: StorageKeeper, updates: AppUpdates) {
    this.storageRefused = keeper.refused;
    this.offlineProblem = updates.offlineProblem;
  }
}
