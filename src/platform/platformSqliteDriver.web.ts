import { openDatabaseAsync, type SQLiteDatabase } from 'expo-sqlite';

import { SerialSqliteConnection, type StatementRunner } from './SerialSqliteConnection';
import type { SqliteDriver, SqlRow } from './SqliteDriver';

function runnerOf(database: SQLiteDatabase): StatementRunner {
  return {
    async run(sql, params) {
      const { changes, lastInsertRowId } = await database.runAsync(sql, params);
      return { changes, lastInsertRowId };
    },
    all: (sql, params) => database.getAllAsync<SqlRow>(sql, params),
  };
}

/**
 * SQLite in the browser through expo-sqlite's wasm build. Databases live in the
 * origin's private storage under their file name; there are no directories.
 */
export const platformSqliteDriver: SqliteDriver = {
  async open(path, options) {
    const name = path.slice(path.lastIndexOf('/') + 1);
    const database = await openDatabaseAsync(name);
    if (options?.readOnly === true) await database.execAsync('PRAGMA query_only = ON');
    return new SerialSqliteConnection({
      runner: runnerOf(database),
      // Exclusive transactions are not available on the web; the connection's own
      // queue keeps other calls out while this one runs.
      inTransaction: (work) => database.withTransactionAsync(() => work(runnerOf(database))),
      close: () => database.closeAsync(),
    });
  },
};
