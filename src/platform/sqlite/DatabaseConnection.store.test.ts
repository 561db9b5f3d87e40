/*
 * Checks that `writeCount` has grown by the time a writing call returns its promise and has grown
 * again once that promise settles, while `query` and `getVersion` leave it alone. The writing
 * operations form a table of names and functions, and each runs on a connection from `scratch`,
 * whose table `t` starts without rows.
 */
import { join } from 'node:path';

import { platformSqliteDriver } from '../../../test/support/doubles/betterSqliteDriver';
import { NodeAppFiles } from '../../../test/support/doubles/nodeAppFiles';
import { DatabaseConnection } from './DatabaseConnection';
import { cutFirstStatement } from './firstStatement';

async function scratch() {
  const path = join(new NodeAppFiles().databases, 'writes.db');
  const database = new DatabaseConnection(await platformSqliteDriver.open(path), path);
  await database.execute('CREATE TABLE t (a INTEGER)');
  return database;
}

type Operation = (database: DatabaseConnection) => Promise<unknown>;

describe('the count of writes of a connection', () => {
  it.each<[string, Operation]>([
    ['execute with arguments', (db) => db.execute('INSERT INTO t (a) VALUES (?)', [1])],
    ['execute without', (db) => db.execute('INSERT INTO t (a) VALUES (1)')],
    ['executeAll', (db) => db.executeAll(['INSERT INTO t (a) VALUES (1);', 'INSERT INTO t (a) VALUES (2);'])],
    ['executeCut', (db) => db.executeCut([cutFirstStatement('INSERT INTO t (a) VALUES (1);')!])],
    ['rawUpdate', (db) => db.rawUpdate('UPDATE t SET a = ?', [2])],
    ['update', (db) => db.update('t', { a: 3 }, { where: 'a = ?', whereArgs: [1] })],
    ['rawQuery, whose text may write', (db) => db.rawQuery('DELETE FROM t RETURNING a')],
    ['setVersion', (db) => db.setVersion(2)],
    [
      'a transaction, written through its own connection',
      (db) => db.transaction((tx) => tx.rawUpdate('UPDATE t SET a = 4')),
    ],
    [
      'a batch',
      (db) => {
        // Collecting the update sends nothing; the count first moves when `commit` opens its
        // transaction.
        const batch = db.batch();
        batch.update('t', { a: 5 }, { where: 'a = ?', whereArgs: [1] });
        return batch.commit();
      },
    ],
    ['a failing write', (db) => db.execute('INSERT INTO missing (a) VALUES (?)', [1]).catch(() => undefined)],
  ])('moves while %s is under way and again when it has ended', async (_name, write) => {
    const database = await scratch();
    // Not 0: the CREATE TABLE in `scratch` has already raised it to 2. A single insert then makes
    // it 3 when sent and 4 when finished.
    const before = database.writeCount;
    const pending = write(database);
    // Taken before any await, because `written` adds its first 1 synchronously. Awaiting first
    // would hide whether the count moved at the start or only at the end.
    const sent = database.writeCount;
    await pending;
    expect(sent).toBeGreaterThan(before);
    expect(database.writeCount).toBeGreaterThan(sent);
  });

  it('stays where it is for the reads that change nothing', async () => {
    const database = await scratch();
    const before = database.writeCount;
    await database.query('t', { where: 'a = ?', whereArgs: [1] });
    await database.getVersion();
    expect(database.writeCount).toBe(before);
  });
});
