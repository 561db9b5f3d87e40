// Opening hymn pages again and again from the catalogue, in the browser:
//   heap: what the main thread's JS heap keeps after a full collection once
//     200 pages have been opened and left, against the same after the first
//     one. Read from a heap snapshot: the JS objects, strings and closures,
//     without the compiled code. V8 keeps compiling the functions that turn hot
//     for hundreds of visits (most of the used heap's growth, and it levels off),
//     which is the engine's doing and says nothing of what a visit leaves behind.
//     The used heap as the browser reports it is in the breakdown.
//   time: one opening and leaving (tap on a row → hymn page drawn → "Voltar"
//     → catalogue back), the median of the 191st to the 200th, against the
//     median of the 6th to the 15th
// Whatever a visit leaves behind shows as a heap, and a time, that keeps growing.
import type { Page } from 'playwright-core';

import { median, runFigure } from '../../lib/measure';
import {
  browserMissing,
  cdpFor,
  forgetProbe,
  heapAfterGc,
  keptBytes,
  openCatalogue,
  settle,
  withBrowser,
} from '../../lib/web';

const OPENINGS = 200;

const WINDOW = 10;
const RUNS = 2;

/**
 * Opens and leaves `count` hymn pages in the page itself, one after another,
 * cycling through the first rows; each time from the tap to the catalogue drawn again.
 */
function openAndLeave(page: Page, count: number, from: number): Promise<number[]> {
  return page.evaluate(
    async ({ count, from }) => {
      const frame = () => new Promise<void>((done) => requestAnimationFrame(() => done()));
      const until = async (test: () => boolean, what: string) => {
        const start = performance.now();
        while (!test()) {
          await frame();
          if (performance.now() - start > 15_000) throw new Error(`timed out waiting for ${what}`);
        }
      };
      // Of several pages built, the one in view: the others are hidden from everyone.
      const shown = (selector: string) =>
        Array.from(document.querySelectorAll<HTMLElement>(selector)).find(
          (element) => !element.closest('[aria-hidden="true"]'),
        );
      const times: number[] = [];
      for (let i = 0; i < count; i += 1) {
        const rows = document.querySelectorAll<HTMLElement>('[data-testid="Page sm"] [data-testid="hymn-list-item"]');
        const row = rows[(from + i) % Math.min(rows.length, 8)];
        if (!row) throw new Error('no catalogue row');
        const start = performance.now();
        row.click();
        await until(() => shown('[data-testid="hymn-title"]') !== undefined, 'the hymn page');
        await frame();
        shown('[aria-label="Voltar"]')!.click();
        await until(() => document.querySelector('[data-testid="hymn-page"]') === null, 'the catalogue');
        await frame();
        times.push(performance.now() - start);
      }
      return times;
    },
    { count, from },
  );
}

void runFigure(async () => {
  const missing = browserMissing();
  if (missing) return { ours: null, limit: null, skipped: missing };
  const kind = process.argv[2] as 'heap' | 'time';
  return withBrowser(process.env.BENCH_DIST!, async (browser, url) => {
    const ours: number[] = [];
    const limit: number[] = [];
    const detail = {
      heapAfterFirst: [] as number[],
      heapAfterLast: [] as number[],
      nodesAfterFirst: [] as number[],
      nodesAfterLast: [] as number[],
      early: [] as number[],
      late: [] as number[],
    };
    for (let run = 0; run < RUNS; run += 1) {
      const { context, page } = await openCatalogue(browser, url);
      await settle(page);
      const cdp = await cdpFor(page);
      const times = await openAndLeave(page, 1, 0);
      await settle(page);
      await forgetProbe(page);
      const first = await heapAfterGc(cdp);
      const keptFirst = kind === 'heap' ? await keptBytes(cdp) : NaN;
      times.push(...(await openAndLeave(page, OPENINGS - 1, 1)));
      await settle(page);
      await forgetProbe(page);
      const last = await heapAfterGc(cdp);
      const keptLast = kind === 'heap' ? await keptBytes(cdp) : NaN;
      const early = median(times.slice(5, 5 + WINDOW));
      const late = median(times.slice(OPENINGS - WINDOW));
      detail.heapAfterFirst.push(first.heap);
      detail.heapAfterLast.push(last.heap);
      detail.nodesAfterFirst.push(first.nodes);
      detail.nodesAfterLast.push(last.nodes);
      detail.early.push(early);
      detail.late.push(late);
      if (kind === 'heap') {
        ours.push(keptLast);
        limit.push(keptFirst);
      } else {
        ours.push(late);
        limit.push(early);
      }
      await context.close();
    }
    return {
      ours: median(ours),
      limit: median(limit),
      ratio: median(ours.map((o, i) => o / limit[i]!)),
      detail: { runs: RUNS, openings: OPENINGS, ...detail },
    };
  });
});
