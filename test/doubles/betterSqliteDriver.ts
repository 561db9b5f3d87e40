import Database from 'better-sqlite3';
import { mkdirSync } from 'node:fs';
import { dirname } from 'node:path';

import { SerialSqliteConnection, type StatementRunner } from '../../src/platform/SerialSqliteConnection';
import type { SqliteDriver, SqlRow, SqlValue } from '../../src/platform/SqliteDriver';

/** Every statement the double ran, by file, for tests that check what reached a file. */
export const executedStatements: { path: string; sql: string }[] = [];

// The devices bind whole numbers as integers; better-sqlite3 binds numbers as reals
// unless they come as BigInt.
function bindable(value: SqlValue): unknown {
  if (typeof value === 'number' && Number.isSafeInteger(value)) return BigInt(value);
  if (value instanceof Uint8Array) return Buffer.from(value);
  return value;
}

function runnerOf(database: Database.Database, path: string): StatementRunner {
  // better-sqlite3 refuses text with more than one statement; it is given the text as is.
  const prepare = (sql: string) => {
    executedStatements.push({ path, sql });
    return database.prepare(sql);
  };
  return {
    async run(sql, params) {
      const statement = prepare(sql);
      const args = params.map(bindable);
      if (statement.reader) {
        statement.all(...args);
        return { changes: 0, lastInsertRowId: 0 };
      }
      const { changes, lastInsertRowid } = statement.run(...args);
      return { changes, lastInsertRowId: Number(lastInsertRowid) };
    },
    async all(sql, params) {
      const statement = prepare(sql);
      const args = params.map(bindable);
      if (!statement.reader) {
        statement.run(...args);
        return [];
      }
      return statement.all(...args) as SqlRow[];
    },
  };
}

/** SQLite on Node for the store tests, behind the app's driver interface. */
export const platformSqliteDriver: SqliteDriver = {
  async open(path, options) {
    const readOnly = options?.readOnly === true;
    if (!readOnly) mkdirSync(dirname(path), { recursive: true });
    const database = new Database(path, { readonly: readOnly, fileMustExist: readOnly });
    const runner = runnerOf(database, path);
    return new SerialSqliteConnection({
      runner,
      async inTransaction(work) {
        database.exec('BEGIN');
        try {
          await work(runner);
          database.exec('COMMIT');
        } catch (error) {
          if (database.inTransaction) database.exec('ROLLBACK');
          throw error;
        }
      },
      async close() {
        database.close();
      },
    });
  },
};
