import { openDatabaseAsync } from 'expo-sqlite';

import { expoSqliteRunner } from './expoSqliteRunner';
import { SerialSqliteConnection } from './SerialSqliteConnection';
import type { SqliteDriver } from './SqliteDriver';

/**
 * SQLite in the browser through expo-sqlite's wasm build. Databases live in the
 * origin's private storage under their file name; there are no directories.
 */
export const platformSqliteDriver: SqliteDriver = {
  async open(path, options) {
    const name = path.slice(path.lastIndexOf('/') + 1);
    const database = await openDatabaseAsync(name);
    if (options?.readOnly === true) await database.execAsync('PRAGMA query_only = ON');
    const runner = expoSqliteRunner(database);
    return new SerialSqliteConnection({
      runner,
      // Exclusive transactions are not available on the web; the connection's own
      // queue keeps other calls out while this one runs.
      inTransaction: (work) => database.withTransactionAsync(() => work(runner)),
      close: () => database.closeAsync(),
    });
  },
};
