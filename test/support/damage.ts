import { copyFileSync, mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { basename, join } from 'node:path';
import Database from 'better-sqlite3';

import { seededRandom } from './seededRandom';

/** Bytes from a seeded generator: the same damage on every run. */
export function randomBytes(length: number, seed = 0x0bad_f11e): Buffer {
  return seededRandom(seed).bytes(length);
}

const PAGE_SIZE_AT = 16;

/**
 * Ways a hymn database file can be damaged, each made from the bytes of a
 * good one. Some fail the open itself; others open (the header still holds
 * the schema version) and fail every statement that reads the table.
 */
export const DAMAGES: readonly [string, (good: Buffer) => Buffer, RegExp][] = [
  ['random bytes', () => randomBytes(8192), /file is not a database/],
  ['a good header over random bytes', (good) => Buffer.concat([good.subarray(0, 100), randomBytes(8092)]), /malformed/],
  [
    // After the page of the catalogue's middle hymn, wherever the page layout puts it.
    'cut off half way',
    (good) => cutAfterPage(good, pageOfHymn(good, 200)),
    /malformed/,
  ],
  [
    'random bytes over the table’s first page',
    (good) => {
      const damaged = Buffer.from(good);
      // Page 2 is the root of the first table created, `hinos`.
      randomBytes(pageSize(good)).copy(damaged, pageSize(good));
      return damaged;
    },
    /malformed/,
  ],
];

export function pageSize(file: Buffer): number {
  const stored = file.readUInt16BE(PAGE_SIZE_AT);
  // 1 stands for 65536, which does not fit in the field.
  return stored === 1 ? 65536 : stored;
}

/**
 * The number (from 1) of the page of a hymn database file that holds the row
 * of hymn `numero` (its `nth` row of that number). Found by SQLite's own page
 * statistics, not by looking for the hymn's text: a page that split keeps
 * stale copies of rows it no longer holds.
 */
export function pageOfHymn(file: Buffer, numero: number, nth = 0): number {
  const database = new Database(file);
  try {
    const row = database
      .prepare('SELECT _id AS id FROM hinos WHERE numero = ? ORDER BY _id LIMIT 1 OFFSET ?')
      .get(numero, nth) as { id: number } | undefined;
    if (row === undefined) throw new Error(`No hymn ${numero}`);
    const before = (database.prepare('SELECT count(*) AS n FROM hinos WHERE _id < ?').get(row.id) as { n: number }).n;
    // The table's leaves in key order, each with the count of rows it holds.
    const leaves = database
      .prepare("SELECT pageno, ncell FROM dbstat WHERE name = 'hinos' AND pagetype = 'leaf' ORDER BY path")
      .all() as { pageno: number; ncell: number }[];
    let rows = 0;
    for (const leaf of leaves) {
      rows += leaf.ncell;
      if (rows > before) return leaf.pageno;
    }
    throw new Error(`No page holds hymn ${numero}`);
  } finally {
    database.close();
  }
}

/** The file cut short after its page `page`, and `extra` bytes into the next one: a write cut off there. */
export function cutAfterPage(file: Buffer, page: number, extra = 0): Buffer {
  return Buffer.from(file.subarray(0, page * pageSize(file) + extra));
}

/** Runs `change` on a scratch copy of the file at `path`, then writes the copy's state back over it. */
function leftBy(path: string, change: (database: Database.Database, scratch: string) => void): void {
  const scratch = join(mkdtempSync(join(tmpdir(), 'solmira-left-')), basename(path));
  copyFileSync(path, scratch);
  const database = new Database(scratch);
  try {
    change(database, scratch);
  } finally {
    database.close();
  }
}

/**
 * The file at `path` as a process killed in the middle of a transaction
 * leaves it: `change` ran, some of its pages reached the file, and the
 * journal beside it (hot) holds those pages as they were before.
 */
export function leaveHotJournal(path: string, change: (database: Database.Database) => void): void {
  leftBy(path, (database, scratch) => {
    // A cache of one page spills every changed page into the file before the commit.
    database.pragma('cache_size = 1');
    database.exec('BEGIN');
    change(database);
    database.exec('CREATE TABLE filler (x BLOB)');
    database.exec(
      'WITH RECURSIVE n(i) AS (SELECT 1 UNION ALL SELECT i + 1 FROM n WHERE i < 200) INSERT INTO filler SELECT zeroblob(2000) FROM n',
    );
    copyFileSync(scratch, path);
    copyFileSync(`${scratch}-journal`, `${path}-journal`);
    database.exec('ROLLBACK');
  });
}

/**
 * The file at `path` in write-ahead mode with `change` committed to the log
 * beside it and not yet into the file, as a process killed before its
 * checkpoint leaves it (without the log's index, which SQLite makes again).
 */
export function leaveWriteAheadLog(path: string, change: (database: Database.Database) => void): void {
  leftBy(path, (database, scratch) => {
    database.pragma('journal_mode = WAL');
    database.pragma('wal_autocheckpoint = 0');
    change(database);
    copyFileSync(scratch, path);
    copyFileSync(`${scratch}-wal`, `${path}-wal`);
  });
}

/**
 * Files SQLite opens whose content is none the app could have written, each
 * made from a good hymn database by `change`, with what the log says of it.
 */
export const FOREIGN_FILES: readonly [string, (database: Database.Database) => void, RegExp][] = [
  ['no table hinos', (database) => database.exec('DROP TABLE hinos'), /no table hinos/],
  [
    'a table hinos without a column read',
    (database) => database.exec('ALTER TABLE hinos DROP COLUMN autor'),
    /no column autor/,
  ],
  ['schema version -1', (database) => database.pragma('user_version = -1'), /version -1/],
  ['an empty table hinos', (database) => database.exec('DELETE FROM hinos'), /holds no hymn/],
  [
    'schema version 0 with the hymns present',
    (database) => database.pragma('user_version = 0'),
    /tables but no schema version/,
  ],
];

/** The file at `path` with random bytes over the first page of its table `table`. */
function scrambleTable(path: string, table: string): void {
  const database = new Database(path, { readonly: true });
  const { rootpage } = database.prepare('SELECT rootpage FROM sqlite_master WHERE name = ?').get(table) as {
    rootpage: number;
  };
  database.close();
  const file = readFileSync(path);
  const size = pageSize(file);
  randomBytes(size, 0x5e9).copy(file, (rootpage - 1) * size);
  writeFileSync(path, file);
}

/**
 * Damage the first rows never meet, so that only the look at every page,
 * once they are out, finds it: each made by `change` on a good hymn database
 * at a path, with what the log says of it.
 */
export const DAMAGES_FOUND_LATER: readonly [string, (path: string) => void, RegExp][] = [
  // The table AUTOINCREMENT keeps its counter in: read only by an insert, which the app never makes.
  ['random bytes over the page of sqlite_sequence', (path) => scrambleTable(path, 'sqlite_sequence'), /malformed/],
  [
    'a hymn whose number is not an integer',
    (path) => {
      const database = new Database(path);
      database.exec("UPDATE hinos SET numero = 'doze' WHERE _id = 12");
      database.close();
    },
    /1 rows of hinos/,
  ],
];
