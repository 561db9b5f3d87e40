import Database from 'better-sqlite3';
import { join } from 'node:path';

import { DatabaseOpener } from '../../src/platform/sqlite/DatabaseOpener';
import { LegacySqliteDatabase } from '../../src/modules/hymns/external/database/LegacySqliteDatabase';
import { SqliteDatabase } from '../../src/modules/hymns/external/database/SqliteDatabase';
import { platformSqliteDriver } from './doubles/betterSqliteDriver';
import { NodeAppFiles } from './doubles/nodeAppFiles';

export interface HymnStoreOptions {
  readonly migrations?: ReadonlyMap<number, string>;
  readonly seed?: string;
  /** Reuse the folders of an earlier store, as a restart of the app would. */
  readonly files?: NodeAppFiles;
}

/** A hymn database of its own in a fresh temporary folder, built as the app builds it. */
export function hymnStore(options: HymnStoreOptions = {}) {
  const files = options.files ?? new NodeAppFiles();
  const opener = new DatabaseOpener(platformSqliteDriver);
  const legacyDatabase = new LegacySqliteDatabase(opener, files);
  const sqliteDatabase = new SqliteDatabase({
    opener,
    files,
    legacyDatabase,
    ...(options.migrations !== undefined ? { migrations: options.migrations } : {}),
    ...(options.seed !== undefined ? { seed: options.seed } : {}),
  });
  return {
    files,
    opener,
    legacyDatabase,
    sqliteDatabase,
    path: join(files.databases, 'hinario.db'),
    legacyPath: join(files.documents, 'aurevale.db'),
  };
}

/** Reads a database file directly, outside the app's code. */
export function inspect<T>(path: string, read: (database: Database.Database) => T): T {
  const database = new Database(path, { readonly: true, fileMustExist: true });
  try {
    return read(database);
  } finally {
    database.close();
  }
}

export const userVersion = (path: string) =>
  inspect(path, (database) => database.pragma('user_version', { simple: true }) as number);

export const tableExists = (path: string, table: string) =>
  inspect(path, (database) =>
    database.prepare("SELECT count(*) AS n FROM sqlite_master WHERE type = 'table' AND name = ?").get(table),
  ) as { n: number };

/** Changes a database file directly, outside the app's code. */
export function modify(path: string, change: (database: Database.Database) => void): void {
  const database = new Database(path);
  try {
    change(database);
  } finally {
    database.close();
  }
}
