/*
 * Exercises the creation, reopening and upgrade of the hymn database on files on disk, with the
 * packaged seed or a small one written in the test. Each store yields the database under test and
 * its file path; handing one store's files to the next plays a later start over the same folders.
 * Results are read from the file by path, and the statements sent come from a list shared by all
 * stores, so tests filter it by path or empty it first. Failure cases check that neither table nor
 * version remains.
 */
import { readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { developerLog } from '@/platform/DeveloperLog';
import { platformPackagedText } from '@/platform/platformPackagedText';
import { pageOfHymn } from '../../../../../test/support/damage';
import { executedStatements } from '../../../../../test/support/doubles/betterSqliteDriver';
import { hymnStore, inspect, modify, tableExists, userVersion } from '../../../../../test/support/hymnStore';
import { DatabaseMigrations } from './DatabaseMigrations';
import { hinarioSeed } from './hinarioSeed';

/**
 * Compared by equality with the recorded statements, which works because the schema step is sent
 * to the engine with its text unchanged.
 */
const CREATE = DatabaseMigrations.migration.get(1)!;
const VERSION = DatabaseMigrations.version;

type Row = { _id: number; numero: number; titulo: string; autor: null; favorito: number; hinario: string };
/**
 * Reads by path instead of through the connection under test, so it shows what was committed to
 * the file. Ordering by _id gives the order of insertion.
 */
const allRows = (path: string) =>
  inspect(path, (database) => database.prepare('SELECT * FROM hinos ORDER BY _id').all() as Row[]);

describe('SqliteDatabase', () => {
  beforeEach(() => developerLog.clear());

  it('creates and fills the hymnal on first start and hands out one connection from then on', async () => {
    const { sqliteDatabase, path } = hymnStore();
    const first = await sqliteDatabase.database;
    const rows = allRows(path);

    expect(rows).toHaveLength(401);
    // Ids without a gap, from 1 to 401, show that the seed went in once and in order.
    expect(rows.map((row) => row._id)).toEqual(Array.from({ length: 401 }, (_, i) => i + 1));
    // Number 110 belongs to two hymns, so the numbers run one behind the ids after it: 111 has _id
    // 112, and 400 has _id 401.
    const expectedNumbers = Array.from({ length: 400 }, (_, i) => i + 1).flatMap((n) => (n === 110 ? [n, n] : [n]));
    expect(rows.map((row) => row.numero)).toEqual(expectedNumbers);
    // An INTEGER column turns a quoted '1' into 1 but would accept text that is no number, so the
    // stored type is checked as well.
    expect(
      inspect(path, (db) => db.prepare("SELECT count(*) AS n FROM hinos WHERE typeof(numero) <> 'integer'").get()),
    ).toEqual({ n: 0 });
    // The set folds equal rows together: a single entry means that every hymn has the same hymnal,
    // no mark and no author.
    expect(new Set(rows.map((row) => `${row.hinario}/${row.favorito}/${row.autor}`))).toEqual(new Set(['sm/0/null']));
    expect(userVersion(path)).toBe(VERSION);
    expect(await first.getVersion()).toBe(VERSION);

    // Later requests find the file ready: same connection, nothing added.
    expect(await sqliteDatabase.database).toBe(first);
    // The getter runs the open sequence on every request; toBe compares identity, so a second
    // connection to the same file would fail here.
    expect(await sqliteDatabase.database).toBe(first);
    expect(allRows(path)).toHaveLength(401);
  });

  it('reads the packaged seed on a first start only', async () => {
    const reads = jest.spyOn(platformPackagedText, 'read');
    try {
      const first = hymnStore();
      await first.sqliteDatabase.database;
      // One call with one argument: the seed is read a single time although the creation has
      // several places that could ask for it.
      expect(reads.mock.calls).toEqual([[hinarioSeed]]);
      expect(allRows(first.path)).toHaveLength(401);

      // A later start over the same folders: the file exists, the seed is not read.
      await (await first.driverConnection()).close();
      const later = hymnStore({ files: first.files });
      await later.sqliteDatabase.database;
      // The spy counts across both stores, so a total of 1 means that the second start read
      // nothing.
      expect(reads).toHaveBeenCalledTimes(1);
    } finally {
      // The spy sits on an object shared by the other tests, so it is removed even when an
      // expectation fails.
      reads.mockRestore();
    }
  });

  it("starts reading the seed as soon as the open finds no schema, before its transaction's first statement", async () => {
    let sentBeforeRead: string[] | undefined;
    const store = hymnStore({
      readSeed: async () => {
        // Keeps the snapshot of the first read only. Naming store inside its own options works
        // because the reader runs after the store has been assigned, when the database is
        // requested.
        sentBeforeRead ??= executedStatements.filter((s) => s.path === store.path).map((s) => s.sql);
        return readFileSync(String(hinarioSeed), 'utf8');
      },
    });
    await store.sqliteDatabase.database;
    // The version query alone had been sent, so the read began before the transaction was opened
    // and could overlap with it.
    expect(sentBeforeRead).toEqual(['PRAGMA user_version']);
    expect(allRows(store.path)).toHaveLength(401);
  });

  // Each row gives the end of the title, a seed reader and the expected message. The first two
  // readers reject, and the error's text is wrapped. The last two resolve, but no piece yields a
  // statement: the comment script splits at the separator into a comment and an empty string, and
  // both are dropped.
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
    // No table and version 0 together are what make the next start create the hymnal instead of
    // opening the file as finished.
    expect(tableExists(failing.path, 'hinos')).toEqual({ n: 0 });
    expect(userVersion(failing.path)).toBe(0);

    // Once the file can be read, the next start creates the whole hymnal.
    const retried = hymnStore({ files: failing.files });
    await retried.sqliteDatabase.database;
    expect(allRows(retried.path)).toHaveLength(401);
  });

  // Pieces are split at "|" plus a line feed, so the last one keeps its "|". Only the statement in
  // front of it may reach the engine; were the piece dropped, the hymnal would end at 400 rows.
  it('inserts the hymn of the last seed piece, the one that ends in ");|"', async () => {
    const { sqliteDatabase, path } = hymnStore();
    await sqliteDatabase.database;
    expect(allRows(path).at(-1)).toMatchObject({ _id: 401, numero: 400 });
  });

  it('leaves no trace of a creation whose seed fails, and creates everything on the next request', async () => {
    const good =
      "insert into hinos (numero, titulo) values ('1', 'Um');|\ninsert into hinos (numero, titulo) values ('2', 'Dois');|";
    // The line feed completes the separator after the second insert. The third breaks NOT NULL on
    // titulo once two rows are already in, so there is something to undo.
    const broken = `${good}\ninsert into hinos (numero, titulo) values ('3', null);|`;
    const failing = hymnStore({ seed: broken });

    await expect(failing.sqliteDatabase.database).rejects.toThrow(/NOT NULL/);
    expect(tableExists(failing.path, 'hinos')).toEqual({ n: 0 });
    expect(userVersion(failing.path)).toBe(0);

    // The same file, now with a seed that works: created from scratch.
    const retried = hymnStore({ seed: good, files: failing.files });
    await retried.sqliteDatabase.database;
    // The table is created with IF NOT EXISTS, so a leftover one would be accepted silently; rows
    // surviving from the failed attempt would show up here as extra titles.
    expect(allRows(retried.path).map((row) => row.titulo)).toEqual(['Um', 'Dois']);
    expect(userVersion(retried.path)).toBe(VERSION);
  });

  it('fails the whole creation when a carried favourite cannot be applied', async () => {
    // The seed's trigger refuses every update, so only the carried favourites can trip it.
    const seed =
      "insert into hinos (numero, titulo) values ('12', 'Doze');|\n" +
      "CREATE TRIGGER refuse BEFORE UPDATE ON hinos BEGIN SELECT RAISE(ABORT, 'refused'); END;|";
    // The control case: with no favourites to carry, the same seed succeeds. It also needs the
    // trigger to be cut as one statement despite the semicolon inside its body.
    const withoutLegacy = hymnStore({ seed });
    await withoutLegacy.sqliteDatabase.database;
    expect(allRows(withoutLegacy.path).map((row) => row.titulo)).toEqual(['Doze']);

    const store = hymnStore({ seed });
    // Both tables are needed. The reader queries one after the other, and an error on either makes
    // it carry nothing, in which case the trigger would never fire.
    modify(store.legacyPath, (db) => {
      db.exec('CREATE TABLE velantra (_id INTEGER PRIMARY KEY, favorito INTEGER, hinario TEXT)');
      db.exec('CREATE TABLE orbestal (_id INTEGER PRIMARY KEY, favorito INTEGER, hinario TEXT)');
      // Without a numero column the _id serves as the hymn number, so this row marks hymn 12 of
      // 'sm'. It has to match the seeded hymn, because the trigger fires only for rows an update
      // touches.
      db.exec("INSERT INTO velantra VALUES (12, 1, 'sm')");
    });
    await expect(store.sqliteDatabase.database).rejects.toThrow(/refused/);
    expect(tableExists(store.path, 'hinos')).toEqual({ n: 0 });
    expect(userVersion(store.path)).toBe(0);
  });

  it('retries within the same process after a failed creation', async () => {
    // The insert leaves out titulo, which is NOT NULL, so every attempt fails in the same way.
    const store = hymnStore({ seed: 'insert into hinos (numero) values (1);|' });
    await expect(store.sqliteDatabase.database).rejects.toThrow();
    await expect(store.sqliteDatabase.database).rejects.toThrow();
    // Each request ran the creation again: nothing of the failed one was kept.
    expect(executedStatements.filter((s) => s.path === store.path && s.sql === CREATE)).toHaveLength(2);
  });

  it('creates once when the first requests come together, and all share the connection', async () => {
    const { sqliteDatabase, path } = hymnStore();
    // All three requests are made before any of them can finish, so they meet while the file still
    // has no schema.
    const connections = await Promise.all([sqliteDatabase.database, sqliteDatabase.database, sqliteDatabase.database]);
    expect(new Set(connections).size).toBe(1);
    expect(executedStatements.filter((s) => s.path === path && s.sql === CREATE)).toHaveLength(1);
    expect(allRows(path)).toHaveLength(401);
  });

  describe('schema versions', () => {
    // A next version as a later release would add it, following the rules for one.
    const NEXT = VERSION + 1;
    // IF NOT EXISTS lets the step run again on a file that already has the table, as the test with
    // the version set back requires.
    const RECENT = 'CREATE TABLE IF NOT EXISTS recentes (_id INTEGER PRIMARY KEY, aberto_em INTEGER NOT NULL);';
    // The new step must come last: the target version is the last key in insertion order, not the
    // highest.
    const withNext = new Map([...DatabaseMigrations.migration, [NEXT, RECENT]]);
    const hasRecent = (path: string) => tableExists(path, 'recentes').n === 1;
    const hymnsAndMarks = (path: string) =>
      inspect(path, (db) => db.prepare('SELECT _id, numero, titulo, favorito FROM hinos ORDER BY _id').all());

    /** An installed file at `version`, with hymns 12 and both 110 marked. */
    async function fileAtVersion(version: number) {
      const installed = hymnStore();
      await installed.sqliteDatabase.database;
      modify(installed.path, (db) => {
        db.exec('UPDATE hinos SET favorito = 1 WHERE numero IN (12, 110)');
        // Only the number changes, not the schema. A file set to a later version therefore still
        // lacks the recentes table, which reveals whether a step ran.
        db.pragma(`user_version = ${version}`);
      });
      return installed;
    }

    it('a fresh file runs every step, the hymnal after the last, so every table begins before the hymns', async () => {
      // Empties the shared array in place, so the imported name goes on pointing to the list being
      // recorded.
      executedStatements.length = 0;
      const { sqliteDatabase, path } = hymnStore({ migrations: withNext });
      await sqliteDatabase.database;
      expect(hasRecent(path)).toBe(true);
      expect(allRows(path)).toHaveLength(401);
      expect(userVersion(path)).toBe(NEXT);
      const ran = executedStatements.filter((s) => s.path === path).map((s) => s.sql);
      const firstHymn = ran.findIndex((sql) => sql.startsWith('insert into hinos'));
      expect(ran.indexOf(CREATE)).toBeLessThan(ran.indexOf(RECENT));
      expect(ran.indexOf(RECENT)).toBeLessThan(firstHymn);
      const rootOfRecent = inspect(
        path,
        (db) => db.prepare("SELECT rootpage FROM sqlite_master WHERE name = 'recentes'").get() as { rootpage: number },
      ).rootpage;
      // A lower page number lies nearer the start of the file, so a file cut short loses hymns
      // before it loses this table's first page.
      expect(rootOfRecent).toBeLessThan(pageOfHymn(readFileSync(path), 1));
    });

    // The columns are the stored version, the end of the title, whether the new step runs, and the
    // version afterwards. With one step in the app's map, the stored versions are 1, 2 and 3
    // against a target of 2.
    it.each([
      [VERSION, 'runs only the next step', true, NEXT],
      [NEXT, 'runs nothing', false, NEXT],
      // A newer release's file is read as it is, never taken down to this release's version.
      [NEXT + 1, 'runs nothing and keeps its version', false, NEXT + 1],
    ])('a file at version %i %s', async (stored, _what, stepped, after) => {
      const installed = await fileAtVersion(stored);
      // The installation used this same path, so filtering by path would still count its CREATE;
      // the list is emptied after it.
      executedStatements.length = 0;
      const { sqliteDatabase, path } = hymnStore({ migrations: withNext, files: installed.files });
      await sqliteDatabase.database;
      const ran = executedStatements.filter((s) => s.path === path).map((s) => s.sql);
      expect(ran.includes(RECENT)).toBe(stepped);
      expect(ran).not.toContain(CREATE);
      expect(hasRecent(path)).toBe(stepped);
      expect(allRows(path)).toHaveLength(401);
      expect(userVersion(path)).toBe(after);
    });

    it('an upgrade keeps every hymn and favourite', async () => {
      const installed = await fileAtVersion(VERSION);
      const before = hymnsAndMarks(installed.path);
      const upgraded = hymnStore({ migrations: withNext, files: installed.files });
      await upgraded.sqliteDatabase.database;
      expect(hymnsAndMarks(upgraded.path)).toEqual(before);
      // Hymn 12 once and 110 twice make three marks, so the comparison above cannot pass on a file
      // without favourites.
      expect(before.filter((row) => (row as { favorito: number }).favorito === 1)).toHaveLength(3);
      expect(userVersion(upgraded.path)).toBe(NEXT);
    });

    it('an upgrade that fails half way is undone whole, and the next start upgrades', async () => {
      const installed = await fileAtVersion(VERSION);
      const before = hymnsAndMarks(installed.path);
      // The step to NEXT succeeds and the one after it names a table that does not exist, so the
      // failure comes with one step already done.
      const failing = hymnStore({
        migrations: new Map([...withNext, [NEXT + 1, 'INSERT INTO nenhuma VALUES (1);']]),
        files: installed.files,
      });
      await expect(failing.sqliteDatabase.database).rejects.toThrow(/no such table: nenhuma/);
      // The table had been created inside the transaction; its absence shows that schema changes
      // are undone along with the version.
      expect(hasRecent(failing.path)).toBe(false);
      expect(userVersion(failing.path)).toBe(VERSION);
      expect(hymnsAndMarks(failing.path)).toEqual(before);

      const fixed = hymnStore({ migrations: withNext, files: installed.files });
      await fixed.sqliteDatabase.database;
      expect(hasRecent(fixed.path)).toBe(true);
      expect(hymnsAndMarks(fixed.path)).toEqual(before);
    });

    it('a file taken back to the older version by hand runs the step again, losing nothing', async () => {
      const installed = await fileAtVersion(VERSION);
      await hymnStore({ migrations: withNext, files: installed.files }).sqliteDatabase.database;
      const upgraded = hymnsAndMarks(installed.path);
      // Sets back the number alone: the recentes table stays, so the step meets its own earlier
      // result.
      modify(installed.path, (db) => db.pragma(`user_version = ${VERSION}`));

      const again = hymnStore({ migrations: withNext, files: installed.files });
      await again.sqliteDatabase.database;
      expect(userVersion(again.path)).toBe(NEXT);
      expect(hymnsAndMarks(again.path)).toEqual(upgraded);
    });

    // With VERSION at 1 the keys are 1 and 3: the target is 3, and the lookup of step 2 throws.
    const gap = new Map([...DatabaseMigrations.migration, [NEXT + 1, RECENT]]);

    it('fails a fresh creation when a step is missing from the map, leaving neither table nor version', async () => {
      const { sqliteDatabase, path } = hymnStore({ migrations: gap });
      // A string given to toThrow needs only to occur in the message, here the one naming the
      // version that no step leads to.
      await expect(sqliteDatabase.database).rejects.toThrow(`version ${NEXT}`);
      expect(tableExists(path, 'hinos')).toEqual({ n: 0 });
      expect(userVersion(path)).toBe(0);
    });

    it('fails the open when a step is missing from the map, and keeps the stored version', async () => {
      const installed = await fileAtVersion(VERSION);
      const { sqliteDatabase, path } = hymnStore({ migrations: gap, files: installed.files });
      await expect(sqliteDatabase.database).rejects.toThrow(`version ${NEXT}`);
      // The upgrade starts at the step after the stored version, which is the absent one, so it
      // stops before any schema statement runs.
      expect(userVersion(path)).toBe(VERSION);
    });

    it('refuses a step of two statements instead of running the first and dropping the second', async () => {
      const installed = await fileAtVersion(VERSION);
      const twoInOne = new Map([...DatabaseMigrations.migration, [NEXT, `${RECENT}\nDROP TABLE hinos;`]]);
      const { sqliteDatabase, path } = hymnStore({ migrations: twoInOne, files: installed.files });
      await expect(sqliteDatabase.database).rejects.toThrow(`The schema step to version ${NEXT} must be one statement`);
      // The step is checked before it is sent, so not even its valid first statement has taken
      // effect.
      expect(hasRecent(path)).toBe(false);
      expect(userVersion(path)).toBe(VERSION);
    });
  });
});
