import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { developerLog } from '@/platform/DeveloperLog';
import { platformPackagedText } from '@/platform/platformPackagedText';
import { executedStatements } from '../../../../../test/support/doubles/betterSqliteDriver';
import { hymnStore, inspect, modify, tableExists, userVersion } from '../../../../../test/support/hymnStore';
import { DatabaseMigrations } from './DatabaseMigrations';
import { hinarioSeed } from './hinarioSeed';

const CREATE = DatabaseMigrations.migration.get(1)!;

type Row = { _id: number; numero: number; titulo: string; autor: null; favorito: number; hinario: string };
const allRows = (path: string) =>
  inspect(path, (database) => database.prepare('SELECT * FROM hinos ORDER BY _id').all() as Row[]);

describe('SqliteDatabase', () => {
  beforeEach(() => developerLog.clear());

  it('creates and fills the hymnal on first start and hands out one connection from then on', async () => {
    const { sqliteDatabase, path } = hymnStore();
    const first = await sqliteDatabase.database;
    const rows = allRows(path);

    expect(rows).toHaveLength(401);
    expect(rows.map((row) => row._id)).toEqual(Array.from({ length: 401 }, (_, i) => i + 1));
    const expectedNumbers = Array.from({ length: 400 }, (_, i) => i + 1).flatMap((n) => (n === 110 ? [n, n] : [n]));
    expect(rows.map((row) => row.numero)).toEqual(expectedNumbers);
    expect(
      inspect(path, (db) => db.prepare("SELECT count(*) AS n FROM hinos WHERE typeof(numero) <> 'integer'").get()),
    ).toEqual({ n: 0 });
    expect(new Set(rows.map((row) => `${row.hinario}/${row.favorito}/${row.autor}`))).toEqual(new Set(['sm/0/null']));
    expect(userVersion(path)).toBe(1);
    expect(await first.getVersion()).toBe(1);

    // Later requests find the file ready: same connection, nothing added.
    expect(await sqliteDatabase.database).toBe(first);
    expect(await sqliteDatabase.database).toBe(first);
    expect(allRows(path)).toHaveLength(401);
  });

  it('reads the packaged seed on a first start only', async () => {
    const reads = jest.spyOn(platformPackagedText, 'read');
    try {
      const first = hymnStore();
      await first.sqliteDatabase.database;
      expect(reads.mock.calls).toEqual([[hinarioSeed]]);
      expect(allRows(first.path)).toHaveLength(401);

      // A later start over the same folders: the file exists, the seed is not read.
      await (await first.driverConnection()).close();
      const later = hymnStore({ files: first.files });
      await later.sqliteDatabase.database;
      expect(reads).toHaveBeenCalledTimes(1);
    } finally {
      reads.mockRestore();
    }
  });

  it.each([
    [
      'is missing',
      () => platformPackagedText.read(join(tmpdir(), 'no-such-folder', 'hinario.sql')),
      /seed could not be read: .*ENOENT/,
    ],
    [
      'cannot be read',
      () => Promise.reject(new Error('permission denied')),
      /seed could not be read: .*permission denied/,
    ],
    ['holds nothing', async () => '', /seed holds no statement/],
    ['holds only blanks and comments', async () => '  -- nothing here\n|\n', /seed holds no statement/],
  ])('fails the creation when the seed file %s, leaving nothing behind', async (_, readSeed, message) => {
    const failing = hymnStore({ readSeed });
    await expect(failing.sqliteDatabase.database).rejects.toThrow(message);
    expect(tableExists(failing.path, 'hinos')).toEqual({ n: 0 });
    expect(userVersion(failing.path)).toBe(0);

    // Once the file can be read, the next start creates the whole hymnal.
    const retried = hymnStore({ files: failing.files });
    await retried.sqliteDatabase.database;
    expect(allRows(retried.path)).toHaveLength(401);
  });

  it('inserts the hymn of the last seed piece, the one that ends in ");|"', async () => {
    const { sqliteDatabase, path } = hymnStore();
    await sqliteDatabase.database;
    expect(allRows(path).at(-1)).toMatchObject({ _id: 401, numero: 400 });
  });

  it('leaves no trace of a creation whose seed fails, and creates everything on the next request', async () => {
    const good =
      "insert into hinos (numero, titulo) values ('1', 'Um');|\ninsert into hinos (numero, titulo) values ('2', 'Dois');|";
    const broken = `${good}\ninsert into hinos (numero, titulo) values ('3', null);|`;
    const failing = hymnStore({ seed: broken });

    await expect(failing.sqliteDatabase.database).rejects.toThrow(/NOT NULL/);
    expect(tableExists(failing.path, 'hinos')).toEqual({ n: 0 });
    expect(userVersion(failing.path)).toBe(0);

    // The same file, now with a seed that works: created from scratch.
    const retried = hymnStore({ seed: good, files: failing.files });
    await retried.sqliteDatabase.database;
    expect(allRows(retried.path).map((row) => row.titulo)).toEqual(['Um', 'Dois']);
    expect(userVersion(retried.path)).toBe(1);
  });

  it('fails the whole creation when a carried favourite cannot be applied', async () => {
    // The seed's trigger refuses every update, so only the carried favourites can trip it.
    const seed =
      "insert into hinos (numero, titulo) values ('12', 'Doze');|\n" +
      "CREATE TRIGGER refuse BEFORE UPDATE ON hinos BEGIN SELECT RAISE(ABORT, 'refused'); END;|";
    const withoutLegacy = hymnStore({ seed });
    await withoutLegacy.sqliteDatabase.database;
    expect(allRows(withoutLegacy.path).map((row) => row.titulo)).toEqual(['Doze']);

    const store = hymnStore({ seed });
    modify(store.legacyPath, (db) => {
      db.exec('CREATE TABLE velantra (_id INTEGER PRIMARY KEY, favorito INTEGER, hinario TEXT)');
      db.exec('CREATE TABLE orbestal (_id INTEGER PRIMARY KEY, favorito INTEGER, hinario TEXT)');
      db.exec("INSERT INTO velantra VALUES (12, 1, 'sm')");
    });
    await expect(store.sqliteDatabase.database).rejects.toThrow(/refused/);
    expect(tableExists(store.path, 'hinos')).toEqual({ n: 0 });
    expect(userVersion(store.path)).toBe(0);
  });

  it('retries within the same process after a failed creation', async () => {
    const store = hymnStore({ seed: 'insert into hinos (numero) values (1);|' });
    await expect(store.sqliteDatabase.database).rejects.toThrow();
    await expect(store.sqliteDatabase.database).rejects.toThrow();
    // Each request ran the creation again: nothing of the failed one was kept.
    expect(executedStatements.filter((s) => s.path === store.path && s.sql === CREATE)).toHaveLength(2);
  });

  it('creates once when the first requests come together, and all share the connection', async () => {
    const { sqliteDatabase, path } = hymnStore();
    const connections = await Promise.all([sqliteDatabase.database, sqliteDatabase.database, sqliteDatabase.database]);
    expect(new Set(connections).size).toBe(1);
    expect(executedStatements.filter((s) => s.path === path && s.sql === CREATE)).toHaveLength(1);
    expect(allRows(path)).toHaveLength(401);
  });

  describe('schema versions', () => {
    const ALTER = 'ALTER TABLE hinos ADD COLUMN tom TEXT';
    const twoSteps = new Map([
      [1, CREATE],
      [2, ALTER],
    ]);
    const columns = (path: string) =>
      inspect(path, (db) => (db.pragma('table_info(hinos)') as { name: string }[]).map((c) => c.name));

    async function fileAtVersion(version: number) {
      const installed = hymnStore();
      await installed.sqliteDatabase.database;
      if (version !== 1) modify(installed.path, (db) => db.pragma(`user_version = ${version}`));
      return installed.files;
    }

    it('a fresh file runs every step, the hymnal with the first', async () => {
      const { sqliteDatabase, path } = hymnStore({ migrations: twoSteps });
      await sqliteDatabase.database;
      expect(columns(path)).toContain('tom');
      expect(allRows(path)).toHaveLength(401);
      expect(userVersion(path)).toBe(2);
    });

    it.each([
      [1, 'runs only the step to 2', true, 2],
      [2, 'runs nothing', false, 2],
      [3, 'runs nothing and stores 2', false, 2],
    ])('a file at version %i %s', async (stored, _what, altered, after) => {
      const files = await fileAtVersion(stored);
      executedStatements.length = 0;
      const { sqliteDatabase, path } = hymnStore({ migrations: twoSteps, files });
      await sqliteDatabase.database;
      const ran = executedStatements.filter((s) => s.path === path).map((s) => s.sql);
      expect(ran.includes(ALTER)).toBe(altered);
      expect(ran).not.toContain(CREATE);
      expect(columns(path).includes('tom')).toBe(altered);
      expect(allRows(path)).toHaveLength(401);
      expect(userVersion(path)).toBe(after);
    });

    it('fails a fresh creation when a step is missing from the map, leaving neither table nor version', async () => {
      const { sqliteDatabase, path } = hymnStore({
        migrations: new Map([
          [1, CREATE],
          [3, ALTER],
        ]),
      });
      await expect(sqliteDatabase.database).rejects.toThrow(/version 2/);
      expect(tableExists(path, 'hinos')).toEqual({ n: 0 });
      expect(userVersion(path)).toBe(0);
    });

    it('fails the open when a step is missing from the map, and keeps the stored version', async () => {
      const files = await fileAtVersion(1);
      const { sqliteDatabase, path } = hymnStore({
        migrations: new Map([
          [1, CREATE],
          [3, ALTER],
        ]),
        files,
      });
      await expect(sqliteDatabase.database).rejects.toThrow(/version 2/);
      expect(userVersion(path)).toBe(1);
    });
  });
});
