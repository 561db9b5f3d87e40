import { DamagedDatabaseError } from './DamagedDatabaseError';
import { DatabaseConnection } from './DatabaseConnection';
import { isUnreadableDatabaseError } from './isUnreadableDatabaseError';
import { ReplaceableConnection } from './ReplaceableConnection';
import type { SqliteConnection, SqliteDriver, SqliteOpenOptions, SqlRow } from './SqliteDriver';
import { tableFromPages } from './tableFromPages';

export interface VersionedOpenOptions {
  /** The schema version the file must end at; 1 or more. */
  readonly version: number;
  /** Builds the schema in a file that has none (stored version 0). */
  readonly onCreate: (database: DatabaseConnection, version: number) => Promise<void>;
  /**
   * Told as soon as the open finds a file with no schema (stored version 0),
   * before its transaction begins: what `onCreate` needs can be read meanwhile.
   */
  readonly willCreate?: () => void;
  /** Brings a schema stored at an older version up to `newVersion`. */
  readonly onUpgrade: (database: DatabaseConnection, oldVersion: number, newVersion: number) => Promise<void>;
  /**
   * Checks a file that held a schema already, once its steps are done; throwing
   * fails the open, and a `DamagedDatabaseError` makes the file unreadable.
   * Only what is cheap belongs here: the first rows wait for it.
   */
  readonly verify?: (database: DatabaseConnection) => Promise<void>;
  /**
   * The checks too slow for the open (every page), on a file that held a
   * schema: run once, through the connection handed out, when `later` runs
   * it after the first read on that connection has answered. What they find
   * damaged is set aside as at open, under the connection handed out.
   */
  readonly verifyLater?: (database: DatabaseConnection) => Promise<void>;
  /** Runs the later check; at once when not given. */
  readonly later?: (check: () => Promise<void>) => void;
  /**
   * Given, the open does not fail on a file that SQLite cannot read as a
   * database, or whose content is none this opener could have written: the file is moved aside (never deleted or written over), this is
   * called with where it went, and the path is opened afresh, so the schema is
   * created anew. Without it, or when the file cannot be moved, the open fails.
   *
   * The same holds once the connection is handed out, when the later check
   * finds the file damaged or a statement meets the engine's word for a
   * damaged file: calls made meanwhile wait, the statement runs once more on
   * the new file, and `onReplaced` is told.
   */
  readonly onUnreadable?: (unreadable: UnreadableDatabase) => Promise<void>;
  /** Told when a file whose connection was handed out has been set aside and made afresh. */
  readonly onReplaced?: () => void;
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

/** A versioned open's own connection, before it is handed out. */
interface Opened {
  readonly connection: SqliteConnection;
  /** Whether the file held a schema before this open. */
  readonly hadSchema: boolean;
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
  private readonly replaceables = new WeakMap<DatabaseConnection, ReplaceableConnection>();

  constructor(private readonly driver: SqliteDriver) {}

  open(path: string, options: VersionedOpenOptions): Promise<DatabaseConnection> {
    if (!Number.isSafeInteger(options.version) || options.version < 1) {
      return Promise.reject(new RangeError(`Schema versions start at 1, not ${options.version}`));
    }
    return this.serialised(path, async () => {
      let opened: Opened;
      try {
        opened = await this.openVersioned(path, options);
      } catch (error) {
        if (!this.canSetAside(options, error)) throw error;
        // Inside this path's turn, so no other open finds the path empty meanwhile.
        await this.setAside(path, options, error);
        opened = await this.openVersioned(path, options);
      }
      return this.handOut(path, opened, options);
    });
  }

  private canSetAside(options: VersionedOpenOptions, error: unknown): boolean {
    return (
      options.onUnreadable !== undefined && this.driver.moveAside !== undefined && isUnreadableDatabaseError(error)
    );
  }

  private async setAside(path: string, options: VersionedOpenOptions, error: unknown): Promise<void> {
    const asidePath = await this.driver.moveAside!(path);
    await options.onUnreadable!({
      asidePath,
      error,
      read: (work) => this.readOnce(asidePath, work),
      readMended: (work) => this.readOnce(asidePath, work, { pageCountFromLength: true }),
      readTable: async (table) => {
        const bytes = await this.driver.readBytes?.(asidePath);
        return bytes === undefined ? undefined : tableFromPages(bytes, table);
      },
    });
  }

  /** The connection as callers get it: a damaged file under it is replaced, and a file that held a schema checked later. */
  private handOut(path: string, opened: Opened, options: VersionedOpenOptions): DatabaseConnection {
    const replaceable: ReplaceableConnection = new ReplaceableConnection(opened.connection, (damaged, error) =>
      this.replaceDamaged(path, database, damaged, error, options),
    );
    const database = new DatabaseConnection(replaceable, path);
    this.replaceables.set(database, replaceable);
    const { verifyLater } = options;
    if (opened.hadSchema && verifyLater !== undefined) {
      const check = async () => {
        const checked = await replaceable.settled();
        try {
          await verifyLater(database);
        } catch (error) {
          if (isUnreadableDatabaseError(error)) await replaceable.replaceAfterCheck(checked, error);
        }
      };
      replaceable.afterFirstRead(() => (options.later ?? runNow)(check));
    }
    return database;
  }

  /**
   * In the path's turn, so no open of it runs meanwhile: closes the damaged
   * file, sets it aside and opens the path afresh, which becomes the path's
   * connection. Undefined when the file cannot be set aside (it stays open).
   */
  private replaceDamaged(
    path: string,
    database: DatabaseConnection,
    damaged: SqliteConnection,
    error: unknown,
    options: VersionedOpenOptions,
  ): Promise<SqliteConnection | undefined> {
    if (!this.canSetAside(options, error)) return Promise.resolve(undefined);
    return this.inTurn(path, async () => {
      const now = this.connections.get(path);
      if (now !== database) return now === undefined ? undefined : this.replaceables.get(now);
      // Forgotten first: should anything below fail, the next open starts afresh.
      this.connections.delete(path);
      await damaged.close().catch(() => undefined);
      await this.setAside(path, options, error);
      const opened = await this.openVersioned(path, options);
      // Made from nothing, so nothing is left to check later.
      const replacement = this.handOut(path, { ...opened, hadSchema: false }, options);
      this.connections.set(path, replacement);
      options.onReplaced?.();
      // The old connection's calls go on through the new one, and meet its own replacement if it fails too.
      return this.replaceables.get(replacement);
    });
  }

  private async openVersioned(path: string, options: VersionedOpenOptions): Promise<Opened> {
    const connection = await this.driver.open(path);
    const database = new DatabaseConnection(connection, path);
    let stored: number;
    try {
      stored = await database.getVersion();
      if (stored < 0) throw new DamagedDatabaseError(`No schema has the version ${stored}`);
      // A file from a newer release is read as it is: never taken down to this version.
      if (stored < options.version) {
        if (stored === 0) options.willCreate?.();
        // Where the driver read it with the open: a file of no page holds no table.
        const empty = database.opened?.pageCount === 0;
        await database.transaction(async (transaction) => {
          if (stored === 0) {
            if (!empty) {
              // A creation and its version are one transaction: tables without a version are another program's.
              const [schema] = await transaction.rawQuery('SELECT count(*) AS entries FROM sqlite_master');
              if (schema?.entries !== 0) throw new DamagedDatabaseError('The file holds tables but no schema version');
            }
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
    return { connection, hadSchema: stored !== 0 };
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
    return this.inTurn(path, async () => {
      const existing = this.connections.get(path);
      if (existing !== undefined) return existing;
      const database = await open();
      this.connections.set(path, database);
      return database;
    });
  }

  /** Runs `work` once every earlier turn of the path (its opens, a replacement) has settled. */
  private inTurn<T>(path: string, work: () => Promise<T>): Promise<T> {
    const earlier = this.pending.get(path) ?? Promise.resolve();
    const result = earlier.then(work);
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

const runNow = (check: () => Promise<void>) => void check();
