import { join } from 'node:path';
import Database from 'better-sqlite3';

import { HymnsDatabaseRepository } from '@/modules/hymns/data/HymnsDatabaseRepository';
import { SqliteDatasource } from '@/modules/hymns/data/SqliteDatasource';
import { FetchHymnsUsecase } from '@/modules/hymns/domain/usecases/FetchHymns';
import { SetFavoriteHymnUsecase } from '@/modules/hymns/domain/usecases/SetFavoriteHymn';
import { LegacySqliteDatabase } from '@/modules/hymns/external/database/LegacySqliteDatabase';
import { SqliteDatabase } from '@/modules/hymns/external/database/SqliteDatabase';
import { DatabaseOpener } from '@/platform/sqlite/DatabaseOpener';
import { readThroughCopies } from '@/platform/sqlite/readThroughCopies';
import type { SqliteConnection, SqliteDriver } from '@/platform/sqlite/SqliteDriver';
import { platformSqliteDriver } from './doubles/betterSqliteDriver';
import { NodeAppFiles } from './doubles/nodeAppFiles';
import { readWriteOpens } from './doubles/readWriteOpens';

export interface HymnStoreOptions {
  readonly migrations?: ReadonlyMap<number, string>;
  /** The seed script's text, instead of the file packaged with the app. */
  readonly seed?: string;
  /** Reads the seed script; wins over `seed`. */
  readonly readSeed?: () => Promise<string>;
  /** Reuse the folders of an earlier store, as a restart of the app would. */
  readonly files?: NodeAppFiles;
  /** Watches or stops the statements; by default the better-sqlite3 double, read-only opens as the phone's. */
  readonly driver?: SqliteDriver;
  /** When the look at every page runs; by default when the test calls `idle()`. */
  readonly later?: (check: () => Promise<void>) => void;
}

/**
 * The hymn store as the registry wires it, from the use cases down to a hymn
 * database of its own in a fresh temporary folder. Store tests, the fault
 * suite and the bench all build it here.
 */
export function hymnStore(options: HymnStoreOptions = {}) {
  const files = options.files ?? new NodeAppFiles();
  const path = join(files.databases, 'hinario.db');
  const underlying = options.driver ?? readWriteOpens(platformSqliteDriver);
  // The driver's connections, for callers that go under our layers (the bench's raw limits).
  const opened = new Map<string, SqliteConnection>();
  const driver: SqliteDriver = {
    async open(at, openOptions) {
      const connection = await underlying.open(at, openOptions);
      opened.set(at, connection);
      return connection;
    },
    ...(underlying.moveAside !== undefined ? { moveAside: underlying.moveAside.bind(underlying) } : {}),
  };
  const opener = new DatabaseOpener(readThroughCopies(driver, files));
  // The idle moments this store was asked for, run when the test says.
  const idleWork: (() => Promise<void>)[] = [];
  const legacyDatabase = new LegacySqliteDatabase(opener, files);
  const sqliteDatabase = new SqliteDatabase({
    opener,
    files,
    legacyDatabase,
    later: options.later ?? ((check) => idleWork.push(check)),
    ...(options.migrations !== undefined ? { migrations: options.migrations } : {}),
    ...(options.readSeed !== undefined
      ? { readSeed: options.readSeed }
      : options.seed !== undefined
        ? { readSeed: async () => options.seed! }
        : {}),
  });
  const datasource = new SqliteDatasource(sqliteDatabase);
  const repository = new HymnsDatabaseRepository(datasource);
  return {
    files,
    path,
    legacyPath: join(files.documents, 'aurevale.db'),
    opener,
    legacyDatabase,
    sqliteDatabase,
    datasource,
    repository,
    fetchHymns: new FetchHymnsUsecase(repository),
    setFavoriteHymn: new SetFavoriteHymnUsecase(repository),
    /** Runs what was put off to an idle moment (the look at every page), and waits for it. */
    async idle(): Promise<void> {
      while (idleWork.length > 0) await idleWork.shift()!();
    },
    /** The driver's connection under the hymn database's, opening it first. */
    async driverConnection(): Promise<SqliteConnection> {
      await sqliteDatabase.database;
      const connection = opened.get(path);
      if (connection === undefined) throw new Error(`${path} was not opened through this store's driver`);
      return connection;
    },
  };
}

export type HymnStore = ReturnType<typeof hymnStore>;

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
