import { SqliteDatabase } from '@/modules/hymns/external/database/SqliteDatabase';
import { SmPageController } from '@/modules/hymns/view/catalogue/SmPageController';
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
    const registry = AppBindings.registry({ preferences, adsInitialization, sqliteDatabase }).commit();
    // The database's first use: the catalogue's rows are on their way while the shell is built.
    registry.get(SmPageController).listAhead();
    return registry;
  }
}
