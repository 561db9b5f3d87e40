import { File } from 'expo-file-system';
import { openDatabaseAsync } from 'expo-sqlite';

import { asideDatabaseName, DATABASE_SIDE_FILES } from './asideDatabaseName';
import { expoSqliteRunner } from './expoSqliteRunner';
import { runnerTransaction } from './runnerTransaction';
import { SerialSqliteConnection } from './SerialSqliteConnection';
import type { SqliteDriver } from './SqliteDriver';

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
    const runner = expoSqliteRunner(database);
    return new SerialSqliteConnection({
      runner,
      // Not expo-sqlite's withExclusiveTransactionAsync: its unguarded ROLLBACK
      // replaces the error of a transaction SQLite has already rolled back, and
      // its second connection would not be read-only.
      inTransaction: (work) => runnerTransaction(runner, work),
      close: () => database.closeAsync(),
    });
  },
  async moveAside(path) {
    const exists = (candidate: string) => new File(fileUri(candidate)).exists;
    const aside = asideDatabaseName(path, exists);
    const asideName = aside.slice(aside.lastIndexOf('/') + 1);
    // A rename, not a move: expo-file-system lets a file be moved only to a path it may
    // already read or write, and outside the files and cache folders (the databases
    // folder) a path that does not exist yet is neither.
    const rename = (side: string) => new File(fileUri(path + side)).rename(asideName + side);
    // Side files first: a journal left beside the path would be played back into the new file.
    for (const side of DATABASE_SIDE_FILES) if (exists(path + side)) rename(side);
    rename('');
    return aside;
  },
};
