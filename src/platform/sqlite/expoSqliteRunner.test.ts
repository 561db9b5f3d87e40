/*
 * Pins down which expo-sqlite calls `expoSqliteRunner` makes and in what order, since it keeps
 * prepared statements for reuse. A fake database appends its calls to `calls`, where `#n` tells
 * which prepared statement a call belongs to, and the tests compare that log along with the
 * results. They go through reuse, overlapping calls, a failing run, the limit on kept texts and
 * the joining of statements without parameters.
 */
import type { SQLiteDatabase } from 'expo-sqlite';

import { expoSqliteRunner } from './expoSqliteRunner';

type Rows = Record<string, unknown>[];

/**
 * expo-sqlite's calls as the runner uses them, each one logged: on the devices
 * every one is a message to another thread. `answer` gives a statement's rows
 * (none for one that changes rows) or throws its error.
 */
function fakeDatabase(answer: (sql: string, params: unknown[]) => Rows = () => []) {
  const calls: string[] = [];
  let statements = 0;
  let pending: (() => void)[] = [];
  let holding = false;
  const database = {
    async prepareAsync(sql: string) {
      // Numbers follow the order of preparing, so reuse shows as the same number and a text
      // prepared afresh gets a new one.
      const id = (statements += 1);
      calls.push(`prepare#${id} ${sql}`);
      let finalized = false;
      return {
        async executeAsync(params: unknown[]) {
          // Makes a runner that holds on to a finalized statement fail its test instead of passing
          // unnoticed.
          if (finalized) throw new Error('used after finalize');
          calls.push(`execute#${id} ${JSON.stringify(params)}`);
          // Waits after the execution is logged but before it is answered, so the statement counts
          // as in use while another call arrives.
          if (holding) await new Promise<void>((resume) => pending.push(resume));
          const rows = answer(sql, params);
          return {
            changes: rows.length === 0 ? 1 : 0,
            lastInsertRowId: 9,
            // A fetch that finds no rows leaves no entry, so the log cannot tell whether one was
            // made.
            async getAllAsync() {
              // Rows mean the statement is still active: fetching them is a call of its own.
              if (rows.length > 0) calls.push(`getAll#${id}`);
              return rows;
            },
          };
        },
        async finalizeAsync() {
          finalized = true;
          calls.push(`finalize#${id}`);
        },
      };
    },
    async execAsync(source: string) {
      calls.push(`exec ${source}`);
    },
  };
  return {
    runner: expoSqliteRunner(database as unknown as SQLiteDatabase),
    calls,
    /** Holds every statement's execution until `release`, so calls overlap. */
    hold: () => {
      holding = true;
    },
    release: () => {
      // Cleared before the waiting calls resume, so executions that start from here on run
      // straight through.
      holding = false;
      for (const resume of pending) resume();
      pending = [];
    },
  };
}

/**
 * A SELECT gives back its first argument as the row, which shows whose result a caller received;
 * other statements give no rows and so report one change.
 */
const byNumber = (sql: string, params: unknown[]) => (sql.startsWith('SELECT') ? [{ numero: params[0] }] : []);

describe('expoSqliteRunner', () => {
  it('prepares a text once and runs it again with new arguments', async () => {
    const { runner, calls } = fakeDatabase(byNumber);
    expect(await runner.all('SELECT * FROM hinos WHERE numero = ?', [1])).toEqual([{ numero: 1 }]);
    expect(await runner.all('SELECT * FROM hinos WHERE numero = ?', [2])).toEqual([{ numero: 2 }]);
    expect(await runner.run('UPDATE hinos SET favorito = ?', [1])).toEqual({ changes: 1, lastInsertRowId: 9 });
    expect(await runner.run('UPDATE hinos SET favorito = ?', [0])).toEqual({ changes: 1, lastInsertRowId: 9 });
    expect(calls).toEqual([
      'prepare#1 SELECT * FROM hinos WHERE numero = ?',
      'execute#1 [1]',
      'getAll#1',
      'execute#1 [2]',
      'getAll#1',
      'prepare#2 UPDATE hinos SET favorito = ?',
      'execute#2 [1]',
      'execute#2 [0]',
    ]);
  });

  it('steps a statement run for no rows to its end when it yields some, so it holds no lock', async () => {
    const { runner, calls } = fakeDatabase(byNumber);
    await runner.run('SELECT * FROM hinos WHERE numero = ?', [3]);
    expect(calls.at(-1)).toBe('getAll#1');
  });

  it('gives calls that overlap a statement each, and lets the extra one go afterwards', async () => {
    const { runner, calls, hold, release } = fakeDatabase(byNumber);
    const sql = 'SELECT * FROM hinos WHERE numero = ?';
    // Leaves statement 1 prepared and idle, so the two overlapping calls need just one more
    // between them.
    await runner.all(sql, [0]);
    hold();
    const both = Promise.all([runner.all(sql, [1]), runner.all(sql, [2])]);
    // A timer fires after the queued promise steps, so both calls have reached their held
    // execution by then. Released sooner, they might not overlap at all.
    await new Promise((resolve) => setTimeout(resolve, 0));
    release();
    expect(await both).toEqual([[{ numero: 1 }], [{ numero: 2 }]]);
    expect(calls.filter((call) => call.startsWith('prepare'))).toHaveLength(2);
    expect(calls).toContain('finalize#2');
    expect(calls).not.toContain('finalize#1');
    // The kept one still serves later calls.
    await runner.all(sql, [3]);
    // Second from the end, because fetching the row adds `getAll#1` after it.
    expect(calls.at(-2)).toBe('execute#1 [3]');
  });

  it('lets a statement go when its run fails, and prepares the text afresh next time', async () => {
    let fail = true;
    // The error comes from the execution, so the prepare and the execute are already in the log
    // when it is thrown.
    const { runner, calls } = fakeDatabase(() => {
      if (fail) throw new Error('NOT NULL constraint failed: hinos.titulo');
      return [];
    });
    const sql = 'INSERT INTO hinos (numero) VALUES (?)';
    await expect(runner.run(sql, [1])).rejects.toThrow('NOT NULL constraint failed: hinos.titulo');
    fail = false;
    await runner.run(sql, [2]);
    expect(calls).toEqual([`prepare#1 ${sql}`, 'execute#1 [1]', 'finalize#1', `prepare#2 ${sql}`, 'execute#2 [2]']);
  });

  it('keeps a bounded number of texts, letting the least recently used go first', async () => {
    const { runner, calls } = fakeDatabase();
    await runner.run('UPDATE t0 SET a = ?', [1]);
    // With t0, the texts up to t31 make 32, and t32 is the one too many. Text t1 was prepared
    // second, so its removal appears as `finalize#2`.
    for (let i = 1; i <= 32; i += 1) {
      await runner.run(`UPDATE t${i} SET a = ?`, [1]);
      // t0 stays in use, so t1 is the oldest when room is needed.
      if (i === 31) await runner.run('UPDATE t0 SET a = ?', [2]);
    }
    expect(calls.filter((call) => call.startsWith('finalize'))).toEqual(['finalize#2']);
    // Still running as statement 1, with no new prepare, shows that the use after t31 kept t0 from
    // being let go.
    await runner.run('UPDATE t0 SET a = ?', [3]);
    expect(calls.at(-1)).toBe('execute#1 [3]');
  });

  it('sends statements without parameters as one text', async () => {
    const { runner, calls } = fakeDatabase();
    // The semicolon inside the quoted value must pass through untouched, and the last text may
    // lack its own because nothing follows it.
    await runner.exec(['CREATE TABLE t (a);', "INSERT INTO t VALUES ('x;y');", 'PRAGMA user_version = 1']);
    expect(calls).toEqual(["exec CREATE TABLE t (a);\nINSERT INTO t VALUES ('x;y');\nPRAGMA user_version = 1"]);
  });
});
