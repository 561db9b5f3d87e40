import { existsSync, mkdirSync, realpathSync, rmSync } from 'node:fs';
import { basename, dirname, join } from 'node:path';
import Database from 'better-sqlite3';
import { CodedError } from 'expo-modules-core';

import { androidAppData } from './androidAppData';
import { refuseWhatThePhoneRefuses } from './phoneSqlite';

/**
 * The native half of expo-sqlite on Android, over better-sqlite3, so that the
 * library's own JavaScript (`SQLiteDatabase`, `openDatabaseAsync`, prepared
 * statements, `withExclusiveTransactionAsync`) runs in tests as on a phone.
 *
 * It follows, in node_modules/expo-sqlite:
 * - `src/ExpoSQLite.ts`, `src/NativeDatabase.ts`, `src/NativeStatement.ts`: the
 *   module's members and the calls the JavaScript makes on them;
 * - `android/src/main/java/expo/modules/sqlite/SQLiteModule.kt`: one native
 *   database per path and options, shared with a count of references unless a
 *   new connection is asked for; reset and bind before each run; a run steps
 *   once; errors as `SQLiteErrorException`; finalized statements and closed
 *   databases refuse every call; every asynchronous call on a coroutine of
 *   `Dispatchers.IO`, so calls on one connection that overlap run in either
 *   order: a call that begins before the previous one on its connection has
 *   settled is refused and fails the test (`onConnection`);
 * - `android/src/main/cpp/NativeDatabaseBinding.cpp`: `sqlite3_open`, which
 *   opens every file read-write and creates it when absent; `sqlite3_exec`'s
 *   own message for exec errors, "Error code <code>: <message>" for the others
 *   (the code is appended as a character, as that file does);
 * and, in node_modules/expo-modules-core, `android/.../exception/CodedException.kt`
 * for how a rejected call reaches JavaScript ("Call to function ... has been
 * rejected." and the cause).
 *
 * What the phone's SQLite would not prepare and better-sqlite3's would is
 * refused (`phoneSqlite.ts`), and foreign keys are off, as on the phone.
 * Where better-sqlite3 is stricter than SQLite it stays so: a text with more
 * than one statement cannot be prepared, and no other statement runs on a
 * connection while one is half stepped.
 */

/** SQLite's primary result codes, by the names better-sqlite3 reports. */
const RESULT_CODES: Record<string, number> = {
  SQLITE_ERROR: 1,
  SQLITE_INTERNAL: 2,
  SQLITE_PERM: 3,
  SQLITE_ABORT: 4,
  SQLITE_BUSY: 5,
  SQLITE_LOCKED: 6,
  SQLITE_NOMEM: 7,
  SQLITE_READONLY: 8,
  SQLITE_INTERRUPT: 9,
  SQLITE_IOERR: 10,
  SQLITE_CORRUPT: 11,
  SQLITE_FULL: 13,
  SQLITE_CANTOPEN: 14,
  SQLITE_CONSTRAINT: 19,
  SQLITE_MISMATCH: 20,
  SQLITE_RANGE: 25,
  SQLITE_NOTADB: 26,
};

function messageOf(error: unknown): string {
  return error instanceof Error || (typeof error === 'object' && error !== null && 'message' in error)
    ? String((error as { message: unknown }).message)
    : String(error);
}

function primaryCode(error: unknown): number {
  const code = String((error as { code?: unknown })?.code ?? 'SQLITE_ERROR');
  return RESULT_CODES[code] ?? RESULT_CODES[code.replace(/_[A-Z]+$/, '')] ?? 1;
}

/** A rejected call as JavaScript receives it from the module. */
function rejected(call: string, cause: string): CodedError {
  return new CodedError(
    'ERR_INTERNAL_SQLITE_ERROR',
    `Call to function '${call}' has been rejected.\n→ Caused by: ${cause}`,
  );
}

/** `convertSqlLiteErrorToSTLString`: the code goes in through `std::string += int`, as one character. */
function sqliteErrorText(error: unknown): string {
  return `Error code ${String.fromCharCode(primaryCode(error))}: ${messageOf(error)}`;
}

function closedResource(call: string): CodedError {
  return new CodedError(
    'ERR_UNEXPECTED',
    `Call to function '${call}' has been rejected.\n→ Caused by: Access to closed resource`,
  );
}

/** `Uri.parse(path).path`, as `ensureDatabasePathExists` reads the path it is given. */
function uriPath(databasePath: string): string {
  if (databasePath.startsWith('file:')) return decodeURIComponent(new URL(databasePath).pathname);
  return decodeURIComponent(databasePath.split(/[?#]/)[0]!);
}

/** `ensureDatabasePathExists`: the parent folder made, the canonical path returned. */
function ensureDatabasePathExists(databasePath: string): string {
  if (databasePath === ':memory:') return databasePath;
  const path = uriPath(databasePath);
  mkdirSync(dirname(path), { recursive: true });
  return join(realpathSync(dirname(path)), basename(path));
}

type Options = Record<string, unknown>;

const sameOptions = (a: Options, b: Options) =>
  JSON.stringify(Object.entries(a).sort()) === JSON.stringify(Object.entries(b).sort());

/** A page limit of `PRAGMA max_page_count` that no file here reaches. */
const NO_PAGE_LIMIT = 1073741823;

const state = {
  cached: [] as NativeDatabase[],
  /** Calls that began on a connection while its previous call had not settled. */
  overlaps: [] as string[],
  /** Pages each file may still grow by; undefined for room enough. */
  freePages: undefined as number | undefined,
};

function limitPages(database: Database.Database): void {
  if (state.freePages === undefined) {
    database.pragma(`max_page_count = ${NO_PAGE_LIMIT}`);
    return;
  }
  const pages = database.pragma('page_count', { simple: true }) as number;
  database.pragma(`max_page_count = ${pages + state.freePages}`);
}

/** The hop of a call to one of the module's threads and of its answer back to JavaScript. */
const hop = () => new Promise<void>((resolve) => setImmediate(resolve));

/**
 * One asynchronous call on a native database, as SQLiteModule.kt runs it: on
 * a coroutine of `Dispatchers.IO`, a pool of threads, so two calls on one
 * connection that JavaScript does not await one after the other may run in
 * either order (a `closeAsync` may finalize the statement a step is on). Such a
 * call is refused here and kept for the test to fail on.
 */
async function onConnection<T>(database: NativeDatabase, call: string, work: () => T): Promise<T> {
  if (database.pending !== undefined) {
    const overlap = `${call} began on ${database.databasePath} while ${database.pending} had not settled`;
    state.overlaps.push(overlap);
    throw new Error(`${overlap}: on a phone the two run in either order`);
  }
  database.pending = call;
  try {
    await hop();
    return work();
  } finally {
    database.pending = undefined;
  }
}

class NativeDatabase {
  readonly databasePath: string;
  readonly openOptions: Options;
  database: Database.Database | undefined;
  isClosed = false;
  /** The call under way on this connection, until its answer is back. */
  pending: string | undefined;
  private refs = 1;

  constructor(databasePath: string, options: Options = {}, serializedData?: Uint8Array) {
    this.databasePath = databasePath;
    this.openOptions = options;
    if (serializedData !== undefined) {
      this.database = new Database(Buffer.from(serializedData));
    } else {
      // The Constructor of SQLiteModule.kt: the database already open for this path and these options is shared.
      const cached = state.cached.find(
        (open) =>
          open.databasePath === databasePath &&
          sameOptions(open.openOptions, options) &&
          options.useNewConnection !== true,
      );
      if (cached !== undefined) {
        cached.refs += 1;
        return cached;
      }
      let path: string;
      try {
        path = ensureDatabasePathExists(databasePath);
        this.database = new Database(path);
      } catch (error) {
        throw new CodedError('ERR_UNEXPECTED', `Could not open database ${databasePath}. ${messageOf(error)}`.trim());
      }
    }
    try {
      // better-sqlite3 turns them on by default; the phone's SQLite has them off.
      this.database.pragma('foreign_keys = OFF');
      limitPages(this.database);
    } catch {
      // A file that is no database says so at its first statement, as on the device.
    }
    state.cached.push(this);
  }

  /** The open connection, or the error a closed database gives. */
  connection(call: string): Database.Database {
    if (this.isClosed || this.database === undefined) throw closedResource(`NativeDatabase.${call}`);
    return this.database;
  }

  initAsync(): Promise<void> {
    return onConnection(this, 'initAsync', () => {
      this.connection('initAsync');
    });
  }

  isInTransactionAsync(): Promise<boolean> {
    return onConnection(this, 'isInTransactionAsync', () => this.connection('isInTransactionAsync').inTransaction);
  }

  closeAsync(): Promise<void> {
    return onConnection(this, 'closeAsync', () => {
      const database = this.connection('closeAsync');
      this.refs -= 1;
      if (this.refs > 0) return;
      state.cached.splice(state.cached.indexOf(this), 1);
      database.close();
      this.isClosed = true;
    });
  }

  execAsync(source: string): Promise<void> {
    return onConnection(this, 'execAsync', () => {
      const database = this.connection('execAsync');
      try {
        refuseWhatThePhoneRefuses(source);
        database.exec(source);
      } catch (error) {
        // sqlite3_exec's own message, without the code.
        throw rejected('NativeDatabase.execAsync', messageOf(error));
      }
    });
  }

  serializeAsync(databaseName: string): Promise<Uint8Array> {
    return onConnection(this, 'serializeAsync', () => {
      return new Uint8Array(this.connection('serializeAsync').serialize({ attached: databaseName }));
    });
  }

  prepareAsync(nativeStatement: NativeStatement, source: string): Promise<NativeStatement> {
    return onConnection(this, 'prepareAsync', () => {
      const database = this.connection('prepareAsync');
      nativeStatement.checkOpen('prepareAsync');
      try {
        refuseWhatThePhoneRefuses(source);
        nativeStatement.statement = database.prepare(source);
        nativeStatement.database = this;
      } catch (error) {
        throw rejected('NativeDatabase.prepareAsync', sqliteErrorText(error));
      }
      return nativeStatement;
    });
  }

  async loadExtensionAsync(): Promise<void> {
    throw rejected('NativeDatabase.loadExtensionAsync', 'extensions are not loaded here');
  }
}

// The devices bind whole numbers as integers (SQLiteModule.kt's `run`); better-sqlite3 binds
// numbers as reals unless they come as BigInt.
function bindable(value: unknown): unknown {
  if (typeof value === 'number' && Number.isSafeInteger(value)) return BigInt(value);
  if (value instanceof Uint8Array) return Buffer.from(value);
  if (value instanceof ArrayBuffer) return Buffer.from(new Uint8Array(value));
  return value;
}

/** Blobs come back as ArrayBuffers, which the JavaScript turns into Uint8Arrays. */
function columnValues(row: unknown[]): unknown[] {
  return row.map((value) =>
    Buffer.isBuffer(value) ? value.buffer.slice(value.byteOffset, value.byteOffset + value.byteLength) : value,
  );
}

const countStatements = new WeakMap<Database.Database, Database.Statement>();

function countsOf(db: Database.Database): { changes: number; rowId: number } {
  let statement = countStatements.get(db);
  if (statement === undefined) {
    statement = db.prepare('SELECT changes() AS changes, last_insert_rowid() AS rowId');
    countStatements.set(db, statement);
  }
  return statement.get() as { changes: number; rowId: number };
}

class NativeStatement {
  statement: Database.Statement | undefined;
  /** The connection it was prepared on. */
  database: NativeDatabase | undefined;
  isFinalized = false;
  private rows: Iterator<unknown[]> | undefined;

  checkOpen(call: string): void {
    if (this.isFinalized) throw closedResource(`NativeStatement.${call}`);
  }

  private prepared(call: string, database: NativeDatabase): { statement: Database.Statement; db: Database.Database } {
    const db = database.connection(call);
    this.checkOpen(call);
    if (this.statement === undefined) throw rejected(`NativeStatement.${call}`, 'the statement was never prepared');
    return { statement: this.statement, db };
  }

  /** sqlite3_reset: a statement half stepped lets go of its rows. */
  private reset(): void {
    this.rows?.return?.();
    this.rows = undefined;
  }

  private next(call: string): unknown[] | undefined {
    if (this.rows === undefined) return undefined;
    try {
      const step = this.rows.next();
      if (step.done === true) {
        this.rows = undefined;
        return undefined;
      }
      return columnValues(step.value);
    } catch (error) {
      this.rows = undefined;
      throw rejected(`NativeStatement.${call}`, sqliteErrorText(error));
    }
  }

  runAsync(
    database: NativeDatabase,
    bindParams: Record<string, unknown>,
    bindBlobParams: Record<string, unknown>,
    shouldPassAsArray: boolean,
  ): Promise<{ lastInsertRowId: number; changes: number; firstRowValues: unknown[] }> {
    return onConnection(database, 'runAsync', () => {
      const { statement, db } = this.prepared('runAsync', database);
      this.reset();
      const all = { ...bindParams, ...bindBlobParams };
      let args: unknown[];
      if (shouldPassAsArray) {
        args = [];
        for (const [key, value] of Object.entries(all)) args[Number(key)] = bindable(value);
      } else {
        // Named parameters: better-sqlite3 takes the name without its ":", "@" or "$".
        args = [
          Object.fromEntries(Object.entries(all).map(([key, value]) => [key.replace(/^[:@$]/, ''), bindable(value)])),
        ];
      }
      try {
        if (!statement.reader) {
          const { changes, lastInsertRowid } = statement.run(...args);
          return { lastInsertRowId: Number(lastInsertRowid), changes, firstRowValues: [] };
        }
        // sqlite3_changes and sqlite3_last_insert_rowid of the connection, as they stand before the step.
        const { changes, rowId } = countsOf(db);
        this.rows = statement.raw(true).iterate(...args) as Iterator<unknown[]>;
        const first = this.next('runAsync');
        return { lastInsertRowId: rowId, changes, firstRowValues: first ?? [] };
      } catch (error) {
        if (error instanceof CodedError) throw error;
        throw rejected('NativeStatement.runAsync', sqliteErrorText(error));
      }
    });
  }

  stepAsync(database: NativeDatabase): Promise<unknown[] | null> {
    return onConnection(database, 'stepAsync', () => {
      this.prepared('stepAsync', database);
      return this.next('stepAsync') ?? null;
    });
  }

  getAllAsync(database: NativeDatabase): Promise<unknown[][]> {
    return onConnection(database, 'getAllAsync', () => {
      this.prepared('getAllAsync', database);
      const rows: unknown[][] = [];
      for (let row = this.next('getAllAsync'); row !== undefined; row = this.next('getAllAsync')) rows.push(row);
      return rows;
    });
  }

  resetAsync(database: NativeDatabase): Promise<void> {
    return onConnection(database, 'resetAsync', () => {
      this.prepared('resetAsync', database);
      this.reset();
    });
  }

  getColumnNamesAsync(): Promise<string[]> {
    const names = () => {
      this.checkOpen('getColumnNamesAsync');
      const statement = this.statement;
      if (statement === undefined || !statement.reader) return [];
      return statement.columns().map((column) => column.name);
    };
    // It takes the statement alone, but runs on the same pool, on the statement's connection.
    return this.database === undefined
      ? Promise.resolve().then(names)
      : onConnection(this.database, 'getColumnNamesAsync', names);
  }

  finalizeAsync(database: NativeDatabase): Promise<void> {
    return onConnection(database, 'finalizeAsync', () => {
      this.prepared('finalizeAsync', database);
      this.reset();
      this.isFinalized = true;
    });
  }
}

/** The module `requireNativeModule('ExpoSQLite')` yields on an Android phone, and the knobs of the stand-in. */
export const expoSqliteNativeModule = {
  // SQLiteModule.kt: filesDir + "/SQLite".
  defaultDatabaseDirectory: join(androidAppData.files, 'SQLite'),
  bundledExtensions: {},
  NativeDatabase,
  NativeStatement,
  async ensureDatabasePathExistsAsync(databasePath: string): Promise<void> {
    try {
      ensureDatabasePathExists(databasePath);
    } catch (error) {
      throw new CodedError('ERR_UNEXPECTED', `Could not open database ${databasePath}. ${messageOf(error)}`.trim());
    }
  },
  async deleteDatabaseAsync(databasePath: string): Promise<void> {
    if (state.cached.some((open) => open.databasePath === databasePath)) {
      throw new CodedError(
        'ERR_UNEXPECTED',
        `Unable to delete database '${databasePath}' that is currently open. Close it prior to deletion.`,
      );
    }
    const path = ensureDatabasePathExists(databasePath);
    if (!existsSync(path)) throw new CodedError('ERR_UNEXPECTED', `Database '${databasePath}' not found`);
    rmSync(path);
  },
  addListener() {
    return { remove() {} };
  },
  removeListeners() {},
};

/** As `expo-sqlite/src/ExpoSQLite.ts` exports it. */
export default expoSqliteNativeModule;

/** What tests set and read of the stand-in. */
export const expoSqliteDevice = {
  /**
   * A disk with room for this many more pages in each file (`PRAGMA
   * max_page_count` on every connection), or undefined for room enough.
   * SQLite then fails a write with SQLITE_FULL as on a full disk, and rolls
   * back the whole transaction when the statement has no journal of its own.
   */
  setFreePages(pages: number | undefined): void {
    state.freePages = pages;
    for (const open of state.cached) if (!open.isClosed && open.database !== undefined) limitPages(open.database);
  },
  /** Native databases still open (a database shared by several opens counts once). */
  openDatabases(): readonly string[] {
    return state.cached.map((open) => open.databasePath);
  },
  /** Calls refused because they began while an earlier call on their connection had not settled; taken away. */
  takeOverlaps(): string[] {
    return state.overlaps.splice(0);
  },
  /** Closes whatever a test left open and gives the disk its room back. */
  reset(): void {
    for (const open of state.cached.splice(0)) open.database?.close();
    state.freePages = undefined;
  },
};
