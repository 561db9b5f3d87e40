import type { AdsService } from './AdsService';
import type { CloudApp } from './CloudApp';
import type { PreferencesStore } from './PreferencesStore';

/** The platform services start-up needs, so tests can hand in doubles. */
export interface PlatformServices {
  readonly cloudApp: CloudApp;
  readonly adsService: AdsService;
  readonly preferencesStore: PreferencesStore;
}
