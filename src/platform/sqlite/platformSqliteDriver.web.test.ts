/*
 * Checks the web driver by the ordered list of calls it makes on a fake expo-sqlite, so the number
 * and order of messages are tested rather than SQL results. The fake keeps the in-memory open
 * pending until a test ends it through `startEngine`. Loading the driver module is what begins
 * that open, so each test loads a fresh copy with its own state through `loadDriver`. The first
 * tests cover the engine start and opening files, the nested group how transactions begin, commit
 * and roll back.
 */
import type { SqliteDriver } from './SqliteDriver';

/** What the fake expo-sqlite below was asked, and how its engine start is to end. */
interface FakeState {
  /** Every call the driver made, in order, by database name. */
  calls: string[];
  /** Texts whose exec fails. */
  failing: Set<string>;
  /** Ends the start of the engine (the in-memory open), well or with an error. */
  startEngine(outcome: 'ok' | 'fails'): void;
}

// Jest lifts this call above the imports, so the state is created inside the factory and exported
// with the fake. The factory runs again for each isolated load, which gives every load an empty
// call list.
jest.mock('expo-sqlite', () => {
  // `startEngine` does nothing until the in-memory open replaces it. Called sooner, it would be
  // lost and that open would stay pending.
  const state: FakeState = { calls: [], failing: new Set(), startEngine: () => undefined };
  const database = (name: string) => ({
    async execAsync(source: string) {
      // Recorded before the failure check, so a call that fails is in the list too.
      state.calls.push(`${name}: ${source}`);
      if ([...state.failing].some((text) => source.includes(text))) throw new Error(`failed: ${source}`);
    },
    async prepareAsync(sql: string) {
      state.calls.push(`${name}: prepare ${sql}`);
      return {
        async executeAsync() {
          state.calls.push(`${name}: execute ${sql}`);
          return { changes: 1, lastInsertRowId: 1, getAllAsync: async () => [] };
        },
        // Finalizing is not recorded, so the expected lists say nothing about when a statement is
        // released.
        async finalizeAsync() {},
      };
    },
    async closeAsync() {
      state.calls.push(`${name}: close`);
    },
  });
  return {
    state,
    async openDatabaseAsync(name: string) {
      state.calls.push(`open ${name}`);
      if (name === ':memory:') {
        await new Promise<void>((resolve, reject) => {
          state.startEngine = (outcome) => (outcome === 'ok' ? resolve() : reject(new Error('no WebAssembly')));
        });
      }
      return database(name);
    },
  };
});

/**
 * A timer fires only after the promise steps already queued have run, so the driver gets as far as
 * it can without outside help.
 */
const turn = () => new Promise((resolve) => setTimeout(resolve, 0));

/** The driver as the page loads it, with a fake expo-sqlite of its own, once its engine start has begun. */
async function loadDriver(): Promise<{ driver: SqliteDriver; state: FakeState }> {
  let loaded: { driver: SqliteDriver; state: FakeState } | undefined;
  // The callback is synchronous, hence `require` and the outer variable for the result. Both
  // modules must be loaded in the same callback: loaded elsewhere, expo-sqlite would be another
  // copy, whose state the driver never touches.
  jest.isolateModules(() => {
    /* eslint-disable @typescript-eslint/no-require-imports */
    const { platformSqliteDriver } = require('./platformSqliteDriver.web') as { platformSqliteDriver: SqliteDriver };
    const { state } = require('expo-sqlite') as { state: FakeState };
    /* eslint-enable @typescript-eslint/no-require-imports */
    loaded = { driver: platformSqliteDriver, state };
  });
  // The engine starts once the tab holds the database, a step after loading.
  await turn();
  return loaded!;
}

describe('the web SQLite driver', () => {
  it('starts the engine when it loads, and opens the file only when asked, once the engine is up', async () => {
    const { driver, state } = await loadDriver();
    expect(state.calls).toEqual(['open :memory:']);
    const opening = driver.open('hinario.db');
    // Without this pause the list would be unchanged simply because the open had had no time to
    // act.
    await turn();
    // The worker readies itself for one request at a time: the file waits.
    expect(state.calls).toEqual(['open :memory:']);
    state.startEngine('ok');
    await opening;
    expect(state.calls).toEqual([
      'open :memory:',
      ':memory:: close',
      'open hinario.db',
      'hinario.db: PRAGMA page_size = 65536',
    ]);
  });

  it('still opens the file when starting the engine early failed', async () => {
    const { driver, state } = await loadDriver();
    // The early start is only a head start: its rejection must not become the rejection of the
    // later open.
    state.startEngine('fails');
    await expect(driver.open('hinario.db')).resolves.toBeDefined();
    expect(state.calls).toContain('open hinario.db');
  });

  it('sets no page size on a file opened read-only, which it keeps from changes', async () => {
    const { driver, state } = await loadDriver();
    state.startEngine('ok');
    await driver.open('aurevale.db', { readOnly: true });
    // The first two calls are the open and close of the in-memory database. Comparing all the rest
    // shows that no page size was set.
    expect(state.calls.slice(2)).toEqual(['open aurevale.db', 'aurevale.db: PRAGMA query_only = ON']);
  });

  describe('transactions', () => {
    async function connection() {
      const { driver, state } = await loadDriver();
      state.startEngine('ok');
      const opened = await driver.open('hinario.db');
      // Drops the calls of starting and opening, so the expected lists begin with the transaction.
      state.calls.length = 0;
      return { database: opened, state };
    }

    it('sends BEGIN with the first statements and commits after the work', async () => {
      const { database, state } = await connection();
      await database.transaction(async (scope) => {
        await scope.execBatch!(['CREATE TABLE t (a);', 'INSERT INTO t VALUES (1);']);
        await scope.execBatch!(['PRAGMA user_version = 1']);
      });
      // BEGIN shares a text with the first batch, which saves a message. The second batch goes
      // alone because the transaction is already open.
      expect(state.calls).toEqual([
        'hinario.db: BEGIN;\nCREATE TABLE t (a);\nINSERT INTO t VALUES (1);',
        'hinario.db: PRAGMA user_version = 1',
        'hinario.db: COMMIT',
      ]);
    });

    it('begins on its own before a statement with arguments', async () => {
      const { database, state } = await connection();
      await database.transaction((scope) => scope.run('UPDATE t SET a = ?', [1]));
      // A prepared text holds a single statement, so BEGIN cannot be joined to it and costs a call
      // of its own.
      expect(state.calls).toEqual([
        'hinario.db: BEGIN',
        'hinario.db: prepare UPDATE t SET a = ?',
        'hinario.db: execute UPDATE t SET a = ?',
        'hinario.db: COMMIT',
      ]);
    });

    it('leaves nothing to commit when the work ran nothing', async () => {
      const { database, state } = await connection();
      expect(await database.transaction(async () => 'done')).toBe('done');
      // BEGIN waits for the first statement; with none, there is no transaction to end and no
      // message at all.
      expect(state.calls).toEqual([]);
    });

    it.each([
      ['a failing statement', [] as string[]],
      ['a failing statement whose ROLLBACK fails too', ['ROLLBACK']],
    ])("rolls back after %s and fails with the statement's error", async (_case, alsoFailing) => {
      const { database, state } = await connection();
      // A text fails when it contains one of these strings, so the whole first batch fails, BEGIN
      // included. In the second case the ROLLBACK fails with "failed: ROLLBACK", which the pattern
      // below would not match if it replaced the first error.
      for (const text of ['INSERT INTO missing', ...alsoFailing]) state.failing.add(text);
      await expect(
        database.transaction((scope) =>
          scope.execBatch!(['INSERT INTO t VALUES (1);', 'INSERT INTO missing VALUES (2);']),
        ),
      ).rejects.toThrow(/failed: BEGIN;\nINSERT INTO t/);
      expect(state.calls.at(-1)).toBe('hinario.db: ROLLBACK');
      expect(state.calls).not.toContain('hinario.db: COMMIT');
    });
  });
});
