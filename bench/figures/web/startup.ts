// From navigation to the first catalogue row painted, on a phone's CPU: on a
// first start (a new context, so empty storage and a database to create) and on
// a later start (a new page in the same context, so the database exists). Our
// app and the floor app (bench/fixture-floor: SQLite, the same seed in one
// transaction, a list of 20 rows) start alternately in one browser, so each
// pair shares that moment of the machine. Our own splash paint is the second
// limit, reported only.
import type { Browser, BrowserContext } from 'playwright-core';

import { median, pairedOutcome, runFigure, type PairedRuns } from '../../lib/measure';
import {
  browserMissing,
  newContext,
  openApp,
  PHONE_CPU_SLOWDOWN,
  readProbe,
  retryOnce,
  serveBuild,
  waitForCatalogue,
  withBrowser,
  workerSummary,
} from '../../lib/web';

const PAIRS = 7;

interface StartTimes {
  splash: number | null;
  firstRow: number;
  workerFirst: number;
  workerLast: number;
  roundTrips: number;
  longTaskMs: number;
  worker: ReturnType<typeof workerSummary>;
}

async function start(context: BrowserContext, url: string): Promise<StartTimes> {
  const { page, errors, worker } = await openApp(context, url, { cpuSlowdown: PHONE_CPU_SLOWDOWN });
  try {
    await waitForCatalogue(page, errors);
  } catch (caught) {
    await page.close();
    throw caught;
  }
  const probe = await readProbe(page);
  const spans = (await worker.spans()).filter((span) => span.answered <= probe.firstRow!);
  await page.close();
  const before = probe.worker.filter((message) => message.t <= probe.firstRow!);
  return {
    splash: probe.splash,
    firstRow: probe.firstRow!,
    workerFirst: before[0]?.t ?? NaN,
    workerLast: before.at(-1)?.t ?? NaN,
    roundTrips: before.filter((message) => message.dir === 'out').length,
    longTaskMs: probe.longTasks
      .filter((task) => task.start < probe.firstRow!)
      .reduce((sum, task) => sum + task.duration, 0),
    worker: workerSummary(spans),
  };
}

/** Starts of one app: each in a new context, or each a new page of one context whose database exists. */
async function starter(browser: Browser, url: string, kind: 'first' | 'later') {
  let kept: BrowserContext | undefined;
  if (kind === 'later') {
    kept = await newContext(browser);
    const created = kept;
    await retryOnce('the first start', () => start(created, url)); // creates the database
  }
  return () =>
    retryOnce('a start', async () => {
      const context = kept ?? (await newContext(browser));
      try {
        return await start(context, url);
      } finally {
        if (!kept) await context.close();
      }
    });
}

const medianOf = (samples: StartTimes[], pick: (sample: StartTimes) => number) => median(samples.map(pick));

void runFigure(async () => {
  const missing = browserMissing();
  if (missing) return { ours: null, limit: null, skipped: missing };
  if (!process.env.BENCH_FLOOR_DIST) return { ours: null, limit: null, skipped: 'the floor app was not built' };
  const kind = process.argv[2] === 'later' ? 'later' : 'first';
  // The floor app runs on expo-sqlite's web worker, which needs cross-origin isolation.
  const floorServed = await serveBuild(process.env.BENCH_FLOOR_DIST, { isolated: true });
  try {
    return await withBrowser(process.env.BENCH_DIST!, async (browser, url) => {
      const ours = await starter(browser, url, kind);
      const floor = await starter(browser, floorServed.url, kind);
      const app: StartTimes[] = [];
      const base: StartTimes[] = [];
      // One unrecorded pair first, then the order flips every pair.
      for (let i = 0; i < PAIRS + 1; i += 1) {
        const pair = i % 2 === 0 ? [await ours(), await floor()] : [await floor(), await ours()].reverse();
        if (i === 0) continue;
        app.push(pair[0]!);
        base.push(pair[1]!);
      }
      const vsFloor: PairedRuns = {
        ours: app.map((s) => s.firstRow),
        limit: base.map((s) => s.firstRow),
        ratios: app.map((s, i) => s.firstRow / base[i]!.firstRow),
      };
      const vsSplash: PairedRuns = {
        ours: app.map((s) => s.firstRow),
        limit: app.map((s) => s.splash ?? NaN),
        ratios: app.map((s) => s.firstRow / (s.splash ?? NaN)),
      };
      const medianRun = app.slice().sort((a, b) => a.firstRow - b.firstRow)[Math.floor(app.length / 2)]!;
      const detail = {
        cpuSlowdown: PHONE_CPU_SLOWDOWN,
        medianMs: {
          splashPainted: medianOf(app, (s) => s.splash ?? NaN),
          firstSqliteMessage: medianOf(app, (s) => s.workerFirst),
          lastSqliteAnswerBeforeRow: medianOf(app, (s) => s.workerLast),
          rowPainted: medianOf(app, (s) => s.firstRow),
          longTasksBeforeRow: medianOf(app, (s) => s.longTaskMs),
        },
        floorMedianMs: {
          firstSqliteMessage: medianOf(base, (s) => s.workerFirst),
          lastSqliteAnswerBeforeRow: medianOf(base, (s) => s.workerLast),
          rowPainted: medianOf(base, (s) => s.firstRow),
          longTasksBeforeRow: medianOf(base, (s) => s.longTaskMs),
        },
        sqliteRoundTripsBeforeRow: {
          ours: medianOf(app, (s) => s.roundTrips),
          floor: medianOf(base, (s) => s.roundTrips),
        },
        // By request type: the worker's own time and the page's whole wait, in the median run.
        sqliteByType: medianRun.worker,
      };
      return {
        ours: null,
        limit: null,
        outcomes: { floor: pairedOutcome(vsFloor, detail), splash: pairedOutcome(vsSplash) },
      };
    });
  } finally {
    await floorServed.close();
  }
});
