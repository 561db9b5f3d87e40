/* The app's registry from the app's own bindings, over test values, with doubles in place of some rows. Tests only. */
import { AppBindings } from '@/modules/app_modules/AppBindings';
import type { Override, ServiceRegistry } from '@/modules/app_modules/ServiceRegistry';
import type { SqliteDatabase } from '@/modules/hymns/external/database/SqliteDatabase';
import { Observable } from '@/platform/Observable';
import type { LoadedPreferences } from '@/platform/PreferencesStore';
import { MemoryPreferencesStore } from './doubles/MemoryPreferencesStore';

/** Stands in for the hymn database where a test replaces everything that would open it. */
class NoHymnDatabase {
  readonly rebuilt = new Observable<number>(0);

  get database(): never {
    throw new Error('This test gives no hymn database: override the use cases that reach it, or give one.');
  }
}

interface Values {
  /** An empty store when absent. */
  readonly preferences?: LoadedPreferences;
  /** Never settles when absent: the banner slots stay empty. */
  readonly adsInitialization?: Promise<void>;
  readonly sqliteDatabase?: SqliteDatabase;
}

/** Committed, as start-up commits it. */
export function testRegistry(values: Values = {}, overrides: readonly Override[] = []): ServiceRegistry {
  return AppBindings.registry(
    {
      preferences: values.preferences ?? new MemoryPreferencesStore().loadNow(),
      adsInitialization: values.adsInitialization ?? new Promise<void>(() => undefined),
      sqliteDatabase: values.sqliteDatabase ?? (new NoHymnDatabase() as unknown as SqliteDatabase),
    },
    overrides,
  ).commit();
}
