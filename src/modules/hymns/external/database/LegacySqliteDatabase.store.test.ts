/*
 * Checks how favourites from a predecessor's database file are carried into the hymnal when it is
 * first created. The tests write such a file with `writeLegacy`, record its state with
 * `legacyTrace`, open the store and then read the marks straight from the new file. Throughout,
 * the old file must stay as it was: it is read through a copy in the cache folder. A file that is
 * absent or unreadable must not keep the hymnal from being created. The trace has to be taken
 * after the file is written and before the store is opened.
 */
import { mkdirSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { basename, dirname, join } from 'node:path';
import Database from 'better-sqlite3';

import { developerLog } from '@/platform/DeveloperLog';
import { leaveHotJournal, leaveWriteAheadLog } from '../../../../../test/support/damage';
import { executedStatements } from '../../../../../test/support/doubles/betterSqliteDriver';
import { hymnStore, inspect, modify, type HymnStore } from '../../../../../test/support/hymnStore';
import { DatabaseFailure } from './DatabaseFailure';

const ABSENT = 'Legacy DB doesn`t exists';

/**
 * `numero` is optional because in one of the two layouts the `_id` itself is the hymn number.
 */
type LegacyRow = { _id: number; numero?: number; favorito: number; hinario: string };

/** A predecessor file; with `numero` the hymn number has a column of its own, without it the `_id` is the number. */
function writeLegacy(path: string, rows: { velantra: LegacyRow[]; orbestal?: LegacyRow[] }, withNumero = true) {
  mkdirSync(dirname(path), { recursive: true });
  const database = new Database(path);
  // Only the tables given are created; leaving out `orbestal` is how the missing-table case is
  // made.
  for (const [table, tableRows] of Object.entries(rows)) {
    database.exec(
      `CREATE TABLE ${table} (_id INTEGER PRIMARY KEY, ${withNumero ? 'numero INTEGER, ' : ''}titulo TEXT, favorito INTEGER, hinario TEXT)`,
    );
    const insert = database.prepare(
      withNumero
        ? `INSERT INTO ${table} (_id, numero, titulo, favorito, hinario) VALUES (@_id, @numero, 't', @favorito, @hinario)`
        : `INSERT INTO ${table} (_id, titulo, favorito, hinario) VALUES (@_id, 't', @favorito, @hinario)`,
    );
    // better-sqlite3 throws when a named parameter has no value, so `numero` starts as null and a
    // row's own value replaces it. In the layout without that column the extra property is simply
    // not used.
    for (const row of tableRows) insert.run({ numero: null, ...row });
  }
  database.close();
}

/**
 * Lists the marked rows of the new hymnal by `_id`, so a number shared by two hymns appears twice.
 */
const marked = (path: string) =>
  inspect(path, (db) => db.prepare('SELECT _id, numero FROM hinos WHERE favorito = 1 ORDER BY _id').all()) as {
    _id: number;
    numero: number;
  }[];

/** The file and its side files as bytes, by name: reading the file may change none of them, nor add one. */
function filesBeside(path: string): Map<string, string> {
  // Side files such as `-journal` and `-wal` are named after the database file with a suffix, so
  // matching on the start of the name finds them too.
  const folder = dirname(path);
  return new Map(
    readdirSync(folder)
      .filter((name) => name.startsWith(basename(path)))
      .map((name) => [name, readFileSync(join(folder, name)).toString('base64')]),
  );
}

/** Whatever reaches the legacy file: its bytes and side files, its time, and the statements run on it or its copies. */
function legacyTrace(store: HymnStore, path = store.legacyPath) {
  return {
    beside: filesBeside(path),
    mtime: statSync(path).mtimeMs,
    // The bytes and the time are captured at once, but the two statement lists are functions,
    // evaluated when called, so they include what the store ran after the trace was taken.
    onOriginal: () => executedStatements.filter((s) => s.path === path).map((s) => s.sql),
    onCopies: () =>
      executedStatements
        .filter((s) => s.path.startsWith(store.files.cache) && s.sql !== 'PRAGMA query_only = ON')
        .map((s) => s.sql),
  };
}

/**
 * Even a read is refused on the original path, since SQLite may change a file or its side files
 * merely by opening it.
 */
function expectUntouched(trace: ReturnType<typeof legacyTrace>, path: string) {
  expect(filesBeside(path)).toEqual(trace.beside);
  expect(statSync(path).mtimeMs).toBe(trace.mtime);
  expect(trace.onOriginal()).toEqual([]);
}

const foundAt = (path: string) => `aurevale.db found at ${path}, read through a copy`;

describe('legacy favourites carry-over', () => {
  beforeEach(() => {
    developerLog.clear();
    // The array is shared with the driver double, so it is emptied in place; a new array would not
    // be the one the driver writes to.
    executedStatements.length = 0;
  });

  it('without the predecessor file creates the hymnal unmarked and logs the absence twice per request', async () => {
    const { sqliteDatabase, path, legacyDatabase } = hymnStore();
    await sqliteDatabase.database;
    expect(marked(path)).toEqual([]);
    // The hymnal exists by now, yet a second request looks for the old file again: two requests
    // with two entries each give the four names below.
    await sqliteDatabase.database;

    const absence = developerLog.entries.filter((entry) => entry.message === ABSENT);
    expect(absence.map((entry) => entry.name)).toEqual([
      'DATABASE FAILURE',
      'DATABASE',
      'DATABASE FAILURE',
      'DATABASE',
    ]);
    absence.forEach((entry) => expect(entry).not.toHaveProperty('stackTrace'));
    // Asked directly, the legacy database rejects; it is the hymnal's opening that absorbs this
    // failure.
    await expect(legacyDatabase.database).rejects.toBeInstanceOf(DatabaseFailure);
  });

  // Both layouts describe hymns 12, 110 and 300. In the first the `_id`s are 1, 2 and 9, so taking
  // the wrong column for the number would mark other hymns.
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
    const trace = legacyTrace(store);

    await store.sqliteDatabase.database;

    // 110 names two hymns, and both are marked.
    expect(marked(store.path).map((row) => row.numero)).toEqual([12, 110, 110, 300]);
    expect(developerLog.named('DATABASE').map((entry) => entry.message)).toEqual([foundAt(store.legacyPath)]);
    // One query per table, filtered by the mark alone. The row with hymnal 'xx' is thus read as
    // well and has to be dropped afterwards, which is why 7 is not among the marked numbers.
    expect(trace.onCopies()).toEqual([
      'SELECT * FROM velantra WHERE favorito = ?',
      'SELECT * FROM orbestal WHERE favorito = ?',
    ]);
    expectUntouched(trace, store.legacyPath);
  });

  it('applies the favourites only when the hymnal is created', async () => {
    const first = hymnStore();
    writeLegacy(
      first.legacyPath,
      { velantra: [{ _id: 1, numero: 12, favorito: 1, hinario: 'sm' }], orbestal: [] },
      true,
    );
    await first.sqliteDatabase.database;
    // Clears the carried mark, as a user might, so that a second carry-over would show itself by
    // marking hymn 12 again.
    modify(first.path, (db) => db.exec('UPDATE hinos SET favorito = 0'));

    // A restart reads the file again but changes nothing.
    const trace = legacyTrace(first);
    // A new store over the same files stands for a restart of the app.
    const restarted = hymnStore({ files: first.files });
    await restarted.sqliteDatabase.database;
    expect(marked(restarted.path)).toEqual([]);
    // The statement list is not emptied between the two openings: two queries from the first and
    // two from the restart make four.
    expect(trace.onCopies()).toHaveLength(4);
  });

  // Each entry has a case name, a function that makes the file, and the reason expected in the
  // log. The damaged file's bytes follow a fixed formula, so every run gets the same ones: the
  // first is 13 and the second 252, which is not how a SQLite file begins.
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
          // `velantra` lacks `hinario` while `orbestal` has it, so the failure comes from the
          // first table alone.
          db.exec(
            'CREATE TABLE velantra (_id INTEGER PRIMARY KEY, favorito INTEGER); CREATE TABLE orbestal (_id INTEGER, favorito INTEGER, hinario TEXT)',
          );
          // The row is marked but cannot say which hymnal it belongs to. Were it carried all the
          // same, hymn 12 would be marked and the empty list expected below would not hold.
          db.exec('INSERT INTO velantra VALUES (12, 1)');
        }),
      /no column hinario/,
    ],
  ];

  it.each(unreadable)('with %s carries nothing, logs why and still creates the hymnal', async (_case, make, reason) => {
    const store = hymnStore();
    make(store.legacyPath);
    const trace = legacyTrace(store);

    await store.sqliteDatabase.database;

    expect(marked(store.path)).toEqual([]);
    // The full count shows that the failed carry-over did not cost the hymnal any of its hymns.
    expect(inspect(store.path, (db) => db.prepare('SELECT count(*) AS n FROM hinos').get())).toEqual({ n: 401 });
    // Exactly two entries are expected: where the file was found, then why it could not be read.
    const [found, why, ...more] = developerLog.named('DATABASE');
    expect(found!.message).toBe(foundAt(store.legacyPath));
    expect(why!.message).toMatch(reason);
    expect(more).toEqual([]);
    // That name is logged when the file is absent; a file that exists but cannot be read must not
    // be reported the same way.
    expect(developerLog.named('DATABASE FAILURE')).toEqual([]);
    expectUntouched(trace, store.legacyPath);
    // How many queries ran depends on where reading stopped, possibly none, so only their form is
    // checked.
    trace.onCopies().forEach((sql) => expect(sql).toMatch(/^SELECT \* FROM (velantra|orbestal) WHERE favorito = \?$/));
  });

  describe('where the predecessor kept its file', () => {
    // The places searched for the old file, each worked out from the store's own folders so that
    // tests do not share files.
    const folders: Record<string, (store: HymnStore) => string> = {
      documents: (store) => store.files.documents,
      databases: (store) => join(store.files.root, 'databases'),
      app_flutter: (store) => join(store.files.root, 'app_flutter'),
      'documents/SQLite': (store) => join(store.files.documents, 'SQLite'),
    };
    const legacyIn = (store: HymnStore, folder: string) => join(folders[folder]!(store), 'aurevale.db');
    // One marked hymn, plus an empty `orbestal` so that its query finds a table.
    const favourite = (numero: number) => ({
      velantra: [{ _id: 1, numero, favorito: 1, hinario: 'sm' }],
      orbestal: [],
    });

    it.each(Object.keys(folders))('is found in %s, read through a copy and named in the log', async (folder) => {
      const store = hymnStore();
      const path = legacyIn(store, folder);
      writeLegacy(path, favourite(12));
      const trace = legacyTrace(store, path);

      await store.sqliteDatabase.database;

      expect(marked(store.path).map((row) => row.numero)).toEqual([12]);
      expect(developerLog.named('DATABASE').map((entry) => entry.message)).toEqual([foundAt(path)]);
      expectUntouched(trace, path);
      // One query for each table, so the file is read once only.
      expect(trace.onCopies()).toHaveLength(2);
    });

    // Each pair names the folder that wins first, which fixes part of the search order:
    // `documents` before `app_flutter`, and both `databases` and `app_flutter` before
    // `documents/SQLite`.
    it.each([
      ['documents', 'app_flutter'],
      ['databases', 'documents/SQLite'],
      ['app_flutter', 'documents/SQLite'],
    ])('in %s and %s at once: the first is read, the other left alone', async (first, second) => {
      const store = hymnStore();
      writeLegacy(legacyIn(store, first), favourite(12));
      // A different number in each file tells which one was read: 12 means the first, 300 the
      // second, and both together would mean a merge.
      writeLegacy(legacyIn(store, second), favourite(300));
      const other = legacyTrace(store, legacyIn(store, second));

      await store.sqliteDatabase.database;

      expect(marked(store.path).map((row) => row.numero)).toEqual([12]);
      expect(developerLog.named('DATABASE').map((entry) => entry.message)).toEqual([foundAt(legacyIn(store, first))]);
      expectUntouched(other, legacyIn(store, second));
    });
  });

  describe('with the side files of an interrupted write beside it', () => {
    // The committed state marks 12 and 110 but not 300; the tests below then change these marks in
    // a way that only a side file can explain.
    const committed = {
      velantra: [
        { _id: 1, numero: 12, favorito: 1, hinario: 'sm' },
        { _id: 2, numero: 110, favorito: 1, hinario: 'sm' },
        { _id: 3, numero: 300, favorito: 0, hinario: 'sm' },
      ],
      orbestal: [],
    };
    const rawFavourites = (path: string) =>
      inspect(path, (db) => db.prepare('SELECT numero FROM velantra WHERE favorito = 1 ORDER BY _id').all());

    it('a hot journal is played back into the copy only: the committed favourites are carried', async () => {
      const store = hymnStore();
      writeLegacy(store.legacyPath, committed);
      // `1 - favorito` inverts every mark: 12 and 110 lose theirs and 300 gains one, in a
      // transaction that is never committed.
      leaveHotJournal(store.legacyPath, (db) => db.exec('UPDATE velantra SET favorito = 1 - favorito'));
      // The file alone holds the unfinished change: only its journal tells what was committed.
      const raw = join(store.files.root, 'raw.db');
      // SQLite finds a journal by the database's name, so under another name the bytes are read
      // without it. Inspecting the old file itself would play the journal back and spoil the
      // setup.
      writeFileSync(raw, readFileSync(store.legacyPath));
      expect(rawFavourites(raw)).toEqual([{ numero: 300 }]);
      const trace = legacyTrace(store);

      await store.sqliteDatabase.database;

      // The committed marks are back: 12 and 110, the latter standing for two hymns. A copy made
      // without the journal would have given 300.
      expect(marked(store.path).map((row) => row.numero)).toEqual([12, 110, 110]);
      // Confirms that the journal was there before the store opened; without it the test would
      // prove nothing.
      expect(trace.beside.has('aurevale.db-journal')).toBe(true);
      expectUntouched(trace, store.legacyPath);
    });

    it('a write-ahead log is read with the copy: the favourites only it holds are carried', async () => {
      const store = hymnStore();
      writeLegacy(store.legacyPath, committed);
      // This change is committed, but it is still in the log and not in the main file, so a copy
      // of the main file alone would miss 300.
      leaveWriteAheadLog(store.legacyPath, (db) => db.exec('UPDATE velantra SET favorito = 1 WHERE numero = 300'));
      const trace = legacyTrace(store);

      await store.sqliteDatabase.database;

      expect(marked(store.path).map((row) => row.numero)).toEqual([12, 110, 110, 300]);
      // The setup has no `-shm` file. SQLite normally creates one when it opens a database in this
      // mode, so opening the original in place could show up as an added file in the check that
      // follows.
      expect([...trace.beside.keys()].sort()).toEqual(['aurevale.db', 'aurevale.db-wal']);
      expectUntouched(trace, store.legacyPath);
    });
  });
});
