import { SqliteDatabase } from '@/modules/hymns/external/database/SqliteDatabase';
import type { AdsService } from '@/platform/AdsService';
import type { PreferencesStore } from '@/platform/PreferencesStore';
import { AppBindings } from './AppBindings';
import type { ServiceRegistry } from './ServiceRegistry';

export interface BindsPlatform {
  readonly preferencesStore: PreferencesStore;
  readonly adsService: AdsService;
  /** The hymn database's shared instance; the default is the process-wide one. */
  readonly sqliteDatabase?: SqliteDatabase;
}

/** The composition root: builds and commits the service registry. */
export class AppBinds {
  static async binds(platform: BindsPlatform): Promise<ServiceRegistry> {
    const preferences = await platform.preferencesStore.load();
    // The banner slots wait on this; nobody else does.
    const adsInitialization = platform.adsService.initialize();
    const sqliteDatabase = platform.sqliteDatabase ?? SqliteDatabase.instance;
    return AppBindings.registry({ preferences, adsInitialization, sqliteDatabase }).commit();
  }
}
