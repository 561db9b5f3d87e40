/*
 * Runs the Android driver and a Node double through the same transaction tests, then checks the
 * Android driver alone, and last compares bare expo-sqlite calls with calls through the app's
 * connection. All of it works on real files in the folder that androidAppData gives, with
 * expoSqliteDevice standing for the phone: it limits the free pages, lists the open databases and
 * records calls that overlapped. Both are reset before each test, because a page limit or a file
 * left by one test would change the next. Results are often read back with a separate
 * better-sqlite3 connection after the driver's own has closed.
 */
import { existsSync, mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import Database from 'better-sqlite3';
import { openDatabaseAsync } from 'expo-sqlite';

import { androidAppData } from '../../../test/support/doubles/androidAppData';
import { platformSqliteDriver as nodeDriver } from '../../../test/support/doubles/betterSqliteDriver';
import { expoSqliteDevice } from '../../../test/support/doubles/expoSqliteNativeModule';
import { platformSqliteDriver } from './platformSqliteDriver';
import type { SqliteConnection, SqliteDriver } from './SqliteDriver';

/** Rows too big to share a page, so each insert needs pages of its own. */
const BIG_ROW = `INSERT INTO notes (body) VALUES (randomblob(3000))`;

/** Each driver with the way its disk fills up: the device's for Android, a page limit on the connection for Node. */
const drivers: [string, SqliteDriver, (connection: SqliteConnection) => Promise<void>][] = [
  ['Android (expo-sqlite over the stand-in)', platformSqliteDriver, async () => expoSqliteDevice.setFreePages(2)],
  [
    'Node double',
    nodeDriver,
    async (connection) => {
      // The limit is relative to the current size: a file of 2 pages may grow to 4. Two spare
      // pages cannot hold the five 3000-byte rows that the test inserts.
      const [{ page_count: pages }] = (await connection.all('PRAGMA page_count')) as [{ page_count: number }];
      await connection.all(`PRAGMA max_page_count = ${pages + 2}`);
    },
  ],
];

let path: string;
beforeEach(() => {
  androidAppData.reset();
  expoSqliteDevice.reset();
  path = join(androidAppData.databases, 'notes.db');
});
afterAll(() => expoSqliteDevice.reset());

/**
 * Counts through a connection of its own, so it sees what reached the file and not what the tested
 * connection believes. Callers close their connection first.
 */
const countNotes = () => {
  const database = new Database(path, { readonly: true });
  try {
    return (database.prepare('SELECT count(*) AS n FROM notes').get() as { n: number }).n;
  } finally {
    database.close();
  }
};

// Each test in this block runs once per driver, so both must report failures alike.
describe.each(drivers)('the %s driver', (_name, driver, fillDisk) => {
  it('reports the full disk that stopped a transaction, not the ROLLBACK that SQLite made pointless', async () => {
    const connection = await driver.open(path);
    await connection.run('CREATE TABLE notes (body BLOB)');
    await connection.run(BIG_ROW);
    // One row is committed before the disk fills. The count of 1 further down then proves that
    // only the failed transaction was undone.
    await fillDisk(connection);

    // SQLite rolls the whole transaction back itself: a plain insert keeps no journal of its own.
    const failed = connection.transaction(async (scope) => {
      // Each insert is awaited, so the first one that finds no page rejects the work and ends the
      // loop.
      for (let row = 0; row < 5; row += 1) await scope.run(BIG_ROW);
    });
    // A settled promise keeps its rejection, so this line and the next examine the same error.
    await expect(failed).rejects.toThrow(/database or disk is full/);
    await expect(failed).rejects.not.toThrow(/cannot rollback/);

    // Nothing of the transaction stayed, and the connection takes the next one.
    expect((await connection.all('SELECT count(*) AS n FROM notes'))[0]).toEqual({ n: 1 });
    // The disk is still full, so this transaction deletes instead of inserting. It could not begin
    // if the failed one were still open.
    await connection.transaction(async (scope) => {
      await scope.run('DELETE FROM notes');
    });
    await connection.close();
    expect(countNotes()).toBe(0);
  });

  it('rolls back a transaction whose work throws, and keeps its error', async () => {
    const connection = await driver.open(path);
    await connection.run('CREATE TABLE notes (body BLOB)');
    // The insert succeeds before the throw, so a count of 0 shows a real rollback and not merely
    // an absence of work.
    const failed = connection.transaction(async (scope) => {
      await scope.run(BIG_ROW);
      throw new Error('the work gave up');
    });
    await expect(failed).rejects.toThrow('the work gave up');
    expect((await connection.all('SELECT count(*) AS n FROM notes'))[0]).toEqual({ n: 0 });
    await connection.close();
  });
});

describe('the Android driver', () => {
  it('opens a plain path and a file URI alike, through expo-sqlite, read-write as the device does', async () => {
    const byPath = await platformSqliteDriver.open(path);
    await byPath.run('CREATE TABLE notes (body BLOB)');
    await byPath.close();
    // The table made through the plain path is found through the URI, which proves that both
    // spellings reach one file.
    const byUri = await platformSqliteDriver.open(`file://${path}`);
    expect(await byUri.all("SELECT name FROM sqlite_master WHERE type = 'table'")).toEqual([{ name: 'notes' }]);
    await byUri.close();
    expect(expoSqliteDevice.openDatabases()).toEqual([]);
  });

  it('keeps a read-only open from writing, inside a transaction too, and never creates an absent file', async () => {
    // The file must exist first, since a read-only open of an absent one is refused.
    const writer = await platformSqliteDriver.open(path);
    await writer.run('CREATE TABLE notes (body BLOB)');
    await writer.close();

    const reader = await platformSqliteDriver.open(path, { readOnly: true });
    await expect(reader.run(BIG_ROW)).rejects.toThrow(/readonly|read-only|query_only/i);
    await expect(reader.transaction((scope) => scope.run(BIG_ROW))).rejects.toThrow(/readonly|read-only|query_only/i);
    await reader.close();
    expect(countNotes()).toBe(0);

    const absent = join(androidAppData.databases, 'absent.db');
    // The driver checks for the file before it calls expo-sqlite, whose open would create it.
    await expect(platformSqliteDriver.open(absent, { readOnly: true })).rejects.toThrow(/unable to open/);
    expect(existsSync(absent)).toBe(false);
  });

  it("runs a transaction's plain statements before its next query or with its COMMIT, and one that fails undoes it all", async () => {
    const connection = await platformSqliteDriver.open(path);
    await connection.run('CREATE TABLE notes (body TEXT)');
    const counted = await connection.transaction(async (scope) => {
      // The first without its semicolon: the next must not become part of it.
      await scope.execBatch!(["INSERT INTO notes VALUES ('a')"]);
      await scope.execBatch!(["INSERT INTO notes VALUES ('b');"]);
      // This query makes the waiting inserts run first, so it counts 2. The third insert comes
      // after it and goes with the COMMIT.
      const [row] = await scope.all('SELECT count(*) AS n FROM notes');
      await scope.execBatch!(["INSERT INTO notes VALUES ('c')"]);
      return row;
    });
    expect(counted).toEqual({ n: 2 });

    const failed = connection.transaction(async (scope) => {
      // The first insert is valid and the second names no table, so 'd' must vanish with the
      // failure.
      await scope.execBatch!(["INSERT INTO notes VALUES ('d');", "INSERT INTO missing VALUES ('e');"]);
    });
    await expect(failed).rejects.toThrow(/no such table: missing/);
    // Nothing of it stayed, and the connection is out of it.
    await connection.transaction(async (scope) => {
      await scope.execBatch!(["INSERT INTO notes VALUES ('f');"]);
    });
    expect(await connection.all('SELECT body FROM notes')).toEqual(['a', 'b', 'c', 'f'].map((body) => ({ body })));
    await connection.close();
  });

  it('keeps a damaged file and its side files aside under a new name in the databases folder', async () => {
    // Plain text serves as content because moving a file aside never opens it as a database.
    mkdirSync(androidAppData.databases, { recursive: true });
    for (const side of ['', '-journal', '-wal']) writeFileSync(path + side, `bytes of notes.db${side}`);

    const aside = await platformSqliteDriver.moveAside!(`file://${path}`);
    const asideName = aside.slice(aside.lastIndexOf('/') + 1);
    expect(asideName).toMatch(/^notes\.damaged-\d{8}T\d{6}Z\.db$/);
    // Comparing the whole folder also shows that nothing is left under the old name.
    expect(readdirSync(androidAppData.databases).sort()).toEqual(
      [asideName, `${asideName}-journal`, `${asideName}-wal`].sort(),
    );
    for (const side of ['', '-journal', '-wal']) {
      // Each file holds its own suffix as text, so swapped side files would show here.
      expect(readFileSync(join(androidAppData.databases, asideName + side), 'utf8')).toBe(`bytes of notes.db${side}`);
    }
  });
});

describe('calls on one connection of expo-sqlite', () => {
  it('that JavaScript starts before the one before has settled are refused: a phone runs them in either order', async () => {
    const database = await openDatabaseAsync('notes.db', {}, androidAppData.databases);
    await database.execAsync('CREATE TABLE notes (body TEXT)');
    const answers = await Promise.allSettled([
      database.getAllAsync('SELECT 1 AS one'),
      database.runAsync("INSERT INTO notes VALUES ('x')"),
    ]);
    expect(answers.map((answer) => answer.status)).toEqual(['fulfilled', 'rejected']);
    expect(expoSqliteDevice.takeOverlaps()).toEqual([
      expect.stringMatching(/^prepareAsync began on .*notes\.db while prepareAsync had not settled$/),
    ]);
    await database.closeAsync();
  });

  it('through the app’s connection run one after another, inside a transaction too', async () => {
    const connection = await platformSqliteDriver.open(path);
    // As the phone's SQLite has them (better-sqlite3 turns them on).
    expect(await connection.all('PRAGMA foreign_keys')).toEqual([{ foreign_keys: 0 }]);
    await connection.run('CREATE TABLE notes (body TEXT)');
    const insert = (scope: SqliteConnection, body: string) => scope.run('INSERT INTO notes VALUES (?)', [body]);
    // The same kind of overlap as above, but here the connection queues the calls.
    await Promise.all([insert(connection, 'a'), connection.all('SELECT * FROM notes'), insert(connection, 'b')]);
    await connection.transaction((scope) =>
      Promise.all([insert(scope, 'c'), scope.all('SELECT count(*) AS n FROM notes'), insert(scope, 'd')]),
    );
    // The close starts while a query is pending and must wait for it. Two rows from outside the
    // transaction and two from inside make the 4 counted next.
    await Promise.all([connection.all('SELECT 1'), connection.close()]);
    expect(countNotes()).toBe(4);
    expect(expoSqliteDevice.takeOverlaps()).toEqual([]);
  });
});
