// The hymn store on Node: our layers over the better-sqlite3 double, built on
// fresh temporary folders, and the raw statements the limits run.
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { DatabaseMigrations } from '@/modules/hymns/external/database/DatabaseMigrations';
import { developerLog } from '@/platform/DeveloperLog';
import type { DatabaseConnection } from '@/platform/sqlite/DatabaseConnection';
import type { SqliteConnection } from '@/platform/sqlite/SqliteDriver';
import { executedStatements, platformSqliteDriver } from '../../test/support/doubles/betterSqliteDriver';
import { NodeAppFiles, platformAppFiles } from '../../test/support/doubles/nodeAppFiles';
import { hymnStore, type HymnStore } from '../../test/support/hymnStore';
import { collectGarbage, timed } from './measure';

export const HYMNS_IN_SEED = 401;
const SEPARATOR = '|\n';
const HEAD = /^(insert into hinos \(numero, titulo, estrofe1, coro, estrofe2\) values \( ')(\d+)(')/;

const root = process.env.BENCH_ROOT ?? join(__dirname, '..', '..');
const scratch = mkdtempSync(join(tmpdir(), 'solmira-bench-'));
process.on('exit', () => {
  rmSync(scratch, { recursive: true, force: true });
  // The double's default folder, made when the app's modules load.
  rmSync((platformAppFiles as NodeAppFiles).root, { recursive: true, force: true });
});

/** Where the seed script lies; the app packages this file beside its bundle. */
export const seedPath = join(root, 'assets/seed/hinario.sql');

/** The seed script as the app packages it. */
export const seed: string = readFileSync(seedPath, 'utf8');

/**
 * A hymnal of `count` hymns (a multiple of 401): the seed repeated, each copy
 * numbered on from the last, in the seed's own form.
 */
export function grownSeed(count: number): string {
  if (count % HYMNS_IN_SEED !== 0) throw new Error(`${count} is not a multiple of ${HYMNS_IN_SEED}`);
  const pieces = seed.split(SEPARATOR);
  const copies: string[] = [];
  for (let copy = 0; copy < count / HYMNS_IN_SEED; copy += 1) {
    for (const piece of pieces) {
      copies.push(
        piece.replace(
          HEAD,
          (_, head: string, number: string, tail: string) => `${head}${Number(number) + copy * 400}${tail}`,
        ),
      );
    }
  }
  // Every piece but the last ends without "|" after the split; the last keeps its own.
  return copies.map((piece) => (piece.endsWith('|') ? piece.slice(0, -1) : piece)).join(SEPARATOR) + '|';
}

/** What the engine must run to create the database: exactly these statements, nothing to cut. */
export function rawCreationStatements(script: string): string[] {
  // Every schema step, then the hymns, as the creation runs them.
  const steps = [...DatabaseMigrations.migration.values()];
  const inserts = script.split(SEPARATOR).map((piece) => (piece.endsWith('|') ? piece.slice(0, -1) : piece));
  return [...steps, ...inserts, `PRAGMA user_version = ${DatabaseMigrations.version}`];
}

export interface Store extends HymnStore {
  /** The connection once the database is open. */
  connection(): Promise<DatabaseConnection>;
  dispose(): Promise<void>;
}

/** Our whole stack on a fresh folder: nothing opened yet. */
export function freshStore(script?: string): Store {
  const files = new NodeAppFiles(mkdtempSync(join(scratch, 'store-')));
  const store = hymnStore({ files, ...(script !== undefined ? { seed: script } : {}) });
  return {
    ...store,
    connection: () => store.sqliteDatabase.database,
    async dispose() {
      await (await store.driverConnection()).close();
      rmSync(files.root, { recursive: true, force: true });
      forgetRecords();
    },
  };
}

/** A fresh folder and the path of a new database file in it, for the raw limits. */
export function freshFile(): { path: string; dispose(): void } {
  const dir = mkdtempSync(join(scratch, 'raw-'));
  return { path: join(dir, 'hinario.db'), dispose: () => rmSync(dir, { recursive: true, force: true }) };
}

/**
 * Creates the database with the raw statements in one transaction of the same
 * driver, the fastest way it offers: all of them in one call.
 */
export async function rawCreate(path: string, statements: readonly string[]): Promise<SqliteConnection> {
  const connection = await platformSqliteDriver.open(path);
  await connection.transaction(async (scope) => {
    if (scope.execBatch) await scope.execBatch(statements);
    else for (const statement of statements) await scope.run(statement);
  });
  return connection;
}

/**
 * One timed raw creation on a fresh file, cleaned up afterwards. Given a
 * function, the statements are what it returns, inside the timing: the seed
 * read from its file and split, as an app that packages it must.
 */
export async function timedRawCreate(statements: readonly string[] | (() => readonly string[])): Promise<number> {
  const file = freshFile();
  collectGarbage();
  let connection: SqliteConnection | undefined;
  const ms = await timed(async () => {
    connection = await rawCreate(file.path, typeof statements === 'function' ? statements() : statements);
  });
  await connection!.close();
  file.dispose();
  forgetRecords();
  return ms;
}

/** The double and the log keep what ran; drop it so runs do not pile it up. */
export function forgetRecords(): void {
  executedStatements.length = 0;
  developerLog.clear();
}

/** The search statement as the datasource binds it. */
export const SEARCH_SQL =
  'SELECT * FROM hinos WHERE hinario = ? AND (numero LIKE ? OR titulo LIKE ? OR estrofe1 LIKE ? OR coro LIKE ? OR estrofe2 LIKE ?)';
export const searchArgs = (query: string): string[] => ['sm', ...Array<string>(5).fill(`%${query}%`)];
export const LIST_SQL = 'SELECT * FROM hinos WHERE hinario = ?';
