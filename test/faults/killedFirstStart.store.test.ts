/*
 * Kills child processes at chosen points of creating the hymn database, then opens the same
 * folders again and checks that the result equals an undisturbed creation. `beforeAll` starts a
 * child for each entry of MOMENTS, keeps its promise in `runs` under the stop name, and builds the
 * reference rows in a separate store. Each test awaits its child's death before it opens the
 * files, so the restart never competes with a live child for the database.
 */
import { spawn } from 'node:child_process';
import { existsSync, statSync } from 'node:fs';
import { join } from 'node:path';

import { Hymnal } from '@/modules/hymns/domain/enums/Hymnal';
import { DatabaseMigrations } from '@/modules/hymns/external/database/DatabaseMigrations';
import { NodeAppFiles } from '../support/doubles/nodeAppFiles';
import { hymnStore, inspect, userVersion } from '../support/hymnStore';

const ROOT = join(__dirname, '..', '..');
const CHILD = join(__dirname, 'killedFirstStart.child.ts');
const REGISTER = join(ROOT, 'scripts', 'tsRegister.js');

type Row = Record<string, unknown>;
const allRows = (path: string) => inspect(path, (db) => db.prepare('SELECT * FROM hinos ORDER BY _id').all() as Row[]);

/**
 * Starts the app's first start in a child process, waits until it stands still
 * at `stop` inside the creation transaction, notes what lies on disk then, and
 * kills it with SIGKILL: no handler, no unwinding, no close.
 */
function killedFirstStart(files: NodeAppFiles, stop: string, spill: boolean) {
  return new Promise<{ inserts: number; onDisk: { file: number; journal: boolean } }>((resolve, reject) => {
    const child = spawn(process.execPath, ['-r', REGISTER, CHILD, files.root, stop, ...(spill ? ['spill'] : [])], {
      cwd: ROOT,
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    const path = join(files.databases, 'hinario.db');
    let out = '';
    let err = '';
    let stopped: { inserts: number; onDisk: { file: number; journal: boolean } } | undefined;
    child.stdout.setEncoding('utf8').on('data', (chunk: string) => {
      out += chunk;
      const match = /stopped (\d+)/.exec(out);
      if (match && stopped === undefined) {
        // Both facts are taken before the kill, while the child is blocked, so they describe the
        // open transaction.
        stopped = {
          inserts: Number(match[1]),
          onDisk: { file: statSync(path).size, journal: existsSync(`${path}-journal`) },
        };
        child.kill('SIGKILL');
      }
    });
    child.stderr.setEncoding('utf8').on('data', (chunk: string) => (err += chunk));
    child.on('error', reject);
    child.on('exit', (code, signal) => {
      // A child that finishes, fails or dies before reporting its stop rejects with its output, so
      // a test cannot pass without a real kill.
      if (stopped !== undefined && signal === 'SIGKILL') resolve(stopped);
      else reject(new Error(`the child was not stopped and killed (code ${code}, signal ${signal}): ${out}${err}`));
    });
  });
}

// Each child compiles the app's modules before it starts: allow for a loaded machine.
jest.setTimeout(30_000);

type Killed = Awaited<ReturnType<typeof killedFirstStart>>;

/**
 * Columns are name, stop, spill and the inserts expected by then. The seed has 401 rows, so the
 * last three moments all report 401 and differ only in how close to the commit they stop.
 */
const MOMENTS: [string, string, boolean, number][] = [
  ['right after the first seed insert', 'insert:1', false, 1],
  ['half way through the seed, changed pages already written to the file', 'insert:200', true, 200],
  ['after the last seed insert', 'insert:401', true, 401],
  ['with the whole seed in and the schema version next', 'before-version', true, 401],
  ['after the schema version was written, just before the commit', 'version', true, 401],
];

describe('a first start killed inside the creation transaction', () => {
  let reference: Row[];
  // The children run side by side; each test then looks at its own.
  const runs = new Map<string, { files: NodeAppFiles; killed: Promise<Killed> }>();

  beforeAll(async () => {
    for (const [, stop, spill] of MOMENTS) {
      const files = new NodeAppFiles();
      const killed = killedFirstStart(files, stop, spill);
      // Marks a rejection as handled, since a child may fail before its test awaits it; that later
      // await still throws.
      killed.catch(() => undefined);
      runs.set(stop, { files, killed });
    }
    const clean = hymnStore();
    await clean.sqliteDatabase.database;
    reference = allRows(clean.path);
  });

  it.each(MOMENTS)('%s: the next start creates the whole hymnal once', async (_moment, stop, spill, inserts) => {
    const { files, killed: pending } = runs.get(stop)!;
    const killed = await pending;
    expect(killed.inserts).toBe(inserts);
    // Killed with the transaction open: its journal is still on disk.
    expect(killed.onDisk.journal).toBe(true);
    // Without the tiny page cache, changed pages may still be only in memory, so the file size is
    // not checked.
    if (spill) expect(killed.onDisk.file).toBeGreaterThan(0);

    // Opening the database makes SQLite roll back from the leftover journal. The schema version is
    // stored in the same file, so even the 'version' moment loses it and creation runs from the
    // start.
    const restarted = hymnStore({ files });
    const listed = (await restarted.fetchHymns.all(Hymnal.sm)).fold<unknown>(
      (failure) => failure,
      (hymns) => hymns.length,
    );
    expect(listed).toBe(401);

    const rows = allRows(restarted.path);
    expect(rows).toEqual(reference);
    // Counts distinct number and title pairs, so a seed laid over leftover rows cannot pass as 401
    // hymns.
    expect(new Set(rows.map((row) => `${row.numero}/${row.titulo}`)).size).toBe(401);
    expect(userVersion(restarted.path)).toBe(DatabaseMigrations.version);
    expect(inspect(restarted.path, (db) => db.pragma('integrity_check', { simple: true }))).toBe('ok');
    expect(existsSync(`${restarted.path}-journal`)).toBe(false);
  });
});
