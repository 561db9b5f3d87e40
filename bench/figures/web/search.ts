// A search in the browser, timed from the debouncer's timer firing. The probe
// sees the timer fire, every message to and from the SQLite worker, and each
// painted frame with the rows it shows; the query has returned at the worker's
// last answer before the frame that shows the results.
//   paint: query returned → results painted, against one 60 Hz frame (16.7 ms)
//   total: debounce fired → results painted, against debounce fired → query returned
import type { Page } from 'playwright-core';

import { median, pairedOutcome, runFigure } from '../../lib/measure';
import {
  browserMissing,
  openCatalogue,
  readProbe,
  resetProbe,
  SELECTORS,
  settle,
  withBrowser,
  type ProbeState,
} from '../../lib/web';

// Results found in their lyrics draw the line that matched under their titles.
const QUERIES = ['graça', '11', 'N’Ele', 'porto vitoria'];
const RUNS = 12;
const FRAME_MS = 1000 / 60;

interface SearchTimes {
  query: string;
  results: number;
  fired: number;
  firstSql: number;
  returned: number;
  loadingPainted: number;
  committed: number;
  painted: number;
  roundTrips: number;
}

const rowsOf = (signature: string) => Number(signature.split(':')[0]);
const labelsOf = (signature: string) => signature.slice(signature.indexOf(':') + 1);

async function openSearchBar(page: Page): Promise<void> {
  await page.locator(SELECTORS.searchOpen).first().click();
  await page.locator(SELECTORS.searchField).first().waitFor({ timeout: 10_000 });
}

/**
 * The search's marks in what the probe recorded: the debouncer's timer, the
 * Loading state (no rows) after it, the first change after that which shows
 * rows, and the worker's messages in between.
 */
function marksOf(probe: ProbeState) {
  const firstSql = probe.worker.find((message) => message.dir === 'out');
  if (!firstSql) return null;
  const fired = probe.debounce.filter((t) => t <= firstSql.t).at(-1);
  if (fired === undefined) return null;
  const loading = probe.mutations.find((change) => change.seen > fired && rowsOf(change.sig) === 0);
  if (!loading) return null;
  const shown = probe.mutations.find((change) => change.seen > loading.seen && rowsOf(change.sig) > 0);
  if (!shown || shown.t === null || loading.t === null) return null;
  const during = probe.worker.filter((message) => message.t > fired && message.t < shown.seen);
  const returned = during.filter((message) => message.dir === 'in').at(-1);
  if (!returned) return null;
  return { fired, firstSql: firstSql.t, loading, shown, returned: returned.t, roundTrips: during.length / 2 };
}

async function search(page: Page, query: string): Promise<SearchTimes> {
  await resetProbe(page);
  await page.locator(SELECTORS.searchField).first().fill(query);
  let marks: ReturnType<typeof marksOf> = null;
  const deadline = Date.now() + 20_000;
  while (marks === null) {
    if (Date.now() > deadline) throw new Error(`the results of "${query}" were never painted`);
    await page.waitForTimeout(50);
    marks = marksOf(await readProbe(page));
  }
  return {
    query,
    results: rowsOf(marks.shown.sig),
    fired: marks.fired,
    firstSql: marks.firstSql,
    returned: marks.returned,
    loadingPainted: marks.loading.t!,
    committed: marks.shown.seen,
    painted: marks.shown.t!,
    roundTrips: marks.roundTrips,
  };
}

/** Clears the field and waits for the full catalogue to come back. */
async function clear(page: Page, catalogue: string): Promise<void> {
  await page.locator(SELECTORS.searchField).first().fill('');
  await page.waitForFunction(
    (labels) => {
      const bench = (window as unknown as { __bench: ProbeState }).__bench;
      const last = bench.mutations.at(-1);
      return last !== undefined && last.t !== null && last.sig.endsWith(`:${labels}`);
    },
    catalogue,
    { timeout: 10_000, polling: 50 },
  );
  await page.waitForTimeout(200);
}

void runFigure(async () => {
  const missing = browserMissing();
  if (missing) return { ours: null, limit: null, skipped: missing };
  const kind = process.argv[2] === 'total' ? 'total' : 'paint';
  return withBrowser(process.env.BENCH_DIST!, async (browser, url) => {
    const { context, page } = await openCatalogue(browser, url);
    await settle(page);
    const catalogue = labelsOf((await readProbe(page)).mutations.at(-1)?.sig ?? '');
    await openSearchBar(page);
    const samples: SearchTimes[] = [];
    for (let i = 0; i < RUNS + 1; i += 1) {
      const query = QUERIES[i % QUERIES.length]!;
      samples.push(await search(page, query));
      await clear(page, catalogue);
    }
    const recorded = samples.slice(1); // the first is the warm-up
    const paint = recorded.map((s) => s.painted - s.returned);
    const total = recorded.map((s) => s.painted - s.fired);
    const query = recorded.map((s) => s.returned - s.fired);
    const detail = {
      medianMs: {
        firedToFirstSql: median(recorded.map((s) => s.firstSql - s.fired)),
        firedToQueryReturned: median(query),
        queryReturnedToPainted: median(paint),
        queryReturnedToResultsInDom: median(recorded.map((s) => s.committed - s.returned)),
        resultsInDomToPainted: median(recorded.map((s) => s.painted - s.committed)),
        firedToLoadingPainted: median(recorded.map((s) => s.loadingPainted - s.fired)),
      },
      sqliteRoundTrips: median(recorded.map((s) => s.roundTrips)),
      rowsPainted: Object.fromEntries(recorded.map((s) => [s.query, s.results])),
    };
    await context.close();
    if (kind === 'paint') {
      return pairedOutcome(
        { ours: paint, limit: paint.map(() => FRAME_MS), ratios: paint.map((ms) => ms / FRAME_MS) },
        detail,
      );
    }
    return pairedOutcome({ ours: total, limit: query, ratios: total.map((ms, i) => ms / query[i]!) }, detail);
  });
});
