/*
 * Checks which requests the page's SQLite driver sends to its worker, in which order, and how it
 * reacts to the answers. A fake worker replaces the global Worker before the driver is loaded,
 * logs each request and replies a moment later with what its answer function returns. Each test
 * loads a fresh driver, takes the worker that the load created from FakeWorker.last, sets its
 * facts or answers, and then compares the logged statements. An answer marked as a storage failure
 * is what sends the driver to memory.
 */
import type { Observable } from '../Observable';
import { DatabaseConnection } from './DatabaseConnection';
import { DatabaseOpener } from './DatabaseOpener';
import type { OpenedFacts, SqliteDriver } from './SqliteDriver';
import type { DatabaseStorageKind, WorkerRequest } from './workerProtocol';

/**
 * The reply repeats the id, which ties it to its request.
 */
type Request = WorkerRequest & { id: number };

/**
 * The SQLite worker as the page sees it: every request is logged, and
 * `answer` says how each is answered. The real worker runs in the browser
 * tests; this one shows what the page does with its answers.
 */
class FakeWorker {
  /**
   * The driver constructs its worker itself, so this is how a test gets hold of it.
   */
  static last: FakeWorker | undefined;
  readonly requests: Request[] = [];
  /**
   * Sent with every reply; it turns to 'memory' once the page asks for that.
   */
  storage: DatabaseStorageKind = 'files';
  onmessage: ((event: { data: unknown }) => void) | undefined;
  /** What the open's answer says of the file; undefined: a worker that reads nothing at open. */
  facts: OpenedFacts | undefined = { userVersion: 1, pageSize: 65536, pageCount: 6 };
  /**
   * Reads the facts when a request arrives, so a test may change them after the driver has loaded.
   * Undefined facts are left out of the reply altogether.
   */
  answer: (request: Request) => { value: unknown } | { error: { message: string; storage: boolean } } = (request) => ({
    value:
      request.type === 'open'
        ? { database: 7, ...(this.facts !== undefined ? { facts: this.facts } : {}) }
        : request.type === 'run'
          ? { changes: 1, lastInsertRowId: 1 }
          : null,
  });

  constructor() {
    FakeWorker.last = this;
  }

  /**
   * The storage changes before the reply is built, so the answer to toMemory already reports
   * memory. The reply is fixed at the time of posting and only its delivery is delayed, as a real
   * worker never answers within the call.
   */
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

  /** The requests after the open, as "type sql", with what went before the statement in the same request. */
  statements(): string[] {
    return this.requests.filter((request) => request.type !== 'open').map(described);
  }
}

/**
 * A request with leading 'BEGIN;' and sql 'SELECT 1' of type 'all' reads "all BEGIN; + SELECT 1".
 * One without sql, such as toMemory, is shown by its type alone.
 */
function described(request: Request): string {
  if (!('sql' in request)) return request.type;
  const leading = 'leading' in request && request.leading !== undefined ? `${request.leading} + ` : '';
  return `${request.type} ${leading}${request.sql}`;
}

// Must be in place before loadDriver requires the driver, which makes its worker while it loads.
(globalThis as { Worker?: unknown }).Worker = FakeWorker;
(globalThis as { window?: unknown }).window ??= globalThis;
(globalThis as { location?: unknown }).location ??= { href: 'http://localhost/' };

/** The driver as the page loads it, once it has asked its worker to start. */
async function loadDriver(): Promise<{ driver: SqliteDriver; inMemory: Observable<boolean> }> {
  let loaded: { driver: SqliteDriver; inMemory: Observable<boolean> } | undefined;
  // A separate module registry gives each call its own driver and worker. Both modules are
  // required inside one callback so that the observable returned is the very one this driver
  // updates.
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

/**
 * The storage flag, not the message, marks this as a failure of the disk; an SQL error carries
 * false.
 */
const storageFull = { error: { message: 'database or disk is full', storage: true } };

describe('the web SQLite driver', () => {
  it('makes its worker when it loads, which starts its engine without a message, and opens the file only when asked', async () => {
    const before = FakeWorker.last;
    const { driver } = await loadDriver();
    const worker = FakeWorker.last!;
    expect(worker).not.toBe(before);
    expect(worker.requests).toEqual([]);
    await driver.open('hinario.db');
    expect(worker.requests).toEqual([
      { id: 1, type: 'open', name: 'hinario.db', readOnly: false, pageCountFromLength: false },
    ]);
  });

  // The facts decide how much must be asked. Version 1 matches the wanted version, so nothing
  // follows; version 0 with 0 pages creates at once in a single request; version 0 with 2 pages
  // first counts the tables inside the transaction; without facts the version itself is queried.
  it.each([
    {
      start: 'a later start (the file at its version)',
      facts: { userVersion: 1, pageSize: 65536, pageCount: 6 },
      after: [],
    },
    {
      start: 'a first start (a new file: no page, so no table)',
      facts: { userVersion: 0, pageSize: 65536, pageCount: 0 },
      after: ['exec BEGIN;\nCREATE TABLE t (a INTEGER)\n;\nPRAGMA user_version = 1;\nCOMMIT'],
    },
    {
      start: 'a file at version 0 that has pages, which may hold tables',
      facts: { userVersion: 0, pageSize: 4096, pageCount: 2 },
      after: [
        'all BEGIN; + SELECT count(*) AS entries FROM sqlite_master',
        'exec CREATE TABLE t (a INTEGER)\n;\nPRAGMA user_version = 1;\nCOMMIT',
      ],
    },
    {
      start: 'a later start on a worker that reads nothing at open',
      facts: undefined,
      after: ['all PRAGMA user_version'],
    },
  ])('opens a versioned file on $start in these requests after the open', async ({ facts, after }) => {
    const { driver } = await loadDriver();
    const worker = FakeWorker.last!;
    worker.facts = facts;
    worker.answer = (request) => {
      if (request.type === 'open') return { value: { database: 7, ...(facts !== undefined ? { facts } : {}) } };
      if (request.type === 'all' && request.sql.startsWith('SELECT count(*)')) return { value: [{ entries: 0 }] };
      if (request.type === 'all' && request.sql === 'PRAGMA user_version') return { value: [{ user_version: 1 }] };
      return { value: null };
    };
    let created = 0;
    // How many requests had gone after the open when the creation was announced.
    const announced: number[] = [];
    await new DatabaseOpener(driver).open('/databases/hinario.db', {
      version: 1,
      // A logged 0 means the announcement came before any statement was sent, even before the
      // count of tables.
      willCreate: () => announced.push(worker.statements().length),
      onCreate: async (database) => {
        created += 1;
        await database.execute('CREATE TABLE t (a INTEGER)');
      },
      onUpgrade: () => Promise.reject(new Error('no upgrade here')),
    });
    // Checked on its own because statements() leaves opens out.
    expect(worker.requests[0]?.type).toBe('open');
    expect(worker.statements()).toEqual(after);
    expect(created).toBe(facts?.userVersion === 0 ? 1 : 0);
    expect(announced).toEqual(facts?.userVersion === 0 ? [0] : []);
  });

  it("reads the version from the open's answer only while nothing has been written since", async () => {
    const { driver } = await loadDriver();
    const worker = FakeWorker.last!;
    worker.facts = { userVersion: 3, pageSize: 4096, pageCount: 2 };
    const database = new DatabaseConnection(await driver.open('hinario.db'), 'hinario.db');
    expect(database.opened).toEqual({ userVersion: 3, pageSize: 4096, pageCount: 2 });
    await expect(database.getVersion()).resolves.toBe(3);
    expect(worker.statements()).toEqual([]);

    // The worker now says 4 while the facts still say 3, so an answer of 4 can only come from a
    // new query.
    worker.answer = (request) => ({ value: request.type === 'all' ? [{ user_version: 4 }] : null });
    await database.setVersion(4);
    await expect(database.getVersion()).resolves.toBe(4);
    expect(worker.statements()).toEqual(['exec PRAGMA user_version = 4;', 'all PRAGMA user_version']);
  });

  it('runs a transaction again from memory when the storage failed under it, and says so', async () => {
    const { driver, inMemory } = await loadDriver();
    const connection = await driver.open('hinario.db');
    const worker = FakeWorker.last!;
    // Only inserts fail, and only while the storage is files, so the same request succeeds after
    // toMemory.
    worker.answer = (request) =>
      request.type === 'exec' && request.sql.includes('INSERT') && worker.storage === 'files'
        ? storageFull
        : { value: null };
    let runs = 0;
    // The work is called a second time from its start, so it has to be repeatable: its first
    // statements are gone with the rollback.
    await connection.transaction(async (scope) => {
      runs += 1;
      await scope.execBatch!(['INSERT INTO t VALUES (1);']);
    });
    expect(runs).toBe(2);
    // The failed transaction is rolled back before the move to memory, and the second attempt is
    // sent whole, with its own BEGIN and COMMIT.
    expect(worker.statements()).toEqual([
      'exec BEGIN;\nINSERT INTO t VALUES (1);\nCOMMIT',
      'exec ROLLBACK',
      'toMemory',
      'exec BEGIN;\nINSERT INTO t VALUES (1);\nCOMMIT',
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
    // The first three requests belong to the storage failure above. A single one after them shows
    // that an SQL error is passed on without a retry.
    expect(worker.statements().slice(3)).toEqual(['all SELECT numero FROM hinos']);
  });

  it("keeps the engine's words, which tell a damaged file, in the error", async () => {
    const { driver } = await loadDriver();
    const worker = FakeWorker.last!;
    // isUnreadableDatabaseError matches this wording in an error's message, so a driver that
    // replaced the text would hide the damage from it.
    worker.answer = (request) =>
      request.type === 'open' ? { error: { message: 'file is not a database', storage: false } } : { value: null };
    await expect(driver.open('hinario.db')).rejects.toThrow('file is not a database');
  });
});
