/**
 * SQLite for the web build, in a worker of its own: wa-sqlite's synchronous
 * engine (no SharedArrayBuffer, so no cross-origin isolation) over the
 * origin's private files through synchronous access handles; over IndexedDB
 * where a worker has none (WebKit without its file system features); in
 * memory when neither can be used, or when the storage fails on the way (no
 * room, a folder that is not ours), so the hymns are always readable.
 * The page sends one request at a time per call; they run in the order sent.
 * The engine and the storage are set up as soon as this script runs: the
 * page makes the worker only once its tab holds the storage, and the first
 * request waits for that set-up instead of asking for it in a message of its own.
 */
import * as SQLite from '@journeyapps/wa-sqlite';
import SQLiteModuleFactory from '@journeyapps/wa-sqlite/dist/wa-sqlite.mjs';
import wasmAddress from '@journeyapps/wa-sqlite/dist/wa-sqlite.wasm';
import { AccessHandlePoolVFS } from '@journeyapps/wa-sqlite/src/examples/AccessHandlePoolVFS.js';
import { MemoryVFS } from '@journeyapps/wa-sqlite/src/examples/MemoryVFS.js';

import { asideDatabaseName, DATABASE_SIDE_FILES, isAsideDatabaseName } from '../asideDatabaseName';
import { pageCountFromLength } from '../pageCountFromLength';
import type { OpenedFacts, RunResult, SqlRow, SqlValue } from '../SqliteDriver';
import type {
  DatabaseStorageKind,
  OpenedDatabase,
  WorkerAnswer,
  WorkerError,
  WorkerRequest,
  WorkerResults,
} from '../workerProtocol';
import { carryExpoSqliteFiles } from './carryExpoSqliteFiles';
import { IndexedDbFiles } from './IndexedDbFiles';
import { wholeFiles, type FileSystemCalls } from './wholeFiles';

/** The folder of the pool of files in the origin's private file system. */
const POOL = 'solmira-sqlite';
/** The databases an earlier build kept in its own pool, carried over once. */
const CARRIED_DATABASES = ['hinario.db'];
/**
 * Free files kept in the pool, for a journal and a copy set aside: one is
 * taken per file created. Chromium reserves about 1 MB of the origin's quota
 * for each open access handle, so the pool holds no more than it needs.
 */
const SPARE_FILES = 2;
/** More distinct texts than the app sends; past it the least recently used statement goes. */
const KEPT_STATEMENTS = 32;
/**
 * Each page read is one call into the storage, whatever its size: the largest
 * page turns the ~80 reads of the whole hymnal into ~6. It only takes effect
 * in a file that has no table yet.
 */
const OPEN_PRAGMAS = 'PRAGMA page_size = 65536; PRAGMA temp_store = MEMORY;';

interface Storage {
  readonly vfsName: string;
  readonly files: FileSystemCalls;
}

interface OpenDatabase {
  pointer: number;
  readonly name: string;
  /** A read-only open reads a copy in memory, removed when it closes. */
  readonly copy: boolean;
  storage: Storage;
  readonly statements: Map<string, number>;
}

let sqlite3: SQLiteAPI;
let memory: Storage;
let pool: AccessHandlePoolVFS | undefined;
let indexedDbFiles: IndexedDbFiles | undefined;
let active: Storage;
let kind: DatabaseStorageKind = 'memory';
const databases = new Map<number, OpenDatabase>();
let nextDatabase = 1;
let copies = 0;

/** Result codes that say the storage failed, not the statement. */
const STORAGE_CODES = new Set<number>([
  SQLite.SQLITE_PERM,
  SQLite.SQLITE_NOMEM,
  SQLite.SQLITE_READONLY,
  SQLite.SQLITE_IOERR,
  SQLite.SQLITE_FULL,
  SQLite.SQLITE_CANTOPEN,
  SQLite.SQLITE_NOLFS,
]);

function isStorageFailure(error: unknown): boolean {
  if (kind === 'memory') return false;
  // The file system's own (QuotaExceededError, NotFoundError, TypeMismatchError…).
  if (typeof DOMException !== 'undefined' && error instanceof DOMException) return true;
  const code = (error as { code?: unknown } | null)?.code;
  return typeof code === 'number' && STORAGE_CODES.has(code & 0xff);
}

function cantOpen(name: string): Error {
  return new SQLite.SQLiteError(`unable to open database file: ${name}`, SQLite.SQLITE_CANTOPEN);
}

function syncAccessHandles(): boolean {
  return (
    typeof navigator !== 'undefined' &&
    typeof navigator.storage?.getDirectory === 'function' &&
    typeof FileSystemFileHandle !== 'undefined' &&
    'createSyncAccessHandle' in FileSystemFileHandle.prototype
  );
}

async function keepSpareFiles(): Promise<void> {
  if (pool === undefined || active.files !== (pool as unknown as FileSystemCalls)) return;
  const spare = pool.getCapacity() - pool.getSize();
  if (spare < SPARE_FILES) await pool.addCapacity(SPARE_FILES - spare);
  else if (spare > SPARE_FILES) await pool.removeCapacity(spare - SPARE_FILES);
}

interface SyncAccessHandle {
  write(data: Uint8Array, options: { at: number }): number;
  flush(): void;
  close(): void;
}

/** The header of a free file of wa-sqlite's pool: no name, no flags, the digest of an empty name. */
function freePoolHeader(): Uint8Array {
  const header = new Uint8Array(4096);
  new DataView(header.buffer).setUint32(516, 0xfecc5f80, true);
  new DataView(header.buffer).setUint32(520, 0xaccec037, true);
  return header;
}

/**
 * A new pool starts with one free file, not the six wa-sqlite makes in an
 * empty folder (about 6 MB of quota held while they are open):
 * `keepSpareFiles` adds what is needed.
 */
async function seedPool(): Promise<void> {
  const folder = await (await navigator.storage.getDirectory()).getDirectoryHandle(POOL, { create: true });
  for await (const _ of (folder as unknown as { keys(): AsyncIterable<string> }).keys()) return;
  const file = await folder.getFileHandle(Math.random().toString(36).slice(2), { create: true });
  // The DOM types of this TypeScript know the handle only in a worker's own library.
  const handle = await (
    file as unknown as { createSyncAccessHandle(): Promise<SyncAccessHandle> }
  ).createSyncAccessHandle();
  try {
    handle.write(freePoolHeader(), { at: 0 });
    handle.flush();
  } finally {
    handle.close();
  }
}

async function start(): Promise<void> {
  const module = await SQLiteModuleFactory({ locateFile: () => wasmAddress });
  sqlite3 = SQLite.Factory(module);
  const memoryFiles = new MemoryVFS('memory', module);
  sqlite3.vfs_register(memoryFiles, false);
  memory = { vfsName: 'memory', files: memoryFiles as unknown as FileSystemCalls };
  active = memory;
  if (syncAccessHandles()) {
    try {
      await seedPool();
      pool = await AccessHandlePoolVFS.create(POOL, module);
      active = { vfsName: POOL, files: pool as unknown as FileSystemCalls };
      await keepSpareFiles();
      await carryExpoSqliteFiles(active.files, CARRIED_DATABASES, true);
      sqlite3.vfs_register(pool, false);
      kind = 'files';
    } catch {
      // No room, or a folder that is not what the app left: the hymns come from memory, with
      // the earlier build's favourites when they can still be read.
      active = memory;
      await carryExpoSqliteFiles(memory.files, CARRIED_DATABASES, false).catch(() => undefined);
    }
  } else if (typeof indexedDB !== 'undefined') {
    try {
      indexedDbFiles = await IndexedDbFiles.open('indexeddb', module);
      sqlite3.vfs_register(indexedDbFiles, false);
      active = { vfsName: 'indexeddb', files: indexedDbFiles as unknown as FileSystemCalls };
      kind = 'indexedDb';
    } catch {
      active = memory;
    }
  }
}

async function openPointer(name: string, storage: Storage): Promise<number> {
  const pointer = await sqlite3.open_v2(
    name,
    SQLite.SQLITE_OPEN_CREATE | SQLite.SQLITE_OPEN_READWRITE,
    storage.vfsName,
  );
  try {
    await sqlite3.exec(pointer, OPEN_PRAGMAS);
  } catch (error) {
    await sqlite3.close(pointer).catch(() => undefined);
    throw error;
  }
  return pointer;
}

/** A read-only open reads a copy in memory: the file and its side files stay byte for byte. */
async function openCopy(name: string, mended: boolean): Promise<OpenDatabase> {
  const bytes = wholeFiles.read(active.files, name);
  if (bytes === undefined) throw cantOpen(name);
  copies += 1;
  const copy = `reading-${copies}-${name}`;
  if (mended) {
    const fixed = pageCountFromLength(bytes);
    if (fixed === undefined) throw new Error(`${name} has no header to mend`);
    wholeFiles.write(memory.files, copy, fixed);
  } else {
    for (const side of DATABASE_SIDE_FILES) {
      const sideBytes = wholeFiles.read(active.files, name + side);
      if (sideBytes !== undefined) wholeFiles.write(memory.files, copy + side, sideBytes);
    }
    wholeFiles.write(memory.files, copy, bytes);
  }
  const pointer = await sqlite3.open_v2(copy, SQLite.SQLITE_OPEN_READWRITE, memory.vfsName);
  await sqlite3.exec(pointer, 'PRAGMA query_only = ON');
  return { pointer, name: copy, copy: true, storage: memory, statements: new Map() };
}

/** What a statement would have asked first, read in the open's own request. */
const FACTS = 'PRAGMA user_version; PRAGMA page_size; PRAGMA page_count;';

/** None when the file cannot be read: the statement that asks then meets the engine's own error. */
async function factsOf(pointer: number): Promise<OpenedFacts | undefined> {
  const values: number[] = [];
  try {
    await sqlite3.exec(pointer, FACTS, (row) => values.push(Number(row[0])));
  } catch {
    return undefined;
  }
  const [userVersion, pageSize, pageCount] = values;
  if (userVersion === undefined || pageSize === undefined || pageCount === undefined) return undefined;
  return { userVersion, pageSize, pageCount };
}

async function open(name: string, readOnly: boolean, mended: boolean): Promise<OpenedDatabase> {
  let database: OpenDatabase;
  if (readOnly || isAsideDatabaseName(name)) {
    database = await openCopy(name, mended);
  } else {
    try {
      await keepSpareFiles();
      database = {
        pointer: await openPointer(name, active),
        name,
        copy: false,
        storage: active,
        statements: new Map(),
      };
    } catch (error) {
      if (!isStorageFailure(error)) throw error;
      await toMemory([name]);
      database = {
        pointer: await openPointer(name, memory),
        name,
        copy: false,
        storage: memory,
        statements: new Map(),
      };
    }
  }
  const id = nextDatabase++;
  databases.set(id, database);
  const facts = await factsOf(database.pointer);
  return facts === undefined ? { database: id } : { database: id, facts };
}

async function finalizeAll(database: OpenDatabase): Promise<void> {
  for (const statement of database.statements.values()) await sqlite3.finalize(statement).catch(() => undefined);
  database.statements.clear();
}

/**
 * From here on the databases live in memory: the files named and those open
 * are copied there as they stand (a transaction that failed has been rolled
 * back), and each open database goes on from its copy.
 */
async function toMemory(names: readonly string[]): Promise<void> {
  if (kind === 'memory') return;
  const from = active;
  kind = 'memory';
  active = memory;
  if (from.files === memory.files) return;
  const persistent = [...databases.values()].filter((database) => database.storage === from);
  const copyOver = (name: string) => {
    try {
      const bytes = wholeFiles.read(from.files, name);
      if (bytes !== undefined) wholeFiles.write(memory.files, name, bytes);
    } catch {
      // Unreadable: the database starts afresh in memory.
    }
  };
  for (const name of new Set([...names, ...persistent.map((database) => database.name)])) {
    for (const side of DATABASE_SIDE_FILES) copyOver(name + side);
    copyOver(name);
  }
  for (const database of persistent) {
    await finalizeAll(database);
    await sqlite3.close(database.pointer).catch(() => undefined);
    database.pointer = await openPointer(database.name, memory);
    database.storage = memory;
  }
}

function databaseOf(id: number): OpenDatabase {
  const database = databases.get(id);
  if (database === undefined) throw new Error(`No open database ${id}`);
  return database;
}

async function prepared(database: OpenDatabase, sql: string): Promise<number | undefined> {
  const kept = database.statements.get(sql);
  if (kept !== undefined) {
    database.statements.delete(sql);
    database.statements.set(sql, kept);
    return kept;
  }
  let statement: number | undefined;
  for await (const found of sqlite3.statements(database.pointer, sql, { unscoped: true })) {
    statement = found;
    break;
  }
  if (statement === undefined) return undefined;
  database.statements.set(sql, statement);
  if (database.statements.size > KEPT_STATEMENTS) {
    const [oldest, oldStatement] = database.statements.entries().next().value as [string, number];
    database.statements.delete(oldest);
    await sqlite3.finalize(oldStatement);
  }
  return statement;
}

function bind(statement: number, params: readonly SqlValue[]): void {
  params.forEach((value, index) => {
    if (typeof value === 'number' && Number.isSafeInteger(value)) {
      sqlite3.bind_int64(statement, index + 1, BigInt(value));
    } else {
      sqlite3.bind(statement, index + 1, value);
    }
  });
}

const plain = (value: SQLiteCompatibleType): SqlValue =>
  typeof value === 'bigint' ? Number(value) : (value as SqlValue);

async function statementRows(
  database: OpenDatabase,
  sql: string,
  params: readonly SqlValue[],
  leading?: string,
): Promise<SqlRow[]> {
  if (leading !== undefined) await sqlite3.exec(database.pointer, leading);
  const statement = await prepared(database, sql);
  if (statement === undefined) return [];
  try {
    await sqlite3.reset(statement);
    sqlite3.clear_bindings(statement);
    bind(statement, params);
    const rows: SqlRow[] = [];
    let columns: string[] | undefined;
    while ((await sqlite3.step(statement)) === SQLite.SQLITE_ROW) {
      columns ??= sqlite3.column_names(statement);
      const values = sqlite3.row(statement);
      const row: SqlRow = {};
      columns.forEach((column, index) => {
        row[column] = plain(values[index]!);
      });
      rows.push(row);
    }
    // Done: its read lock goes now, not at the next run.
    await sqlite3.reset(statement);
    return rows;
  } catch (error) {
    // Nothing of a failed run is kept: the next call prepares the text afresh.
    database.statements.delete(sql);
    await sqlite3.finalize(statement).catch(() => undefined);
    throw error;
  }
}

async function run(id: number, sql: string, params: readonly SqlValue[], leading?: string): Promise<RunResult> {
  const database = databaseOf(id);
  await statementRows(database, sql, params, leading);
  return {
    changes: sqlite3.changes(database.pointer),
    lastInsertRowId: Number(sqlite3.last_insert_id(database.pointer)),
  };
}

async function close(id: number): Promise<void> {
  const database = databases.get(id);
  if (database === undefined) return;
  databases.delete(id);
  await finalizeAll(database);
  await sqlite3.close(database.pointer);
  if (database.copy) {
    for (const side of ['', ...DATABASE_SIDE_FILES]) {
      if (wholeFiles.exists(memory.files, database.name + side)) wholeFiles.remove(memory.files, database.name + side);
    }
  }
}

/** Copies the file and its side files to a name beside it that nothing has, and only then removes them. */
async function moveAside(name: string): Promise<string> {
  const files = active.files;
  const taken = (candidate: string) => wholeFiles.exists(files, candidate);
  if (!taken(name)) throw cantOpen(name);
  const aside = asideDatabaseName(name, taken);
  // Side files first: a journal left behind would be played back into the new file.
  for (const side of [...DATABASE_SIDE_FILES, '']) {
    const bytes = wholeFiles.read(files, name + side);
    if (bytes === undefined) continue;
    await keepSpareFiles();
    wholeFiles.write(files, aside + side, bytes);
    wholeFiles.remove(files, name + side);
  }
  return aside;
}

async function moveAsideAnywhere(name: string): Promise<string> {
  try {
    return await moveAside(name);
  } catch (error) {
    if (!isStorageFailure(error)) throw error;
    await toMemory([name]);
    return moveAside(name);
  }
}

/** IndexedDB gets what changed once no transaction is under way; a refusal leaves the data in memory. */
async function keepChanges(): Promise<void> {
  if (kind !== 'indexedDb' || indexedDbFiles === undefined) return;
  for (const database of databases.values()) {
    if (!database.copy && sqlite3.get_autocommit(database.pointer) === 0) return;
  }
  try {
    await indexedDbFiles.keep();
  } catch {
    kind = 'memory';
  }
}

async function handle(request: WorkerRequest): Promise<WorkerResults[WorkerRequest['type']]> {
  switch (request.type) {
    case 'open':
      return open(request.name, request.readOnly, request.pageCountFromLength);
    case 'exec':
      await sqlite3.exec(databaseOf(request.database).pointer, request.sql);
      return null;
    case 'run':
      return run(request.database, request.sql, request.params, request.leading);
    case 'all':
      return statementRows(databaseOf(request.database), request.sql, request.params, request.leading);
    case 'close':
      await close(request.database);
      return null;
    case 'moveAside':
      return moveAsideAnywhere(request.name);
    case 'toMemory':
      await toMemory([]);
      return null;
  }
}

function errorOf(error: unknown): WorkerError {
  const storage = isStorageFailure(error);
  if (error instanceof SQLite.SQLiteError) return { message: error.message, code: Number(error.code), storage };
  return { message: error instanceof Error ? `${error.name}: ${error.message}` : String(error), storage };
}

/** Every request waits for it; when it failed, each is answered with its error. */
const started = start();
let queue: Promise<void> = started.catch(() => undefined);

self.onmessage = (event: MessageEvent<WorkerRequest & { id: number }>) => {
  const request = event.data;
  queue = queue.then(async () => {
    let answer: WorkerAnswer;
    try {
      await started;
      const value = await handle(request);
      await keepChanges();
      answer = { id: request.id, ok: true, value, storage: kind };
    } catch (error) {
      const failure = errorOf(error);
      await keepChanges();
      answer = { id: request.id, ok: false, error: failure, storage: kind };
    }
    self.postMessage(answer);
  });
};
