import { databaseInMemory } from './databaseInMemory';
import { databaseTabLock } from './platformDatabaseTabLock';
import { runnerTransaction } from './runnerTransaction';
import { SerialSqliteConnection, type StatementRunner } from './SerialSqliteConnection';
import type { SqliteDriver } from './SqliteDriver';
import type { WorkerAnswer, WorkerError, WorkerRequest, WorkerResults } from './workerProtocol';

/** An error of the SQLite worker, with SQLite's result code when it has one. */
class WorkerSqliteError extends Error {
  readonly code: number | undefined;
  readonly storage: boolean;

  constructor(error: WorkerError) {
    super(error.message);
    this.code = error.code;
    this.storage = error.storage;
  }
}

const isStorageFailure = (error: unknown) => error instanceof WorkerSqliteError && error.storage;

let worker: Worker | undefined;
let nextRequest = 1;
const waiting = new Map<number, (answer: WorkerAnswer) => void>();

function startWorker(): Worker {
  const started = new Worker(new URL('./worker/worker', window.location.href));
  started.onmessage = (event: MessageEvent<WorkerAnswer>) => {
    const answer = event.data;
    if (answer.storage === 'memory') databaseInMemory.value = true;
    waiting.get(answer.id)?.(answer);
    waiting.delete(answer.id);
  };
  return started;
}

function ask<T extends WorkerRequest['type']>(request: Extract<WorkerRequest, { type: T }>): Promise<WorkerResults[T]> {
  worker ??= startWorker();
  const id = nextRequest++;
  return new Promise((resolve, reject) => {
    waiting.set(id, (answer) => {
      if (answer.ok) resolve(answer.value as WorkerResults[T]);
      else reject(new WorkerSqliteError(answer.error));
    });
    worker!.postMessage({ ...request, id });
  });
}

/**
 * The worker fetches and compiles the engine and sets up its storage as soon
 * as it runs: made when this module loads, that goes on while the app is
 * still starting instead of on the first query's path, and costs no message.
 * The hymn file itself is opened only on first use.
 */
const engineStarted: Promise<void> = databaseTabLock
  // Not before this tab holds the storage: another tab's worker holds its files.
  .acquire(() => undefined)
  .then(() => {
    worker ??= startWorker();
  });

function runnerOf(database: number): StatementRunner {
  return {
    run: (sql, params) => ask({ type: 'run', database, sql, params }),
    all: (sql, params) => ask({ type: 'all', database, sql, params }),
    exec: (sqls) => ask({ type: 'exec', database, sql: sqls.join('\n') }).then(() => undefined),
    runAfter: (leading, sql, params) => ask({ type: 'run', database, sql, params, leading: leading.join('\n') }),
    allAfter: (leading, sql, params) => ask({ type: 'all', database, sql, params, leading: leading.join('\n') }),
  };
}

/**
 * Work that failed because the storage did (no room left, the folder gone)
 * runs once more, from memory: the worker has copied the database there as
 * it was before the work, which a failed transaction leaves it.
 */
async function againInMemory<T>(work: () => Promise<T>): Promise<T> {
  try {
    return await work();
  } catch (error) {
    if (!isStorageFailure(error)) throw error;
    await ask({ type: 'toMemory' });
    return work();
  }
}

/** SQLite in the browser: databases are named, not placed; there are no directories. */
const nameOf = (path: string) => path.slice(path.lastIndexOf('/') + 1);

export const platformSqliteDriver: SqliteDriver = {
  async open(path, options) {
    await engineStarted;
    const { database, facts } = await ask({
      type: 'open',
      name: nameOf(path),
      readOnly: options?.readOnly === true,
      pageCountFromLength: options?.pageCountFromLength === true,
    });
    const runner = runnerOf(database);
    return new SerialSqliteConnection({
      ...(facts !== undefined ? { opened: facts } : {}),
      runner: {
        run: (sql, params) => againInMemory(() => runner.run(sql, params)),
        all: (sql, params) => againInMemory(() => runner.all(sql, params)),
        exec: (sqls) => againInMemory(() => runner.exec(sqls)),
      },
      inTransaction: (work) => againInMemory(() => runnerTransaction(runner, work)),
      close: () => ask({ type: 'close', database }).then(() => undefined),
    });
  },
  async moveAside(path) {
    await engineStarted;
    return ask({ type: 'moveAside', name: nameOf(path) });
  },
};
