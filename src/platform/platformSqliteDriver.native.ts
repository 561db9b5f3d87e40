import { File } from 'expo-file-system';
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

/** expo-sqlite takes a plain directory and file name; app paths may be file URIs. */
function splitPath(path: string): { directory: string; name: string } {
  const plain = path.startsWith('file://') ? decodeURIComponent(path.slice('file://'.length)) : path;
  const cut = plain.lastIndexOf('/');
  return { directory: plain.slice(0, cut), name: plain.slice(cut + 1) };
}

const fileUri = (path: string) => (path.startsWith('file://') ? path : `file://${path}`);

/** SQLite on Android through expo-sqlite's asynchronous API. */
export const platformSqliteDriver: SqliteDriver = {
  async open(path, options) {
    const readOnly = options?.readOnly === true;
    // Opening would create an absent file; a read-only open must not.
    if (readOnly && !new File(fileUri(path)).exists) {
      throw new Error(`unable to open database file: ${path}`);
    }
    const { directory, name } = splitPath(path);
    const database = await openDatabaseAsync(name, {}, directory);
    if (readOnly) await database.execAsync('PRAGMA query_only = ON');
    return new SerialSqliteConnection({
      runner: runnerOf(database),
      // The exclusive transaction runs on a connection of its own: its statements must use `txn`.
      inTransaction: (work) => database.withExclusiveTransactionAsync((txn) => work(runnerOf(txn))),
      close: () => database.closeAsync(),
    });
  },
};
