/*
 * Checks which SQL the web driver sends, and in what order, while a transaction runs. Each test
 * loads a fresh driver over a fake expo-sqlite, opens a database and empties the fake's call log,
 * so the list it compares holds the transaction's messages alone. The same state object names the
 * texts whose exec must fail, which is how the rollback path is reached.
 */
import type { SqliteDriver } from './SqliteDriver';

/** What the fake expo-sqlite below was asked. */
interface FakeState {
  /** Every call the driver made, in order, by database name. */
  calls: string[];
  /** Texts whose exec fails. */
  failing: Set<string>;
}

// The state is made inside the factory and exported beside `openDatabaseAsync`, so each run of the
// factory has a log of its own, reached through the mocked module.
jest.mock('expo-sqlite', () => {
  const state: FakeState = { calls: [], failing: new Set() };
  const database = (name: string) => ({
    async execAsync(source: string) {
      state.calls.push(`${name}: ${source}`);
      // The call is logged before this throws, so a failed one still shows in the list. A text
      // matches anywhere in a batch and fails the batch as a whole.
      if ([...state.failing].some((text) => source.includes(text))) throw new Error(`failed: ${source}`);
    },
    async prepareAsync(sql: string) {
      state.calls.push(`${name}: prepare ${sql}`);
      return {
        async executeAsync() {
          state.calls.push(`${name}: execute ${sql}`);
          return { changes: 1, lastInsertRowId: 1, getAllAsync: async () => [] };
        },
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
      return database(name);
    },
  };
});

/** The driver as the page loads it, with a fake expo-sqlite of its own. */
function loadDriver(): { driver: SqliteDriver; state: FakeState } {
  let loaded: { driver: SqliteDriver; state: FakeState } | undefined;
  // Both requires share one isolated registry, so this `state` is the one the loaded driver writes
  // to. The callback has run by the time `isolateModules` returns.
  jest.isolateModules(() => {
    /* eslint-disable @typescript-eslint/no-require-imports */
    const { platformSqliteDriver } = require('./platformSqliteDriver.web') as { platformSqliteDriver: SqliteDriver };
    const { state } = require('expo-sqlite') as { state: FakeState };
    /* eslint-enable @typescript-eslint/no-require-imports */
    loaded = { driver: platformSqliteDriver, state };
  });
  return loaded!;
}

describe('the web SQLite driver', () => {
  describe('transactions', () => {
    async function connection() {
      const { driver, state } = loadDriver();
      const opened = await driver.open('hinario.db');
      // Emptied in place, because the fake's functions keep pushing to this same array.
      state.calls.length = 0;
      return { database: opened, state };
    }

    it('sends BEGIN with the first statements and commits after the work', async () => {
      const { database, state } = await connection();
      await database.transaction(async (scope) => {
        await scope.execBatch!(['CREATE TABLE t (a);', 'INSERT INTO t VALUES (1);']);
        await scope.execBatch!(['PRAGMA user_version = 1']);
      });
      expect(state.calls).toEqual([
        'hinario.db: BEGIN;\nCREATE TABLE t (a);\nINSERT INTO t VALUES (1);',
        'hinario.db: PRAGMA user_version = 1',
        'hinario.db: COMMIT',
      ]);
    });

    it('begins on its own before a statement with arguments', async () => {
      const { database, state } = await connection();
      await database.transaction((scope) => scope.run('UPDATE t SET a = ?', [1]));
      expect(state.calls).toEqual([
        'hinario.db: BEGIN',
        'hinario.db: prepare UPDATE t SET a = ?',
        'hinario.db: execute UPDATE t SET a = ?',
        'hinario.db: COMMIT',
      ]);
    });

    it('leaves nothing to commit when the work ran nothing', async () => {
      const { database, state } = await connection();
      // No scope method was called, so `begun` stays false and COMMIT is skipped.
      expect(await database.transaction(async () => 'done')).toBe('done');
      expect(state.calls).toEqual([]);
    });

    it.each([
      ['a failing statement', [] as string[]],
      ['a failing statement whose ROLLBACK fails too', ['ROLLBACK']],
    ])("rolls back after %s and fails with the statement's error", async (_case, alsoFailing) => {
      const { database, state } = await connection();
      for (const text of ['INSERT INTO missing', ...alsoFailing]) state.failing.add(text);
      // The pattern starts at the batch's BEGIN, so the error of a failing ROLLBACK, `failed:
      // ROLLBACK`, would not match in its place.
      await expect(
        database.transaction((scope) => scope.execBatch!(['INSERT INTO t VALUES (1);', 'INSERT INTO missing VALUES (2);'])),
      ).rejects.toThrow(/failed: BEGIN;\nINSERT INTO t/);
      expect(state.calls.at(-1)).toBe('hinario.db: ROLLBACK');
      expect(state.calls).not.toContain('hinario.db: COMMIT');
    });
  });
});
