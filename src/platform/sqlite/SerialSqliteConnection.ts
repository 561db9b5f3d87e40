import type { OpenedFacts, RunResult, SqliteConnection, SqlRow, SqlValue } from './SqliteDriver';

/** How one engine runs statements: either its plain connection or a transaction's. */
export interface StatementRunner {
  run(sql: string, params: SqlValue[]): Promise<RunResult>;
  all(sql: string, params: SqlValue[]): Promise<SqlRow[]>;
  /** Statements without parameters, each complete, run in order as one call (see `SqliteConnection.execBatch`). */
  exec(sqls: readonly string[]): Promise<void>;
  /**
   * `exec(leading)` and then `run`, respectively `all`, in one call to the
   * engine; the statement does not run when `leading` fails. Runners
   * without them are given the two calls.
   */
  runAfter?(leading: readonly string[], sql: string, params: SqlValue[]): Promise<RunResult>;
  allAfter?(leading: readonly string[], sql: string, params: SqlValue[]): Promise<SqlRow[]>;
}

/** What a driver supplies for one open database file. */
export interface SqliteEngine {
  readonly runner: StatementRunner;
  /** Runs `work` in one transaction of the engine, with the runner that belongs to it. */
  inTransaction(work: (runner: StatementRunner) => Promise<void>): Promise<void>;
  close(): Promise<void>;
  /** What the file said as it opened, when the driver read it with the open. */
  readonly opened?: OpenedFacts;
}

/**
 * A connection that runs its calls one after another, so a transaction keeps
 * every other call of the connection out until it ends. The engines differ in
 * how they run a transaction; they agree on this ordering.
 */
export class SerialSqliteConnection implements SqliteConnection {
  private tail: Promise<unknown> = Promise.resolve();
  readonly opened: OpenedFacts | undefined;

  constructor(private readonly engine: SqliteEngine) {
    this.opened = engine.opened;
  }

  run(sql: string, params: readonly SqlValue[] = []): Promise<RunResult> {
    return this.enqueue(() => this.engine.runner.run(sql, [...params]));
  }

  all(sql: string, params: readonly SqlValue[] = []): Promise<SqlRow[]> {
    return this.enqueue(() => this.engine.runner.all(sql, [...params]));
  }

  execBatch(sqls: readonly string[]): Promise<void> {
    return this.enqueue(() => this.engine.runner.exec(sqls));
  }

  transaction<T>(work: (scope: SqliteConnection) => Promise<T>): Promise<T> {
    return this.enqueue(async () => {
      let result: T | undefined;
      await this.engine.inTransaction(async (runner) => {
        result = await work(new TransactionScope(runner));
      });
      return result as T;
    });
  }

  close(): Promise<void> {
    return this.enqueue(() => this.engine.close());
  }

  private enqueue<T>(job: () => Promise<T>): Promise<T> {
    const result = this.tail.then(job);
    this.tail = result.catch(() => undefined);
    return result;
  }
}

/**
 * The connection a transaction's work sees: straight to the transaction's
 * runner, its calls one after another as well. expo-sqlite runs calls on a
 * pool of threads, so calls the work starts together (a `Promise.all`) would
 * otherwise run in any order.
 */
class TransactionScope implements SqliteConnection {
  private tail: Promise<unknown> = Promise.resolve();

  constructor(private readonly runner: StatementRunner) {}

  run(sql: string, params: readonly SqlValue[] = []): Promise<RunResult> {
    return this.inTurn(() => this.runner.run(sql, [...params]));
  }

  all(sql: string, params: readonly SqlValue[] = []): Promise<SqlRow[]> {
    return this.inTurn(() => this.runner.all(sql, [...params]));
  }

  execBatch(sqls: readonly string[]): Promise<void> {
    return this.inTurn(() => this.runner.exec(sqls));
  }

  private inTurn<T>(job: () => Promise<T>): Promise<T> {
    const result = this.tail.then(job);
    this.tail = result.catch(() => undefined);
    return result;
  }

  /** A nested transaction joins the one under way. */
  transaction<T>(work: (scope: SqliteConnection) => Promise<T>): Promise<T> {
    return work(this);
  }

  close(): Promise<void> {
    return Promise.reject(new Error('A connection cannot be closed inside its transaction'));
  }
}
