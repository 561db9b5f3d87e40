// From navigation to the first catalogue row painted, against the same page's
// first paint of the splash: on a first start (a new context, so empty storage
// and a database to create) and on a later start (a new page in the same
// context, so the database already exists).
import type { BrowserContext } from 'playwright-core';

import { median, pairedOutcome, runFigure } from '../../lib/measure';
import {
  browserMissing,
  newContext,
  openApp,
  readProbe,
  retryOnce,
  waitForCatalogue,
  withBrowser,
  workerSummary,
} from '../../lib/web';

const RUNS = 7;

interface StartTimes {
  splash: number;
  firstRow: number;
  workerFirst: number;
  workerLast: number;
  roundTrips: number;
  worker: ReturnType<typeof workerSummary>;
}

async function start(context: BrowserContext, url: string): Promise<StartTimes> {
  const { page, errors, worker } = await openApp(context, url);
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
    splash: probe.splash!,
    firstRow: probe.firstRow!,
    workerFirst: before[0]?.t ?? NaN,
    workerLast: before.at(-1)?.t ?? NaN,
    roundTrips: before.filter((message) => message.dir === 'out').length,
    worker: workerSummary(spans),
  };
}

void runFigure(async () => {
  const missing = browserMissing();
  if (missing) return { ours: null, limit: null, skipped: missing };
  const kind = process.argv[2] === 'later' ? 'later' : 'first';
  return withBrowser(process.env.BENCH_DIST!, async (browser, url) => {
    const samples: StartTimes[] = [];
    let laterContext: BrowserContext | undefined;
    if (kind === 'later') {
      laterContext = await newContext(browser);
      const created = laterContext;
      await retryOnce('the first start', () => start(created, url)); // creates the database
    }
    // One navigation gives both sides, so ours and the limit come from the same run.
    for (let i = 0; i < RUNS + 1; i += 1) {
      samples.push(
        await retryOnce('a start', async () => {
          const context = laterContext ?? (await newContext(browser));
          try {
            return await start(context, url);
          } finally {
            if (!laterContext) await context.close();
          }
        }),
      );
    }
    const recorded = samples.slice(1); // the first is the warm-up
    const runs = {
      ours: recorded.map((s) => s.firstRow),
      limit: recorded.map((s) => s.splash),
      ratios: recorded.map((s) => s.firstRow / s.splash),
    };
    return pairedOutcome(runs, {
      medianMs: {
        splashPainted: median(recorded.map((s) => s.splash)),
        firstSqliteMessage: median(recorded.map((s) => s.workerFirst)),
        lastSqliteAnswerBeforeRow: median(recorded.map((s) => s.workerLast)),
        rowPainted: median(recorded.map((s) => s.firstRow)),
      },
      sqliteRoundTripsBeforeRow: median(recorded.map((s) => s.roundTrips)),
      // By request type: the worker's own time and the page's whole wait, in the median run.
      sqliteByType: recorded.slice().sort((a, b) => a.firstRow - b.firstRow)[Math.floor(recorded.length / 2)]!.worker,
    });
  });
});
