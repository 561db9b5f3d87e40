// Every byte the browser fetches on a first start (a new context: empty cache
// and storage) until the catalogue shows and the network is quiet, as sent
// over the wire (compressed bodies and headers), against the minimal Expo app
// until it has loaded and its network is quiet. Also the largest icon font
// fetched, against 16 KB.
import type { BrowserContext, Request } from 'playwright-core';

import { median, runFigure } from '../../lib/measure';
import { browserMissing, newContext, retryOnce, SELECTORS, withBrowser } from '../../lib/web';

const RUNS = 3;
const ICON_FONT_LIMIT = 16 * 1024;

interface Fetched {
  total: number;
  byType: Record<string, number>;
  fonts: Record<string, number>;
}

/**
 * Loads the page once in the given context and adds up what went over the wire. `ready` is a
 * selector to wait for after the load event; with null, the load event and a quiet network are
 * enough.
 */
async function firstStart(context: BrowserContext, url: string, ready: string | null): Promise<Fetched> {
  const page = await context.newPage();
  // `sizes()` is asynchronous and the event handler can't be awaited, so the promises are
  // collected here and resolved together before the page closes. The listener is attached before
  // `goto`, so the HTML document itself is counted.
  const finished: Promise<[Request, number]>[] = [];
  page.on('requestfinished', (request) => {
    finished.push(request.sizes().then((sizes) => [request, sizes.responseBodySize + sizes.responseHeadersSize]));
  });
  await page.goto(`${url}/`, { waitUntil: 'load' });
  if (ready) await page.waitForSelector(ready, { timeout: 60_000 });
  await page.waitForLoadState('networkidle');
  const sizes = await Promise.all(finished);
  await page.close();
  const result: Fetched = { total: 0, byType: {}, fonts: {} };
  for (const [request, bytes] of sizes) {
    // Requests such as `data:` and `blob:` URLs never cross the network, so they stay out of the
    // total.
    if (!request.url().startsWith('http')) continue;
    result.total += bytes;
    const type = request.resourceType();
    result.byType[type] = (result.byType[type] ?? 0) + bytes;
    // Fonts are keyed by path without the query, so `/assets/icons.ttf?v=1` is listed as
    // `/assets/icons.ttf`.
    if (/\.(ttf|otf|woff2?)(\?|$)/.test(request.url())) result.fonts[new URL(request.url()).pathname] = bytes;
  }
  return result;
}

async function measure(root: string, ready: string | null): Promise<Fetched[]> {
  return withBrowser(root, async (browser, url) => {
    const runs: Fetched[] = [];
    for (let i = 0; i < RUNS; i += 1) {
      // The context is created inside the retried step, so a second attempt also starts with an
      // empty cache and storage.
      runs.push(
        await retryOnce('a first start', async () => {
          const context = await newContext(browser);
          try {
            return await firstStart(context, url, ready);
          } finally {
            await context.close();
          }
        }),
      );
    }
    return runs;
  });
}

void runFigure(async () => {
  const missing = browserMissing();
  if (missing) return { ours: null, limit: null, skipped: missing };
  const minimalDist = process.env.BENCH_MINIMAL_DIST;
  if (!minimalDist) return { ours: null, limit: null, skipped: 'the minimal app was not built' };
  const ours = await measure(process.env.BENCH_DIST!, SELECTORS.listRow);
  const minimal = await measure(minimalDist, null);
  // The leading 0 makes a run without fonts give 0; `Math.max()` of nothing would be -Infinity.
  const largestFont = (run: Fetched) => Math.max(0, ...Object.values(run.fonts));
  // Sorts a copy by total and takes the middle run, index 1 of 3, so that the breakdown by type
  // describes one real run.
  const medianRun = ours.slice().sort((a, b) => a.total - b.total)[Math.floor(ours.length / 2)]!;
  return {
    ours: null,
    limit: null,
    outcomes: {
      total: {
        ours: median(ours.map((run) => run.total)),
        limit: median(minimal.map((run) => run.total)),
        detail: { runs: RUNS, oursByType: medianRun.byType, minimalByType: minimal[0]!.byType },
      },
      iconFont: {
        ours: median(ours.map(largestFont)),
        limit: ICON_FONT_LIMIT,
        detail: { fonts: medianRun.fonts },
      },
    },
  };
});
