import type { SqliteDriver } from '../../../../platform/SqliteDriver';
import { DatabaseConnection } from './DatabaseConnection';

export interface VersionedOpenOptions {
  /** The schema version the file must end at; 1 or more. */
  readonly version: number;
  /** Builds the schema in a file that has none (stored version 0). */
  readonly onCreate: (database: DatabaseConnection, version: number) => Promise<void>;
  /** Brings a schema stored at an older version up to `newVersion`. */
  readonly onUpgrade: (database: DatabaseConnection, oldVersion: number, newVersion: number) => Promise<void>;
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
      const connection = await this.driver.open(path);
      const database = new DatabaseConnection(connection, path);
      try {
        const stored = await database.getVersion();
        if (stored !== options.version) {
          await database.transaction(async (transaction) => {
            if (stored === 0) await options.onCreate(transaction, options.version);
            else if (stored < options.version) await options.onUpgrade(transaction, stored, options.version);
            // A file from a newer release keeps its schema and takes this version.
            await transaction.setVersion(options.version);
          });
        }
      } catch (error) {
        await connection.close().catch(() => undefined);
        throw error;
      }
      return database;
    });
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
