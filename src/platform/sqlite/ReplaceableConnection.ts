import { isUnreadableDatabaseError } from './isUnreadableDatabaseError';
import type { RunResult, SqliteConnection, SqlRow, SqlValue } from './SqliteDriver';

/**
 * Makes a connection over a file made afresh in place of a damaged one, once
 * `damaged` is closed; yields undefined when it cannot (and leaves `damaged`
 * open), and fails when it failed after closing it.
 */
export type ConnectionReplacer = (damaged: SqliteConnection, error: unknown) => Promise<SqliteConnection | undefined>;

/**
 * The connection the opener hands out. When a statement meets the engine's
 * word for a damaged file, the file is replaced (`replace`) and the call runs
 * once more on the new one; calls made meanwhile wait for it, so none meets a
 * closed connection. Calls after that go to the new connection.
 */
export class ReplaceableConnection implements SqliteConnection {
  private current: SqliteConnection;
  private replacing: Promise<SqliteConnection | undefined> | undefined;
  private firstRead: (() => void) | undefined;

  constructor(
    connection: SqliteConnection,
    private readonly replace: ConnectionReplacer,
  ) {
    this.current = connection;
  }

  /** Calls `then` once, when a read on this connection has first answered. */
  afterFirstRead(then: () => void): void {
    this.firstRead = then;
  }

  run(sql: string, params?: readonly SqlValue[]): Promise<RunResult> {
    return this.call((connection) => connection.run(sql, params));
  }

  async all(sql: string, params?: readonly SqlValue[]): Promise<SqlRow[]> {
    const rows = await this.call((connection) => connection.all(sql, params));
    const firstRead = this.firstRead;
    this.firstRead = undefined;
    firstRead?.();
    return rows;
  }

  execBatch(sqls: readonly string[]): Promise<void> {
    return this.call((connection) =>
      connection.execBatch !== undefined
        ? connection.execBatch(sqls)
        : sqls.reduce<Promise<unknown>>((done, sql) => done.then(() => connection.run(sql)), Promise.resolve()),
    ).then(() => undefined);
  }

  transaction<T>(work: (scope: SqliteConnection) => Promise<T>): Promise<T> {
    // Rolled back when it fails, so running it again on a new file is as if it ran there first.
    return this.call((connection) => connection.transaction(work));
  }

  async close(): Promise<void> {
    await (await this.settled()).close();
  }

  /**
   * Replaces the file under `checked`, unless another replacement came
   * first; what a later check found is handled as a failed statement is.
   */
  async replaceAfterCheck(checked: SqliteConnection, error: unknown): Promise<void> {
    await this.replaced(checked, error);
  }

  /** The connection calls go to now; while a replacement runs, the one it makes. */
  async settled(): Promise<SqliteConnection> {
    while (this.replacing !== undefined) await this.replacing;
    return this.current;
  }

  private async call<T>(job: (connection: SqliteConnection) => Promise<T>): Promise<T> {
    const connection = await this.settled();
    try {
      return await job(connection);
    } catch (error) {
      if (!isUnreadableDatabaseError(error)) throw error;
      const next = await this.replaced(connection, error);
      if (next === undefined) throw error;
      return job(next);
    }
  }

  /** One replacement for every call that failed on `failed`; undefined when none could be made. */
  private async replaced(failed: SqliteConnection, error: unknown): Promise<SqliteConnection | undefined> {
    if (this.replacing !== undefined) await this.replacing;
    if (this.current !== failed) return this.current;
    const replacing = this.replace(failed, error).then(
      (next) => {
        if (next !== undefined) {
          this.current = next;
          // The new file was made from nothing: there is nothing left to check later.
          this.firstRead = undefined;
        }
        return next;
      },
      (failure: unknown) => {
        // The damaged file is closed and no new one opened: calls fail as the replacement did.
        this.current = failedConnection(failure);
        return undefined;
      },
    );
    this.replacing = replacing;
    try {
      return await replacing;
    } finally {
      this.replacing = undefined;
    }
  }
}

function failedConnection(error: unknown): SqliteConnection {
  const fail = () => Promise.reject(error);
  return { run: fail, all: fail, execBatch: fail, transaction: fail, close: () => Promise.resolve() };
}
