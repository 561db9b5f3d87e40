import { openDatabaseAsync, type SQLiteDatabase } from 'expo-sqlite';

import { expoSqliteRunner } from './expoSqliteRunner';
import { SerialSqliteConnection, type StatementRunner } from './SerialSqliteConnection';
import type { SqliteDriver } from './SqliteDriver';

/**
 * Runs `work` in one transaction whose BEGIN goes out with its first
 * statements, saving the worker a message of its own. Work that ran nothing
 * leaves nothing to commit.
 */
async function inTransaction(
  database: SQLiteDatabase,
  runner: StatementRunner,
  work: (runner: StatementRunner) => Promise<void>,
): Promise<void> {
  let begun = false;
  const begin = async () => {
    if (begun) return;
    begun = true;
    await database.execAsync('BEGIN');
  };
  const scoped: StatementRunner = {
    async run(sql, params) {
      await begin();
      return runner.run(sql, params);
    },
    async all(sql, params) {
      await begin();
      return runner.all(sql, params);
    },
    exec(sqls) {
      if (begun) return runner.exec(sqls);
      begun = true;
      return runner.exec(['BEGIN;', ...sqls]);
    },
  };
  try {
    await work(scoped);
    if (begun) await database.execAsync('COMMIT');
  } catch (error) {
    // The error that stopped the work is the one to report, not a failing
    // ROLLBACK (SQLite may have rolled back already).
    if (begun) await database.execAsync('ROLLBACK').catch(() => undefined);
    throw error;
  }
}

/**
 * SQLite in the browser through expo-sqlite's wasm build. Databases live in the
 * origin's private storage under their file name; there are no directories.
 */
export const platformSqliteDriver: SqliteDriver = {
  async open(path, options) {
    const name = path.slice(path.lastIndexOf('/') + 1);
    const database = await openDatabaseAsync(name);
    if (options?.readOnly === true) await database.execAsync('PRAGMA query_only = ON');
    const runner = expoSqliteRunner(database);
    return new SerialSqliteConnection({
      runner,
      // Exclusive transactions are not available on the web; the connection's own
      // queue keeps other calls out while this one runs.
      inTransaction: (work) => inTransaction(database, runner, work),
      close: () => database.closeAsync(),
    });
  },
};
