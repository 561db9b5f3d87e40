import { DatabaseBatch } from './DatabaseBatch';
import { cutFirstStatement, firstStatement, type StatementCut } from './firstStatement';
import type { OpenedFacts, SqlArgs, SqliteConnection, SqlRow, SqlValue } from './SqliteDriver';
import { updateStatement, type UpdateOptions } from './updateStatement';

export interface QueryOptions {
  readonly columns?: readonly string[];
  readonly where?: string;
  readonly whereArgs?: SqlArgs;
  readonly orderBy?: string;
}

/** A count shared by a connection and the connections handed to its transactions. */
interface WriteCount {
  value: number;
}

/**
 * An open database as the app's code uses it. Every text is cut to its first
 * complete statement before it reaches the engine, so every driver runs the same.
 */
export class DatabaseConnection {
  constructor(
    private readonly connection: SqliteConnection,
    readonly path: string,
    private readonly writes: WriteCount = { value: 0 },
  ) {}

  /**
   * Grows when a statement that may change the file is sent and again when it
   * has finished (or failed). Data read after this count was taken is still
   * current while the count stays the same: every write sent since has ended
   * before, and was sent before, the read. Only `query` and `getVersion` leave
   * it alone.
   */
  get writeCount(): number {
    return this.writes.value;
  }

  private async written<T>(write: () => Promise<T>): Promise<T> {
    this.writes.value += 1;
    try {
      return await write();
    } finally {
      this.writes.value += 1;
    }
  }

  /** Runs one statement that returns nothing. */
  execute(sql: string, args: SqlArgs = []): Promise<void> {
    if (args.length === 0) return this.executeAll([sql]);
    return this.written(async () => {
      const statement = firstStatement(sql);
      if (statement !== null) await this.connection.run(statement, args);
    });
  }

  /**
   * Runs statements that take no arguments, in order, each as `execute` would;
   * the first that fails stops the rest. They reach the engine in as few calls
   * as the driver allows: on the web and on Android every call is a message to
   * another thread.
   */
  async executeAll(sqls: readonly string[]): Promise<void> {
    const cuts: StatementCut[] = [];
    for (const sql of sqls) {
      const cut = cutFirstStatement(sql);
      if (cut !== null) cuts.push(cut);
    }
    await this.executeCut(cuts);
  }

  /**
   * Runs statements already cut to their first complete statement (as
   * `cutFirstStatement` gives them, for example a seed cut once when it is read),
   * without scanning them again; otherwise as `executeAll`.
   */
  executeCut(cuts: readonly StatementCut[]): Promise<void> {
    return this.written(() => this.executeCutNow(cuts));
  }

  private async executeCutNow(cuts: readonly StatementCut[]): Promise<void> {
    if (this.connection.execBatch === undefined) {
      for (const cut of cuts) await this.connection.run(cut.text, []);
      return;
    }
    let joined: string[] = [];
    for (const cut of cuts) {
      joined.push(cut.text);
      // Text after a statement that no semicolon of its own closes would become part of it.
      if (!cut.closed) {
        await this.connection.execBatch(joined);
        joined = [];
      }
    }
    if (joined.length > 0) await this.connection.execBatch(joined);
  }

  /** Runs one query and returns its rows. Any text may write, so it counts as a write. */
  rawQuery(sql: string, args: SqlArgs = []): Promise<SqlRow[]> {
    return this.written(() => this.read(sql, args));
  }

  /** Runs one statement that changes rows and returns how many it changed. */
  rawUpdate(sql: string, args: SqlArgs = []): Promise<number> {
    return this.written(async () => {
      const statement = firstStatement(sql);
      return statement === null ? 0 : (await this.connection.run(statement, args)).changes;
    });
  }

  /** A SELECT, which changes nothing. */
  query(table: string, options: QueryOptions = {}): Promise<SqlRow[]> {
    const columns = options.columns?.join(', ') ?? '*';
    const where = options.where !== undefined ? ` WHERE ${options.where}` : '';
    const orderBy = options.orderBy !== undefined ? ` ORDER BY ${options.orderBy}` : '';
    return this.read(`SELECT ${columns} FROM ${table}${where}${orderBy}`, options.whereArgs);
  }

  private async read(sql: string, args: SqlArgs = []): Promise<SqlRow[]> {
    const statement = firstStatement(sql);
    return statement === null ? [] : this.connection.all(statement, args);
  }

  update(table: string, values: Readonly<Record<string, SqlValue>>, options: UpdateOptions): Promise<number> {
    const { sql, args } = updateStatement(table, values, options);
    return this.rawUpdate(sql, args);
  }

  /**
   * What the file said of itself as it opened, where the driver read it with
   * the open; undefined otherwise. It describes the file before any statement
   * of this connection ran.
   */
  get opened(): OpenedFacts | undefined {
    return this.connection.opened;
  }

  /**
   * The schema version stored in the file (`user_version`): as the open read
   * it while nothing has been written since (only a write changes it),
   * otherwise asked with a statement.
   */
  async getVersion(): Promise<number> {
    const opened = this.connection.opened;
    if (opened !== undefined && this.writes.value === 0) return opened.userVersion;
    const [row] = await this.read('PRAGMA user_version');
    const version = row?.user_version;
    if (typeof version !== 'number') throw new Error('The database did not report its schema version');
    return version;
  }

  async setVersion(version: number): Promise<void> {
    // A pragma takes no bound arguments; the number is checked instead.
    if (!Number.isSafeInteger(version)) throw new RangeError(`Not a schema version: ${version}`);
    // Closed by its semicolon, so a transaction's engine may take it with the statements around it.
    await this.execute(`PRAGMA user_version = ${version};`);
  }

  batch(): DatabaseBatch {
    return new DatabaseBatch(this);
  }

  /** Runs `work` in one transaction; inside a transaction it joins it (the driver's scope does that). */
  transaction<T>(work: (transaction: DatabaseConnection) => Promise<T>): Promise<T> {
    return this.written(() =>
      this.connection.transaction((scope) => work(new DatabaseConnection(scope, this.path, this.writes))),
    );
  }
}
