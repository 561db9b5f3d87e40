/** The SQLite engine as the app uses it, the same on Android, the web and Node. */
export type SqlValue = string | number | null | Uint8Array;
export type SqlArgs = readonly SqlValue[];
export type SqlRow = Record<string, SqlValue>;

export interface RunResult {
  readonly changes: number;
  readonly lastInsertRowId: number;
}

/** What a file says of itself, read by the driver as it opened the file, before any statement ran. */
export interface OpenedFacts {
  /** The schema version (`PRAGMA user_version`). */
  readonly userVersion: number;
  /** `PRAGMA page_size` and `PRAGMA page_count`. */
  readonly pageSize: number;
  readonly pageCount: number;
}

export interface SqliteConnection {
  /**
   * What the file said as it opened, where the driver reads it in the same
   * call as the open (the web's worker: one message fewer per fact). Drivers
   * without it leave it out, and the facts are read with a statement.
   */
  readonly opened?: OpenedFacts;
  /** Runs one statement that returns no rows. */
  run(sql: string, params?: readonly SqlValue[]): Promise<RunResult>;
  /** Runs one query and returns every row. */
  all(sql: string, params?: readonly SqlValue[]): Promise<SqlRow[]>;
  /**
   * Runs statements that bind no parameters, in order, in one call to the
   * engine; the first that fails stops the rest and rejects. Each text is one
   * complete statement, and each but the last ends with the semicolon that
   * closes it, so the engine may take them as one text. Drivers without it are
   * given the statements one by one through `run`.
   */
  execBatch?(sqls: readonly string[]): Promise<void>;
  /**
   * Runs `work` inside one transaction: committed when it resolves, rolled back
   * when it throws. The statements of the transaction go through `scope`; other
   * work on this connection waits meanwhile (so `work` must not use it). A
   * transaction asked for on `scope` joins the one under way. The scope's
   * `execBatch` may resolve before its statements run: they then run with the
   * scope's next statement or with the commit, and their failure fails that,
   * and so the transaction.
   */
  transaction<T>(work: (scope: SqliteConnection) => Promise<T>): Promise<T>;
  close(): Promise<void>;
}

export interface SqliteOpenOptions {
  /**
   * Refuse every statement that would change the file, and leave the file and
   * its side files byte for byte as they were: the open reads a copy.
   */
  readonly readOnly?: boolean;
  /**
   * With `readOnly`: the copy's header gives the page count the file's length
   * holds, cut to a whole page (see `pageCountFromLength`).
   */
  readonly pageCountFromLength?: boolean;
}

export interface SqliteDriver {
  /** Opens (creating when absent, unless read-only) the database file at `path`. */
  open(path: string, options?: SqliteOpenOptions): Promise<SqliteConnection>;
  /**
   * Moves the database at `path`, which must not be open, and its side files
   * (journal, WAL) to a name beside it that nothing has, and yields that path,
   * which `open` then reads read-only. Nothing is deleted or written over.
   * A driver without it cannot keep a damaged file aside.
   */
  moveAside?(path: string): Promise<string>;
  /**
   * The bytes of the database file at `path` as they lie, for reading a file
   * SQLite will not open. A driver without it gives none.
   */
  readBytes?(path: string): Promise<Uint8Array>;
}
