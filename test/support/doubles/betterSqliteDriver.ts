import { existsSync, mkdirSync, renameSync } from 'node:fs';
import { dirname } from 'node:path';
import Database from 'better-sqlite3';

import { asideDatabaseName, DATABASE_SIDE_FILES } from '@/platform/sqlite/asideDatabaseName';
import { SerialSqliteConnection, type StatementRunner } from '@/platform/sqlite/SerialSqliteConnection';
import type { SqliteDriver, SqlRow, SqlValue } from '@/platform/sqlite/SqliteDriver';
import { refuseWhatThePhoneRefuses } from './phoneSqlite';

/** Every statement the double ran, by file, for tests that check what reached a file. */
export const executedStatements: { path: string; sql: string }[] = [];

// The devices bind whole numbers as integers; better-sqlite3 binds numbers as reals
// unless they come as BigInt.
function bindable(value: SqlValue): unknown {
  if (typeof value === 'number' && Number.isSafeInteger(value)) return BigInt(value);
  if (value instanceof Uint8Array) return Buffer.from(value);
  return value;
}

/**
 * better-sqlite3 makes its errors with the class of the first test file that
 * loaded it; Jest gives every file a global `Error` of its own. Errors are
 * remade here as this file's, as the devices' drivers would throw them.
 */
function native<T>(work: () => T): T {
  try {
    return work();
  } catch (error) {
    if (error instanceof Error || typeof error !== 'object' || error === null) throw error;
    const { name, message, stack, code } = error as { name?: string; message?: string; stack?: string; code?: string };
    const local = new Error(message ?? String(error));
    if (name !== undefined) local.name = name;
    if (stack !== undefined) local.stack = stack;
    throw Object.assign(local, code !== undefined ? { code } : {});
  }
}

function runnerOf(database: Database.Database, path: string): StatementRunner {
  // better-sqlite3 refuses text with more than one statement; it is given the text as is.
  const prepare = (sql: string) => {
    executedStatements.push({ path, sql });
    return native(() => {
      refuseWhatThePhoneRefuses(sql);
      return database.prepare(sql);
    });
  };
  const exec = (sql: string) =>
    native(() => {
      refuseWhatThePhoneRefuses(sql);
      database.exec(sql);
    });
  return {
    async run(sql, params) {
      const statement = prepare(sql);
      const args = params.map(bindable);
      if (statement.reader) {
        native(() => statement.all(...args));
        return { changes: 0, lastInsertRowId: 0 };
      }
      const { changes, lastInsertRowid } = native(() => statement.run(...args));
      return { changes, lastInsertRowId: Number(lastInsertRowid) };
    },
    async all(sql, params) {
      const statement = prepare(sql);
      const args = params.map(bindable);
      if (!statement.reader) {
        native(() => statement.run(...args));
        return [];
      }
      return native(() => statement.all(...args)) as SqlRow[];
    },
    async exec(sqls) {
      // One text, as the devices' drivers take it: SQLite runs its statements in order
      // and stops at the first that fails.
      if (sqls.length === 1) {
        executedStatements.push({ path, sql: sqls[0]! });
        exec(sqls[0]!);
        return;
      }
      native(() => database.exec('SAVEPOINT batch'));
      try {
        exec(sqls.join('\n'));
      } catch (error) {
        // Which statement failed is not reported: undo the text and run it again one
        // statement at a time, so the record ends exactly at the one that fails.
        // A failure that rolled back the whole transaction took the savepoint with
        // it; then nothing is run again.
        if (!database.inTransaction) throw error;
        native(() => database.exec('ROLLBACK TO batch; RELEASE batch'));
        for (const sql of sqls) {
          executedStatements.push({ path, sql });
          exec(sql);
        }
        throw error;
      }
      native(() => database.exec('RELEASE batch'));
      for (const sql of sqls) executedStatements.push({ path, sql });
    },
  };
}

/**
 * SQLite on Node for the store tests, behind the app's driver interface. What
 * the phone's SQLite would not prepare is refused here too (`phoneSqlite.ts`).
 */
export const platformSqliteDriver: SqliteDriver = {
  async open(path, options) {
    const readOnly = options?.readOnly === true;
    if (!readOnly) mkdirSync(dirname(path), { recursive: true });
    const database = native(() => new Database(path, { readonly: readOnly, fileMustExist: readOnly }));
    // better-sqlite3 turns them on by default; the phone's SQLite has them off.
    database.pragma('foreign_keys = OFF');
    const runner = runnerOf(database, path);
    return new SerialSqliteConnection({
      runner,
      async inTransaction(work) {
        native(() => database.exec('BEGIN'));
        try {
          await work(runner);
          native(() => database.exec('COMMIT'));
        } catch (error) {
          // As the devices' drivers: the work's error is the one reported, never a failing ROLLBACK.
          if (database.inTransaction) {
            try {
              database.exec('ROLLBACK');
            } catch {
              // The connection is left as SQLite left it.
            }
          }
          throw error;
        }
      },
      async close() {
        native(() => database.close());
      },
    });
  },
  async moveAside(path) {
    const aside = asideDatabaseName(path, existsSync);
    // Side files first: a journal left beside the path would be played back into the new file.
    for (const side of DATABASE_SIDE_FILES) if (existsSync(path + side)) renameSync(path + side, aside + side);
    renameSync(path, aside);
    return aside;
  },
};
