import type { OpenedFacts, RunResult, SqlRow, SqlValue } from './SqliteDriver';

/**
 * Where the SQLite worker keeps the databases: the origin's private file
 * system, IndexedDB where a worker has no synchronous access to files, or
 * the worker's memory when neither can be used (nothing is kept).
 */
export type DatabaseStorageKind = 'files' | 'indexedDb' | 'memory';

/**
 * What the page asks the SQLite worker; each request has an id its answer
 * repeats. The worker starts its engine and storage as soon as it runs, so
 * the first request is the open. `leading`: statements without parameters
 * run just before the statement, in the same request (a transaction's BEGIN).
 */
export type WorkerRequest =
  | { type: 'open'; name: string; readOnly: boolean; pageCountFromLength: boolean }
  | { type: 'exec'; database: number; sql: string }
  | { type: 'run'; database: number; sql: string; params: readonly SqlValue[]; leading?: string }
  | { type: 'all'; database: number; sql: string; params: readonly SqlValue[]; leading?: string }
  | { type: 'close'; database: number }
  | { type: 'moveAside'; name: string }
  | { type: 'toMemory' };

/** An open database, with what its file said as it opened (none when it could not be read). */
export interface OpenedDatabase {
  readonly database: number;
  readonly facts?: OpenedFacts;
}

export interface WorkerResults {
  open: OpenedDatabase;
  exec: null;
  run: RunResult;
  all: SqlRow[];
  close: null;
  moveAside: string;
  toMemory: null;
}

export interface WorkerError {
  readonly message: string;
  readonly code?: number;
  /** The storage failed (full, unwritable, gone), not the statement: the same work may succeed in memory. */
  readonly storage: boolean;
}

export type WorkerAnswer =
  | { id: number; ok: true; value: unknown; storage: DatabaseStorageKind }
  | { id: number; ok: false; error: WorkerError; storage: DatabaseStorageKind };
