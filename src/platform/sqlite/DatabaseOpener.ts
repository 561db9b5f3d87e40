import { DamagedDatabaseError } from './DamagedDatabaseError';
import { DatabaseConnection } from './DatabaseConnection';
import type { SqliteDriver, SqliteOpenOptions, SqlRow } from './SqliteDriver';
import { tableFromPages } from './tableFromPages';

export interface VersionedOpenOptions {
  /** The schema version the file must end at; 1 or more. */
  readonly version: number;
  /** Builds the schema in a file that has none (stored version 0). */
  readonly onCreate: (database: DatabaseConnection, version: number) => Promise<void>;
  /** Brings a schema stored at an older version up to `newVersion`. */
  readonly onUpgrade: (database: DatabaseConnection, oldVersion: number, newVersion: number) => Promise<void>;
  /**
   * Checks a file that held a schema already, once its steps are done; throwing
   * fails the open, and a `DamagedDatabaseError` makes the file unreadable.
   */
  readonly verify?: (database: DatabaseConnection) => Promise<void>;
  /**
   * Given, the open does not fail on a file that SQLite cannot read as a
   * database, or whose content is none this opener could have written: the file is moved aside (never deleted or written over), this is
   * called with where it went, and the path is opened afresh, so the schema is
   * created anew. Without it, or when the file cannot be moved, the open fails.
   */
  readonly onUnreadable?: (unreadable: UnreadableDatabase) => Promise<void>;
}

/** A database file put aside because SQLite could not read it. */
export interface UnreadableDatabase {
  /** Where the file now lies. */
  readonly asidePath: string;
  /** What stopped the open. */
  readonly error: unknown;
  /** Runs `work` on the file, opened read-only; what it can still read is yours. */
  read<T>(work: (database: DatabaseConnection) => Promise<T>): Promise<T>;
  /**
   * As `read`, on a copy whose header's page count is set from the file's
   * length: for a file cut short or with a broken header, which will not open
   * as it is.
   */
  readMended<T>(work: (database: DatabaseConnection) => Promise<T>): Promise<T>;
  /**
   * The rows of `table` read from the file's own pages, past SQLite (see
   * `tableFromPages`): for a file whose schema no longer reads. Undefined when
   * the driver gives no bytes or the pages do not name the table.
   */
  readTable(table: string): Promise<SqlRow[] | undefined>;
}

/** The engine's own words for a file that is no database or a damaged one. */
const UNREADABLE = /file is not a database|database disk image is malformed|SQLITE_NOTADB|SQLITE_CORRUPT/i;

function isUnreadableDatabaseError(error: unknown): boolean {
  if (error instanceof DamagedDatabaseError) return true;
  if (typeof error !== 'object' || error === null) return false;
  const { message, code } = error as { message?: unknown; code?: unknown };
  return UNREADABLE.test(String(message ?? '')) || UNREADABLE.test(String(code ?? ''));
}

export interface PlainOpenOptions {
  readonly readOnly?: boolean;
}

/**
 * Opens database files, at most one connection per path for the whole process.
 *
 * Opens of one path wait for each other, so concurrent first requests build the
 * schema once and share the connection. A versioned open runs its schema step
 * and the version update in one transaction; when anything fails the
 * transaction is undone, the file closed and nothing remembered, so the next
 * open starts afresh.
 */
export class DatabaseOpener {
  private readonly connections = new Map<string, DatabaseConnection>();
  private readonly pending = new Map<string, Promise<unknown>>();

  constructor(private readonly driver: SqliteDriver) {}

  open(path: string, options: VersionedOpenOptions): Promise<DatabaseConnection> {
    if (!Number.isSafeInteger(options.version) || options.version < 1) {
      return Promise.reject(new RangeError(`Schema versions start at 1, not ${options.version}`));
    }
    return this.serialised(path, async () => {
      try {
        return await this.openVersioned(path, options);
      } catch (error) {
        const { onUnreadable } = options;
        if (onUnreadable === undefined || this.driver.moveAside === undefined || !isUnreadableDatabaseError(error)) {
          throw error;
        }
        // Inside this path's turn, so no other open finds the path empty meanwhile.
        const asidePath = await this.driver.moveAside(path);
        await onUnreadable({
          asidePath,
          error,
          read: (work) => this.readOnce(asidePath, work),
          readMended: (work) => this.readOnce(asidePath, work, { pageCountFromLength: true }),
          readTable: async (table) => {
            const bytes = await this.driver.readBytes?.(asidePath);
            return bytes === undefined ? undefined : tableFromPages(bytes, table);
          },
        });
        return this.openVersioned(path, options);
      }
    });
  }

  private async openVersioned(path: string, options: VersionedOpenOptions): Promise<DatabaseConnection> {
    const connection = await this.driver.open(path);
    const database = new DatabaseConnection(connection, path);
    try {
      const stored = await database.getVersion();
      if (stored < 0) throw new DamagedDatabaseError(`No schema has the version ${stored}`);
      // A file from a newer release is read as it is: never taken down to this version.
      if (stored < options.version) {
        await database.transaction(async (transaction) => {
          if (stored === 0) {
            // A creation and its version are one transaction: tables without a version are another program's.
            const [schema] = await transaction.rawQuery('SELECT count(*) AS entries FROM sqlite_master');
            if (schema?.entries !== 0) throw new DamagedDatabaseError('The file holds tables but no schema version');
            await options.onCreate(transaction, options.version);
          } else {
            await options.onUpgrade(transaction, stored, options.version);
          }
          await transaction.setVersion(options.version);
        });
      }
      if (stored !== 0) await options.verify?.(database);
    } catch (error) {
      await connection.close().catch(() => undefined);
      throw error;
    }
    return database;
  }

  /** Opens a file read-only for one piece of work and closes it again; nothing is kept. */
  private async readOnce<T>(
    path: string,
    work: (database: DatabaseConnection) => Promise<T>,
    options: SqliteOpenOptions = {},
  ): Promise<T> {
    const connection = await this.driver.open(path, { ...options, readOnly: true });
    try {
      return await work(new DatabaseConnection(connection, path));
    } finally {
      await connection.close().catch(() => undefined);
    }
  }

  /** Opens a file as it is: no version, no schema step. */
  openPlain(path: string, options: PlainOpenOptions = {}): Promise<DatabaseConnection> {
    return this.serialised(path, async () => {
      const connection = await this.driver.open(path, { readOnly: options.readOnly === true });
      return new DatabaseConnection(connection, path);
    });
  }

  /** Runs `open` after every earlier open of the path, unless the path is open by then. */
  private serialised(path: string, open: () => Promise<DatabaseConnection>): Promise<DatabaseConnection> {
    const earlier = this.pending.get(path) ?? Promise.resolve();
    const result = earlier.then(async () => {
      const existing = this.connections.get(path);
      if (existing !== undefined) return existing;
      const database = await open();
      this.connections.set(path, database);
      return database;
    });
    const settled = result.then(
      () => undefined,
      () => undefined,
    );
    this.pending.set(path, settled);
    void settled.then(() => {
      if (this.pending.get(path) === settled) this.pending.delete(path);
    });
    return result;
  }
}
