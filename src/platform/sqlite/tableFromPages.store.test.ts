/*
 * Checks the page reader against SQLite itself: a small database is built in memory and serialized
 * to bytes, and the rows read straight from its pages must match those SQLite selects from the
 * same bytes. The same good bytes are then cut short, overwritten or given a bad header, to show
 * which rows survive and when the answer is undefined. Damage goes into new buffers, so the cases
 * stay independent.
 */
import Database from 'better-sqlite3';

import { randomBytes } from '../../../test/support/damage';
import { pageCountFromLength } from './pageCountFromLength';
import { tableFromPages } from './tableFromPages';

/** A file of small pages, so that long texts run over overflow pages, and a second table after the first. */
function fileOf(build: (database: Database.Database) => void): Buffer {
  const database = new Database(':memory:');
  try {
    // The page size must be set before the first table is created, and PAGE must equal it.
    database.pragma('page_size = 512');
    build(database);
    return database.serialize();
  } finally {
    database.close();
  }
}

/**
 * The length counts characters; ç and ã take two bytes each in UTF-8, so the stored text is
 * longer.
 */
const text = (n: number, length: number) => `linha ${n} ação `.repeat(length).slice(0, length);

function sample(database: Database.Database) {
  // The quoted names and the separate key clause exercise the CREATE TABLE parsing; _id is stored
  // as NULL and must come back from the row id.
  database.exec(`CREATE TABLE "os ""hinos""" (
    _id INTEGER, [numero] INTEGER NOT NULL, titulo TEXT, letra TEXT, capa BLOB, nota REAL,
    favorito INTEGER NOT NULL DEFAULT 0, PRIMARY KEY("_id" AUTOINCREMENT)
  )`);
  const insert = database.prepare(
    'INSERT INTO "os ""hinos""" (numero, titulo, letra, capa, nota, favorito) VALUES (?, ?, ?, ?, ?, ?)',
  );
  for (let n = 1; n <= 60; n += 1) {
    // Every seventh hymn is long: 7, 14, up to 56, so eight of the 60.
    insert.run(n, `Hino ${n}`, text(n, n % 7 === 0 ? 3000 : 40), Buffer.from([n, 0, 255]), n / 4, n % 5 === 0 ? 1 : 0);
  }
  database.exec('CREATE TABLE depois (x INTEGER PRIMARY KEY, y TEXT)');
  database.prepare('INSERT INTO depois (y) SELECT ? FROM (SELECT 1 UNION SELECT 2 UNION SELECT 3)').run(text(0, 900));
}

const bySqlite = (bytes: Buffer) => {
  const database = new Database(bytes);
  try {
    return database.prepare('SELECT * FROM "os ""hinos""" ORDER BY _id').all() as Record<string, unknown>[];
  } finally {
    database.close();
  }
};

const PAGE = 512;

describe('a table read from its own pages', () => {
  const good = fileOf(sample);
  const table = 'os "hinos"';

  it('gives every row as SQLite reads it: the row id column, integers, reals, texts over overflow pages, blobs', () => {
    const rows = tableFromPages(good, table)!;
    expect(rows.map((row) => ({ ...row, capa: Buffer.from(row.capa as Uint8Array) }))).toEqual(bySqlite(good));
    expect(rows.filter((row) => (row.letra as string).length === 3000)).toHaveLength(8);
  });

  it('of a file cut short gives the rows of the pages left, with the schema of a later table gone', () => {
    // Rounded down to whole pages, so no partial page is left at the end.
    const cut = good.subarray(0, Math.floor(good.length / PAGE / 2) * PAGE);
    // SQLite itself reads no table of it, even with the page count mended.
    expect(() => bySqlite(Buffer.from(pageCountFromLength(cut)!))).toThrow(/malformed/);
    const rows = tableFromPages(cut, table)!;
    expect(rows.length).toBeGreaterThan(5);
    expect(rows.length).toBeLessThan(60);
    // Whatever reads is a row as it was.
    const whole = new Map(bySqlite(good).map((row) => [row._id, row]));
    for (const row of rows) expect(row.letra).toBe(whole.get(row._id)!.letra);
  });

  it('loses only the row whose overflow page is damaged', () => {
    const damaged = Buffer.from(good);
    // The first page that holds the long lyrics of hymn 7 and nothing else: one of its overflow pages.
    const marker = Buffer.from(text(7, 3000).slice(1000, 1100));
    // A byte offset divided by 512 and floored gives a zero-based page index.
    const page = Math.floor(damaged.indexOf(marker) / PAGE);
    randomBytes(PAGE, 0x51).copy(damaged, page * PAGE);
    const ids = tableFromPages(damaged, table)!.map((row) => row._id);
    expect(ids).not.toContain(7);
    expect(ids).toHaveLength(59);
  });

  // Bytes 0 and 3 read as a page size of 3, below the minimum of 512; 60 bytes still hold the page
  // size and encoding, so only the length check refuses them.
  it.each([
    ['a table it does not hold', good, 'nenhuma'],
    [
      'a header with no page size',
      Buffer.concat([good.subarray(0, 16), Buffer.from([0, 3]), good.subarray(18)]),
      table,
    ],
    ['random bytes', randomBytes(4096, 0x77), table],
    ['fewer bytes than a header', good.subarray(0, 60), table],
  ])('is undefined for %s', (_case, bytes, name) => {
    expect(tableFromPages(bytes, name)).toBeUndefined();
  });
});
