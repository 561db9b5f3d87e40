// From navigation to the first catalogue row painted, on a phone's CPU, our
// app against the floor app (bench/fixture-floor: SQLite, the same seed in one
// transaction, a list of 20 rows) started alternately in one run, so each
// round shares that moment of the machine:
//   first        a new context each start: empty storage, a database to create;
//   later        a browser relaunched on a profile of its own per app, kept
//                from visit to visit (HTTP cache, V8's code cache, the service
//                worker, the database), warmed the same number of visits;
//   later-fresh  the old method: a new page of a context whose database exists,
//                with no code cache.
// The floor is built with our build-time tricks; the first and the old later
// start also run the floor as Expo exports it (the old method's limit) in the
// same rounds. Our own splash paint is a further limit, reported only.
import { existsSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Browser, BrowserContext, CDPSession, Page } from 'playwright-core';

import { launchProfile } from '../../../e2e/support/browser';
import { median, pairedOutcome, runFigure } from '../../lib/measure';
import {
  browserMissing,
  newContext,
  openApp,
  PHONE_CPU_SLOWDOWN,
  readProbe,
  retryOnce,
  serveBuild,
  settle,
  waitForCatalogue,
  withBrowser,
  workerSummary,
} from '../../lib/web';

const ROUNDS = 7;
/**
 * Unrecorded visits of a kept profile before the recorded ones. Chromium keeps
 * code for a classic script from the HTTP cache only when it runs a second time
 * within 72 hours, and uses it from the third; for a script a service worker
 * put in its cache at install, from the next load. After three visits both
 * ways have it.
 */
const WARM_VISITS = 3;

type Kind = 'first' | 'later' | 'later-fresh';

interface StartTimes {
  splash: number | null;
  firstRow: number;
  workerFirst: number;
  workerLast: number;
  roundTrips: number;
  longTaskMs: number;
  /** The worker's own time (received → answered) for the requests answered before the row. */
  workerBusyMs: number;
  /** Requests before the row, and how many of them the worker's probe saw. */
  requests: number;
  requestsTimed: number;
  /** What Chromium answered when asked to slow the worker too. */
  workerSlowdown: string | null;
  worker: ReturnType<typeof workerSummary>;
}

interface StartOptions {
  beforeNavigation?: (cdp: CDPSession) => Promise<void>;
  /** Runs on the page once the row is read, before it closes. */
  afterRow?: (page: Page) => Promise<void>;
}

async function start(context: BrowserContext, url: string, options: StartOptions = {}): Promise<StartTimes> {
  const { page, errors, worker } = await openApp(context, url, {
    cpuSlowdown: PHONE_CPU_SLOWDOWN,
    beforeNavigation: options.beforeNavigation,
  });
  try {
    await waitForCatalogue(page, errors);
    const probe = await readProbe(page);
    const spans = (await worker.spans()).filter((span) => span.answered <= probe.firstRow!);
    await options.afterRow?.(page);
    const before = probe.worker.filter((message) => message.t <= probe.firstRow!);
    const timed = spans.filter((span) => span.received !== undefined && span.sent !== undefined);
    return {
      splash: probe.splash,
      firstRow: probe.firstRow!,
      workerFirst: before[0]?.t ?? NaN,
      workerLast: before.at(-1)?.t ?? NaN,
      roundTrips: before.filter((message) => message.dir === 'out').length,
      longTaskMs: probe.longTasks
        .filter((task) => task.start < probe.firstRow!)
        .reduce((sum, task) => sum + task.duration, 0),
      workerBusyMs: timed.reduce((sum, span) => sum + span.sent! - span.received!, 0),
      requests: spans.length,
      requestsTimed: timed.length,
      workerSlowdown: worker.slowdown(),
      worker: workerSummary(spans),
    };
  } finally {
    await page.close().catch(() => undefined);
  }
}

interface App {
  name: 'ours' | 'floor' | 'floorOld';
  url: string;
  dist: string;
}

interface Starter {
  start(): Promise<StartTimes>;
  /** What the kept profile's start took from V8's code cache (one traced start, unrecorded). */
  codeCache?(): Promise<CodeCacheUse>;
  close(): Promise<void>;
}

/** First start: each in a new context. */
function freshStarter(browser: Browser, app: App): Starter {
  return {
    start: () =>
      retryOnce('a start', async () => {
        const context = await newContext(browser);
        try {
          return await start(context, app.url);
        } finally {
          await context.close();
        }
      }),
    close: async () => undefined,
  };
}

/** The old later start: new pages of one context whose database the first start created. */
async function keptContextStarter(browser: Browser, app: App): Promise<Starter> {
  const context = await newContext(browser);
  await retryOnce('the first start', () => start(context, app.url));
  return {
    start: () => retryOnce('a start', () => start(context, app.url)),
    close: () => context.close(),
  };
}

/** Once a service worker is active it holds the files: a page whose build has none skips this. */
async function waitForServiceWorker(page: Page): Promise<void> {
  await page.waitForFunction(
    async () => Boolean((await navigator.serviceWorker.getRegistration())?.active),
    undefined,
    { timeout: 60_000, polling: 200 },
  );
}

/** Later start: the browser relaunched on the app's own profile, as a phone's browser opens it again. */
async function persistentStarter(app: App): Promise<Starter> {
  const profile = mkdtempSync(join(tmpdir(), `solmira-bench-profile-${app.name}-`));
  const hasServiceWorker = existsSync(join(app.dist, 'sw.js'));
  const visit = (options: StartOptions = {}) =>
    retryOnce('a start', async () => {
      const context = await launchProfile(profile);
      try {
        return await start(context, app.url, options);
      } finally {
        await context.close();
      }
    });
  for (let i = 0; i < WARM_VISITS; i += 1) {
    await visit({
      afterRow: async (page) => {
        // The list built and the code written to the cache before the browser closes.
        await settle(page, 1000);
        if (hasServiceWorker) await waitForServiceWorker(page);
      },
    });
  }
  return {
    start: () => visit(),
    async codeCache() {
      const trace = compileTrace();
      await visit({ beforeNavigation: (cdp) => trace.begin(cdp), afterRow: () => trace.end() });
      return trace.use();
    },
    close: async () => rmSync(profile, { recursive: true, force: true }),
  };
}

interface CodeCacheUse {
  scriptsCompiled: number;
  fromCodeCache: number;
  consumedBytes: number;
  /** The scripts compiled without code from the cache. */
  compiledAfresh: string[];
}

/** Chromium's compile events of one start: which scripts were compiled and which took code from the cache. */
function compileTrace() {
  const compiles: { url?: string; consumedCacheSize?: number }[] = [];
  let session: CDPSession | undefined;
  let complete: Promise<void> = Promise.resolve();
  return {
    async begin(cdp: CDPSession) {
      session = cdp;
      cdp.on('Tracing.dataCollected', (event: { value: { name?: string; args?: { data?: object } }[] }) => {
        for (const entry of event.value) if (entry.name === 'v8.compile') compiles.push(entry.args?.data ?? {});
      });
      complete = new Promise((resolveComplete) => cdp.once('Tracing.tracingComplete', () => resolveComplete()));
      await cdp.send('Tracing.start', {
        categories: 'devtools.timeline,disabled-by-default-v8.compile',
        transferMode: 'ReportEvents',
      });
    },
    async end() {
      await session?.send('Tracing.end');
      await complete;
    },
    use(): CodeCacheUse {
      const scripts = compiles.filter((entry) => entry.url && /\.js$/.test(entry.url));
      const cached = scripts.filter((entry) => (entry.consumedCacheSize ?? 0) > 0);
      return {
        scriptsCompiled: scripts.length,
        fromCodeCache: cached.length,
        consumedBytes: cached.reduce((sum, entry) => sum + entry.consumedCacheSize!, 0),
        compiledAfresh: scripts
          .filter((entry) => !((entry.consumedCacheSize ?? 0) > 0))
          .map((entry) => entry.url!.replace(/^.*\//, '')),
      };
    },
  };
}

/** The order of the apps in each round: every order in turn, so none always starts on a warmer machine. */
function orderOf(round: number, count: number): number[] {
  const orders =
    count === 2
      ? [
          [0, 1],
          [1, 0],
        ]
      : [
          [0, 1, 2],
          [1, 2, 0],
          [2, 0, 1],
          [2, 1, 0],
          [1, 0, 2],
          [0, 2, 1],
        ];
  return orders[round % orders.length]!;
}

const medianOf = (samples: StartTimes[], pick: (sample: StartTimes) => number) => median(samples.map(pick));

/** One app's medians, and the median run's requests by type. */
function breakdown(samples: StartTimes[]) {
  const medianRun = samples.slice().sort((a, b) => a.firstRow - b.firstRow)[Math.floor(samples.length / 2)]!;
  return {
    firstSqliteMessage: medianOf(samples, (s) => s.workerFirst),
    lastSqliteAnswerBeforeRow: medianOf(samples, (s) => s.workerLast),
    rowPainted: medianOf(samples, (s) => s.firstRow),
    longTasksBeforeRow: medianOf(samples, (s) => s.longTaskMs),
    roundTripsBeforeRow: medianOf(samples, (s) => s.roundTrips),
    workerSlowdown: medianRun.workerSlowdown,
    // Where the worker is not slowed, a phone's worker would take up to cpuSlowdown times this.
    workerBusyBeforeRow: Math.round(medianOf(samples, (s) => s.workerBusyMs) * 10) / 10,
    requestsTimedByWorkerProbe: `${medianRun.requestsTimed} of ${medianRun.requests}`,
    // By request type: the worker's own time and the page's whole wait, in the median run.
    sqliteByType: medianRun.worker,
  };
}

function versus(ours: StartTimes[], limit: StartTimes[], detail: Record<string, unknown> = {}) {
  return pairedOutcome(
    {
      ours: ours.map((s) => s.firstRow),
      limit: limit.map((s) => s.firstRow),
      ratios: ours.map((s, i) => s.firstRow / limit[i]!.firstRow),
    },
    detail,
  );
}

void runFigure(async () => {
  const missing = browserMissing();
  if (missing) return { ours: null, limit: null, skipped: missing };
  const floorDist = process.env.BENCH_FLOOR_DIST;
  const floorOldDist = process.env.BENCH_FLOOR_OLD_DIST;
  if (!floorDist || !floorOldDist) return { ours: null, limit: null, skipped: 'the floor apps were not built' };
  const kind: Kind = (['first', 'later', 'later-fresh'] as const).find((k) => k === process.argv[2]) ?? 'first';
  // The floor app runs on expo-sqlite's web worker, which needs cross-origin isolation.
  const floorServed = await serveBuild(floorDist, { isolated: true });
  const floorOldServed = await serveBuild(floorOldDist, { isolated: true });
  try {
    return await withBrowser(process.env.BENCH_DIST!, async (browser, url) => {
      const apps: App[] = [
        { name: 'ours', url, dist: process.env.BENCH_DIST! },
        { name: 'floor', url: floorServed.url, dist: floorDist },
        ...(kind === 'later' ? [] : [{ name: 'floorOld' as const, url: floorOldServed.url, dist: floorOldDist }]),
      ];
      const starters: Starter[] = [];
      try {
        for (const app of apps) {
          starters.push(
            kind === 'first'
              ? freshStarter(browser, app)
              : kind === 'later'
                ? await persistentStarter(app)
                : await keptContextStarter(browser, app),
          );
        }
        const samples: StartTimes[][] = apps.map(() => []);
        // One unrecorded round first.
        for (let round = 0; round < ROUNDS + 1; round += 1) {
          for (const index of orderOf(round, apps.length)) {
            const sample = await starters[index]!.start();
            if (round > 0) samples[index]!.push(sample);
          }
        }
        const [ours, floor, floorOld] = samples as [StartTimes[], StartTimes[], StartTimes[] | undefined];
        const codeCache =
          kind === 'later'
            ? { ours: await starters[0]!.codeCache!(), floor: await starters[1]!.codeCache!() }
            : undefined;
        const detail = {
          method:
            kind === 'later'
              ? `a browser relaunched on a kept profile per app, ${WARM_VISITS} unrecorded visits each first`
              : kind === 'first'
                ? 'a new context per start'
                : 'old method: a new page of a context whose database exists',
          cpuSlowdown: PHONE_CPU_SLOWDOWN,
          ours: { splashPainted: medianOf(ours, (s) => s.splash ?? NaN), ...breakdown(ours) },
          floor: breakdown(floor),
          ...(floorOld ? { floorAsExpoExportsIt: breakdown(floorOld) } : {}),
          ...(codeCache ? { codeCacheOfTracedStart: codeCache } : {}),
        };
        const splash = pairedOutcome({
          ours: ours.map((s) => s.firstRow),
          limit: ours.map((s) => s.splash ?? NaN),
          ratios: ours.map((s) => s.firstRow / (s.splash ?? NaN)),
        });
        const outcomes: Record<string, ReturnType<typeof pairedOutcome>> = { splash };
        if (kind !== 'later-fresh') outcomes.floor = versus(ours, floor, detail);
        if (floorOld) {
          outcomes.floorOld = versus(ours, floorOld, {
            ...(kind === 'later-fresh' ? detail : {}),
            // The same rounds against the floor with our tricks: what the tricks alone change.
            ratioVsFloorWithOurTricks: median(ours.map((s, i) => s.firstRow / floor[i]!.firstRow)),
          });
        }
        return { ours: null, limit: null, outcomes };
      } finally {
        for (const starter of starters) await starter.close();
      }
    });
  } finally {
    await floorServed.close();
    await floorOldServed.close();
  }
});
