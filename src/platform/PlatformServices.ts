import type { AdsService } from './AdsService';
import type { CloudApp } from './CloudApp';
import type { PreferencesStore } from './PreferencesStore';
import type { DatabaseTabLock } from './sqlite/DatabaseTabLock';

/** The platform services start-up needs, so tests can hand in doubles. */
export interface PlatformServices {
  readonly cloudApp: CloudApp;
  readonly adsService: AdsService;
  readonly preferencesStore: PreferencesStore;
  /** Waited for before the app is built; none means the database is always this copy's. */
  readonly databaseTab?: DatabaseTabLock;
}
