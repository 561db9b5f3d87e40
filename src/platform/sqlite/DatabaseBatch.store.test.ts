/*
 * Commits batches on a scratch database through two connections, the driver's own and a wrapper
 * that offers no `execBatch`, and holds both to the same results. `scratch` opens the database and
 * returns helpers bound to its path: `rows` reads table `t` back through `inspect`, and `ran`
 * gives the statements the driver double logged. The tests cover order and cutting, rollback on
 * failure, and a statement left open at the end of its text.
 */
import { join } from 'node:path';

import { executedStatements, platformSqliteDriver } from '../../../test/support/doubles/betterSqliteDriver';
import { NodeAppFiles } from '../../../test/support/doubles/nodeAppFiles';
import { inspect } from '../../../test/support/hymnStore';
import { DatabaseConnection } from './DatabaseConnection';
import type { SqliteConnection } from './SqliteDriver';

/**
 * The driver runs statements without arguments as one text; a connection
 * without that runs them one by one. Both must come to the same.
 */
const CONNECTIONS: [string, (connection: SqliteConnection) => SqliteConnection][] = [
  ['joined by the driver', (connection) => connection],
  [
    'one by one',
    (connection) => ({
      run: (sql, params) => connection.run(sql, params),
      all: (sql, params) => connection.all(sql, params),
      transaction: (work) => connection.transaction(work),
      close: () => connection.close(),
    }),
  ],
];

async function scratch(wrap: (connection: SqliteConnection) => SqliteConnection) {
  const path = join(new NodeAppFiles().databases, 'batch.db');
  const database = new DatabaseConnection(wrap(await platformSqliteDriver.open(path)), path);
  const rows = () => inspect(path, (db) => db.prepare('SELECT a, b FROM t ORDER BY rowid').all());
  // The log is one array for the whole module, so it is narrowed to the statements of this path.
  const ran = () => executedStatements.filter((s) => s.path === path).map((s) => s.sql);
  return { path, database, rows, ran };
}

describe.each(CONNECTIONS)('a batch on a connection %s', (_kind, wrap) => {
  it('runs every operation in the order added, each statement cut to its first', async () => {
    const { database, rows } = await scratch(wrap);
    const batch = database.batch();
    batch.execute('CREATE TABLE t (a INTEGER, b TEXT)');
    // The bar after the semicolon would be a syntax error if it reached the engine.
    batch.execute('INSERT INTO t (a) VALUES (1);|');
    batch.execute('INSERT INTO t (a) VALUES (2)');
    // The update has arguments, so `commit` first sends the statements collected so far. Rows 1
    // and 2 exist by then and get 'marked'; row 3 is added later and keeps null.
    batch.update('t', { b: 'marked' }, { where: 'a >= ?', whereArgs: [1] });
    // If the DROP ran too, the SELECT in `rows` would find no table.
    batch.execute('INSERT INTO t (a) VALUES (3); DROP TABLE t');
    batch.execute('  -- nothing but a comment');
    await batch.commit();
    expect(rows()).toEqual([
      { a: 1, b: 'marked' },
      { a: 2, b: 'marked' },
      { a: 3, b: null },
    ]);
  });

  it('stops at the first failing statement and undoes the batch', async () => {
    const { database, rows, ran } = await scratch(wrap);
    // Created outside the batch, so the rollback leaves the table there for `rows` to read.
    await database.execute('CREATE TABLE t (a INTEGER, b TEXT)');
    const batch = database.batch();
    batch.execute('INSERT INTO t (a) VALUES (1);');
    batch.execute('INSERT INTO missing (a) VALUES (2);');
    batch.execute('INSERT INTO t (a) VALUES (3);');
    await expect(batch.commit()).rejects.toThrow(/no such table: missing/);
    expect(rows()).toEqual([]);
    expect(ran().at(-1)).toBe('INSERT INTO missing (a) VALUES (2);');
    expect(ran()).not.toContain('INSERT INTO t (a) VALUES (3);');
  });

  it('never lets a statement that no semicolon of its own closes run into the next', async () => {
    const { database, path } = await scratch(wrap);
    await database.execute('CREATE TABLE t (a INTEGER, b TEXT)');
    // Alone, the first is incomplete; joined to the next it would be a valid trigger.
    const batch = database.batch();
    // This semicolon closes the UPDATE inside the trigger's body, not the CREATE TRIGGER itself.
    batch.execute("CREATE TRIGGER mark AFTER INSERT ON t BEGIN UPDATE t SET b = 'x';");
    batch.execute('END;');
    await expect(batch.commit()).rejects.toThrow();
    expect(
      inspect(path, (db) => db.prepare("SELECT count(*) AS n FROM sqlite_master WHERE type = 'trigger'").get()),
    ).toEqual({ n: 0 });
  });
});
