import { readFileSync, statSync, writeFileSync } from 'node:fs';
import Database from 'better-sqlite3';

import { developerLog } from '@/platform/DeveloperLog';
import { executedStatements } from '../../../../../test/support/doubles/betterSqliteDriver';
import { hymnStore, inspect, modify } from '../../../../../test/support/hymnStore';
import { DatabaseFailure } from './DatabaseFailure';

const ABSENT = 'Legacy DB doesn`t exists';

type LegacyRow = { _id: number; numero?: number; favorito: number; hinario: string };

/** A predecessor file; with `numero` the hymn number has a column of its own, without it the `_id` is the number. */
function writeLegacy(path: string, rows: { velantra: LegacyRow[]; orbestal?: LegacyRow[] }, withNumero: boolean) {
  const database = new Database(path);
  for (const [table, tableRows] of Object.entries(rows)) {
    database.exec(
      `CREATE TABLE ${table} (_id INTEGER PRIMARY KEY, ${withNumero ? 'numero INTEGER, ' : ''}titulo TEXT, favorito INTEGER, hinario TEXT)`,
    );
    const insert = database.prepare(
      withNumero
        ? `INSERT INTO ${table} (_id, numero, titulo, favorito, hinario) VALUES (@_id, @numero, 't', @favorito, @hinario)`
        : `INSERT INTO ${table} (_id, titulo, favorito, hinario) VALUES (@_id, 't', @favorito, @hinario)`,
    );
    for (const row of tableRows) insert.run({ numero: null, ...row });
  }
  database.close();
}

const marked = (path: string) =>
  inspect(path, (db) => db.prepare('SELECT _id, numero FROM hinos WHERE favorito = 1 ORDER BY _id').all()) as {
    _id: number;
    numero: number;
  }[];

/** Whatever reaches the legacy file: its bytes, its time and the statements run on it. */
function legacyTrace(path: string) {
  return {
    bytes: readFileSync(path),
    mtime: statSync(path).mtimeMs,
    statements: () => executedStatements.filter((s) => s.path === path).map((s) => s.sql),
  };
}

describe('legacy favourites carry-over', () => {
  beforeEach(() => {
    developerLog.clear();
    executedStatements.length = 0;
  });

  it('without the predecessor file creates the hymnal unmarked and logs the absence twice per request', async () => {
    const { sqliteDatabase, path, legacyDatabase } = hymnStore();
    await sqliteDatabase.database;
    expect(marked(path)).toEqual([]);
    await sqliteDatabase.database;

    const absence = developerLog.entries.filter((entry) => entry.message === ABSENT);
    expect(absence.map((entry) => entry.name)).toEqual([
      'DATABASE FAILURE',
      'DATABASE',
      'DATABASE FAILURE',
      'DATABASE',
    ]);
    absence.forEach((entry) => expect(entry).not.toHaveProperty('stackTrace'));
    await expect(legacyDatabase.database).rejects.toBeInstanceOf(DatabaseFailure);
  });

  it.each([
    ['a numero column', true, { _id: 1, numero: 12 }, { _id: 2, numero: 110 }, { _id: 9, numero: 300 }],
    ['the _id as number', false, { _id: 12 }, { _id: 110 }, { _id: 300 }],
  ])('carries the favourites of both tables, read by %s', async (_layout, withNumero, a, b, c) => {
    const store = hymnStore();
    writeLegacy(
      store.legacyPath,
      {
        velantra: [
          { ...a, favorito: 1, hinario: 'sm' },
          { ...b, favorito: 1, hinario: 'sm' },
          { _id: 40, numero: 40, favorito: 0, hinario: 'sm' },
        ],
        // Another hymnal's favourite marks nothing here.
        orbestal: [
          { ...c, favorito: 1, hinario: 'sm' },
          { _id: 7, numero: 7, favorito: 1, hinario: 'xx' },
        ],
      },
      withNumero,
    );
    const trace = legacyTrace(store.legacyPath);

    await store.sqliteDatabase.database;

    // 110 names two hymns, and both are marked.
    expect(marked(store.path).map((row) => row.numero)).toEqual([12, 110, 110, 300]);
    expect(developerLog.named('DATABASE')).toEqual([]);
    expect(trace.statements()).toEqual([
      'SELECT * FROM velantra WHERE favorito = ?',
      'SELECT * FROM orbestal WHERE favorito = ?',
    ]);
    expect(readFileSync(store.legacyPath).equals(trace.bytes)).toBe(true);
    expect(statSync(store.legacyPath).mtimeMs).toBe(trace.mtime);
  });

  it('applies the favourites only when the hymnal is created', async () => {
    const first = hymnStore();
    writeLegacy(
      first.legacyPath,
      { velantra: [{ _id: 1, numero: 12, favorito: 1, hinario: 'sm' }], orbestal: [] },
      true,
    );
    await first.sqliteDatabase.database;
    modify(first.path, (db) => db.exec('UPDATE hinos SET favorito = 0'));

    // A restart reads the file again but changes nothing.
    const restarted = hymnStore({ files: first.files });
    await restarted.sqliteDatabase.database;
    expect(marked(restarted.path)).toEqual([]);
    expect(executedStatements.filter((s) => s.path === first.legacyPath)).toHaveLength(4);
  });

  const unreadable: [string, (path: string) => void, RegExp][] = [
    [
      'a damaged file',
      (path) => writeFileSync(path, Buffer.from(Array.from({ length: 4096 }, (_, i) => (i * 7919 + 13) % 256))),
      /not a database/,
    ],
    [
      'a missing table',
      (path) => writeLegacy(path, { velantra: [{ _id: 1, numero: 12, favorito: 1, hinario: 'sm' }] }, true),
      /no such table: orbestal/,
    ],
    [
      'a missing column',
      (path) =>
        modify(path, (db) => {
          db.exec(
            'CREATE TABLE velantra (_id INTEGER PRIMARY KEY, favorito INTEGER); CREATE TABLE orbestal (_id INTEGER, favorito INTEGER, hinario TEXT)',
          );
          db.exec('INSERT INTO velantra VALUES (12, 1)');
        }),
      /no column hinario/,
    ],
  ];

  it.each(unreadable)('with %s carries nothing, logs why and still creates the hymnal', async (_case, make, reason) => {
    const store = hymnStore();
    make(store.legacyPath);
    const trace = legacyTrace(store.legacyPath);

    await store.sqliteDatabase.database;

    expect(marked(store.path)).toEqual([]);
    expect(inspect(store.path, (db) => db.prepare('SELECT count(*) AS n FROM hinos').get())).toEqual({ n: 401 });
    const logged = developerLog.named('DATABASE');
    expect(logged).toHaveLength(1);
    expect(logged[0]!.message).toMatch(reason);
    expect(developerLog.named('DATABASE FAILURE')).toEqual([]);
    expect(readFileSync(store.legacyPath).equals(trace.bytes)).toBe(true);
    trace
      .statements()
      .forEach((sql) => expect(sql).toMatch(/^SELECT \* FROM (velantra|orbestal) WHERE favorito = \?$/));
  });
});
