import type { SQLiteDatabase, SQLiteStatement } from 'expo-sqlite';

import type { StatementRunner } from './SerialSqliteConnection';
import type { SqlRow } from './SqliteDriver';

/** More distinct texts than the app sends; past it the least recently used statement goes. */
const KEPT_STATEMENTS = 32;

/**
 * Statements on one expo-sqlite connection in as few calls as the library
 * allows: each call is a message to the SQLite worker on the web and a hop to
 * a native thread on Android. A text is prepared once and run again with new
 * arguments (a one-off `runAsync` is three calls: prepare, run, finalize), and
 * statements without parameters go as one text through `execAsync`.
 */
export function expoSqliteRunner(database: SQLiteDatabase): StatementRunner {
  const statements = new KeptStatements(database);
  return {
    run: (sql, params) =>
      statements.use(sql, async (statement) => {
        const result = await statement.executeAsync(params);
        // A statement that yielded a row stays active, holding its read lock,
        // until it is stepped to its end; one that changes rows is done already
        // and this costs no call.
        await result.getAllAsync();
        return { changes: result.changes, lastInsertRowId: result.lastInsertRowId };
      }),
    all: (sql, params) =>
      statements.use(sql, async (statement) => (await statement.executeAsync<SqlRow>(params)).getAllAsync()),
    exec: (sqls) => database.execAsync(sqls.join('\n')),
  };
}

class KeptStatements {
  private readonly kept = new Map<string, SQLiteStatement>();
  private readonly busy = new Set<SQLiteStatement>();

  constructor(private readonly database: SQLiteDatabase) {}

  /** Runs `work` with the statement prepared for `sql`; one in use by another call is not shared. */
  async use<T>(sql: string, work: (statement: SQLiteStatement) => Promise<T>): Promise<T> {
    let statement = this.kept.get(sql);
    if (statement !== undefined && this.busy.has(statement)) return this.once(this.database.prepareAsync(sql), work);
    if (statement === undefined) {
      const prepared = this.database.prepareAsync(sql);
      statement = await prepared;
      // Another call prepared the same text meanwhile: this one is used once.
      if (this.kept.has(sql)) return this.once(prepared, work);
    }
    // Most recently used last, so the first is the one to let go.
    this.kept.delete(sql);
    this.kept.set(sql, statement);
    this.busy.add(statement);
    try {
      await this.makeRoom();
      return await work(statement);
    } catch (error) {
      // Nothing of a failed run is kept: the next call prepares the text afresh.
      if (this.kept.get(sql) === statement) this.kept.delete(sql);
      await statement.finalizeAsync().catch(() => undefined);
      throw error;
    } finally {
      this.busy.delete(statement);
    }
  }

  private async once<T>(
    prepared: Promise<SQLiteStatement>,
    work: (statement: SQLiteStatement) => Promise<T>,
  ): Promise<T> {
    const statement = await prepared;
    try {
      return await work(statement);
    } finally {
      await statement.finalizeAsync().catch(() => undefined);
    }
  }

  private async makeRoom(): Promise<void> {
    if (this.kept.size <= KEPT_STATEMENTS) return;
    for (const [sql, statement] of this.kept) {
      if (this.busy.has(statement)) continue;
      this.kept.delete(sql);
      await statement.finalizeAsync().catch(() => undefined);
      return;
    }
  }
}
