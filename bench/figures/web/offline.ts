// The copy the service worker keeps for starting offline.
//   precache: what the kept files cost to fetch (each file's best precompressed
//             copy, as the server sends it to a browser that takes brotli,
//             plus the page's median response headers per file), against what
//             the page itself fetches on a first start (bodies and headers, as
//             sent). The breakdown adds what the worker really fetched on that
//             visit: the files the page had just fetched come from the HTTP
//             cache, so only the rest goes over the network twice.
//   start:    a later start with the network off (everything from the kept
//             copy), navigation to the first catalogue row painted, against a
//             later start online in the same context, run alternately.
import { existsSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import type { BrowserContext, Page, Request } from 'playwright-core';

import { median, paired, pairedOutcome, runFigure } from '../../lib/measure';
import {
  browserMissing,
  newContext,
  openApp,
  readProbe,
  retryOnce,
  SELECTORS,
  waitForCatalogue,
  withBrowser,
} from '../../lib/web';

const PRECACHE_RUNS = 3;
const START_RUNS = 7;

const activeWorker = `navigator.serviceWorker.getRegistration().then((r) => r?.active?.state === 'activated')`;

async function untilKept(page: Page, url: string): Promise<void> {
  const deadline = Date.now() + 60_000;
  while (!(await page.evaluate(activeWorker))) {
    if (Date.now() > deadline) throw new Error(`the service worker of ${url} never became active`);
    await page.waitForTimeout(100);
  }
}

/** One first visit: what the page fetched until the catalogue showed, and what the worker fetched to keep. */
async function firstVisit(context: BrowserContext, url: string) {
  const page = await context.newPage();
  const finished: Promise<[Request, number]>[] = [];
  context.on('requestfinished', (request) => {
    finished.push(request.sizes().then((sizes) => [request, sizes.responseBodySize + sizes.responseHeadersSize]));
  });
  await page.goto(`${url}/`, { waitUntil: 'load' });
  await page.waitForSelector(SELECTORS.listRow, { timeout: 60_000 });
  await untilKept(page, url);
  await page.waitForLoadState('networkidle');
  let pageBytes = 0;
  let workerBytes = 0;
  const pageHeaders: number[] = [];
  for (const [request, bytes] of await Promise.all(finished)) {
    if (!request.url().startsWith('http')) continue;
    if (request.serviceWorker()) workerBytes += bytes;
    else {
      pageBytes += bytes;
      pageHeaders.push((await request.sizes()).responseHeadersSize);
    }
  }
  return { pageBytes, workerBytes, headerBytes: median(pageHeaders) };
}

/** What each kept file costs to fetch: its brotli copy when it has one, else gzip, else itself. */
async function keptFileBytes(dist: string): Promise<number[]> {
  const root = process.env.BENCH_ROOT ?? process.cwd();
  const { precacheEntries } = (await import(pathToFileURL(join(root, 'scripts', 'pwa', 'serviceWorker.mjs')).href)) as {
    precacheEntries(dir: string): Promise<{ entries: { url: string }[] }>;
  };
  const { entries } = await precacheEntries(dist);
  return entries.map(({ url }) => {
    const file = join(dist, url);
    const copy = ['.br', '.gz', ''].map((suffix) => file + suffix).find((path) => existsSync(path))!;
    return statSync(copy).size;
  });
}

async function precache() {
  const kept = await keptFileBytes(process.env.BENCH_DIST!);
  return withBrowser(process.env.BENCH_DIST!, async (browser, url) => {
    const runs: Awaited<ReturnType<typeof firstVisit>>[] = [];
    for (let i = 0; i < PRECACHE_RUNS; i += 1) {
      runs.push(
        await retryOnce('a first visit', async () => {
          const context = await newContext(browser);
          try {
            return await firstVisit(context, url);
          } finally {
            await context.close();
          }
        }),
      );
    }
    const keptBytes = (run: (typeof runs)[number]) => kept.reduce((sum, bytes) => sum + bytes + run.headerBytes, 0);
    return {
      ours: median(runs.map(keptBytes)),
      limit: median(runs.map((run) => run.pageBytes)),
      ratio: median(runs.map((run) => keptBytes(run) / run.pageBytes)),
      detail: {
        runs: PRECACHE_RUNS,
        filesKept: kept.length,
        workerFetchedOnFirstVisit: median(runs.map((run) => run.workerBytes)),
      },
    };
  });
}

async function laterStart(context: BrowserContext, url: string, offline: boolean): Promise<number> {
  await context.setOffline(offline);
  try {
    const { page, errors } = await openApp(context, url);
    try {
      await waitForCatalogue(page, errors);
      return (await readProbe(page)).firstRow!;
    } finally {
      await page.close();
    }
  } finally {
    await context.setOffline(false);
  }
}

async function offlineStart() {
  return withBrowser(process.env.BENCH_DIST!, async (browser, url) => {
    const context = await newContext(browser);
    try {
      // The first visit: the database created, the copy kept.
      const first = await context.newPage();
      await first.goto(`${url}/`);
      await first.waitForSelector(SELECTORS.listRow, { timeout: 60_000 });
      await untilKept(first, url);
      await first.close();
      const runs = await paired(
        () => retryOnce('an offline start', () => laterStart(context, url, true)),
        () => retryOnce('an online start', () => laterStart(context, url, false)),
        { runs: START_RUNS },
      );
      return pairedOutcome(runs);
    } finally {
      await context.close();
    }
  });
}

void runFigure(async () => {
  const missing = browserMissing();
  if (missing) return { ours: null, limit: null, skipped: missing };
  return process.argv[2] === 'start' ? offlineStart() : precache();
});
