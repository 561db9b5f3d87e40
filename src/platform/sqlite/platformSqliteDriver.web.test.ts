import type { Observable } from '../Observable';
import type { SqliteDriver } from './SqliteDriver';
import type { DatabaseStorageKind, WorkerRequest } from './workerProtocol';

type Request = WorkerRequest & { id: number };

/**
 * The SQLite worker as the page sees it: every request is logged, and
 * `answer` says how each is answered. The real worker runs in the browser
 * tests; this one shows what the page does with its answers.
 */
class FakeWorker {
  static last: FakeWorker | undefined;
  readonly requests: Request[] = [];
  storage: DatabaseStorageKind = 'files';
  onmessage: ((event: { data: unknown }) => void) | undefined;
  answer: (request: Request) => { value: unknown } | { error: { message: string; storage: boolean } } = (request) => ({
    value: request.type === 'open' ? 7 : request.type === 'run' ? { changes: 1, lastInsertRowId: 1 } : null,
  });

  constructor() {
    FakeWorker.last = this;
  }

  postMessage(request: Request): void {
    this.requests.push(request);
    if (request.type === 'toMemory') this.storage = 'memory';
    const reply = this.answer(request);
    const data =
      'value' in reply
        ? { id: request.id, ok: true, value: reply.value, storage: this.storage }
        : { id: request.id, ok: false, error: reply.error, storage: this.storage };
    setTimeout(() => this.onmessage?.({ data }), 0);
  }

  /** The requests after the engine start and the open, as "type sql". */
  statements(): string[] {
    return this.requests
      .filter((request) => !['start', 'open'].includes(request.type))
      .map((request) => ('sql' in request ? `${request.type} ${request.sql}` : request.type));
  }
}

(globalThis as { Worker?: unknown }).Worker = FakeWorker;
(globalThis as { window?: unknown }).window ??= globalThis;
(globalThis as { location?: unknown }).location ??= { href: 'http://localhost/' };

/** The driver as the page loads it, once it has asked its worker to start. */
async function loadDriver(): Promise<{ driver: SqliteDriver; inMemory: Observable<boolean> }> {
  let loaded: { driver: SqliteDriver; inMemory: Observable<boolean> } | undefined;
  jest.isolateModules(() => {
    /* eslint-disable @typescript-eslint/no-require-imports */
    const { platformSqliteDriver } = require('./platformSqliteDriver.web') as { platformSqliteDriver: SqliteDriver };
    const { databaseInMemory } = require('./databaseInMemory') as { databaseInMemory: Observable<boolean> };
    /* eslint-enable @typescript-eslint/no-require-imports */
    loaded = { driver: platformSqliteDriver, inMemory: databaseInMemory };
  });
  await new Promise((resolve) => setTimeout(resolve, 0));
  return loaded!;
}

const storageFull = { error: { message: 'database or disk is full', storage: true } };

describe('the web SQLite driver', () => {
  it('starts the engine when it loads, before any open, and opens the file only when asked', async () => {
    const { driver } = await loadDriver();
    const worker = FakeWorker.last!;
    expect(worker.requests.map((request) => request.type)).toEqual(['start']);
    await driver.open('hinario.db');
    expect(worker.requests.slice(1)).toEqual([
      { id: 2, type: 'open', name: 'hinario.db', readOnly: false, pageCountFromLength: false },
    ]);
  });

  it('runs a transaction again from memory when the storage failed under it, and says so', async () => {
    const { driver, inMemory } = await loadDriver();
    const connection = await driver.open('hinario.db');
    const worker = FakeWorker.last!;
    worker.answer = (request) =>
      request.type === 'exec' && request.sql.includes('INSERT') && worker.storage === 'files'
        ? storageFull
        : { value: null };
    let runs = 0;
    await connection.transaction(async (scope) => {
      runs += 1;
      await scope.execBatch!(['INSERT INTO t VALUES (1);']);
    });
    expect(runs).toBe(2);
    expect(worker.statements()).toEqual([
      'exec BEGIN;\nINSERT INTO t VALUES (1);',
      'exec ROLLBACK',
      'toMemory',
      'exec BEGIN;\nINSERT INTO t VALUES (1);',
      'exec COMMIT',
    ]);
    expect(inMemory.value).toBe(true);
  });

  it('runs a lone statement again from memory after a storage failure, but not after its own error', async () => {
    const { driver } = await loadDriver();
    const connection = await driver.open('hinario.db');
    const worker = FakeWorker.last!;
    worker.answer = (request) =>
      request.type === 'all' && worker.storage === 'files' ? storageFull : { value: [{ numero: 1 }] };
    await expect(connection.all('SELECT numero FROM hinos')).resolves.toEqual([{ numero: 1 }]);
    expect(worker.statements()).toEqual(['all SELECT numero FROM hinos', 'toMemory', 'all SELECT numero FROM hinos']);

    worker.answer = () => ({ error: { message: 'no such table: hinos', storage: false } });
    await expect(connection.all('SELECT numero FROM hinos')).rejects.toThrow('no such table: hinos');
    expect(worker.statements().slice(3)).toEqual(['all SELECT numero FROM hinos']);
  });

  it("keeps the engine's words, which tell a damaged file, in the error", async () => {
    const { driver } = await loadDriver();
    const worker = FakeWorker.last!;
    worker.answer = (request) =>
      request.type === 'open' ? { error: { message: 'file is not a database', storage: false } } : { value: null };
    await expect(driver.open('hinario.db')).rejects.toThrow('file is not a database');
  });
});
