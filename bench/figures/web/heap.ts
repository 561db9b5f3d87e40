// The page's JS heap (main thread, after a full garbage collection):
//   shown: with the catalogue shown, against a minimal Expo web app of the same SDK
//   list / grid: after scrolling that whole view from top to bottom, against
//     the same page with that view shown and not yet scrolled. With rows built
//     only for the visible part the two stay level.
import type { Page } from 'playwright-core';

import { median, pairedOutcome, runFigure } from '../../lib/measure';
import {
  browserMissing,
  cdpFor,
  heapAfterGc,
  keptBytes,
  newContext,
  openCatalogue,
  SELECTORS,
  serveBuild,
  settle,
  withBrowser,
} from '../../lib/web';

const RUNS = 3;

/** Scrolls the view's scroller to the bottom a screen at a time; returns the most items seen built at once. */
async function scrollToBottom(
  page: Page,
  scroller: string,
  item: string,
): Promise<{ maxItems: number; steps: number }> {
  return page.evaluate(
    async ({ scroller, item }) => {
      const frame = () => new Promise((done) => requestAnimationFrame(() => done(undefined)));
      const pause = (ms: number) => new Promise((done) => setTimeout(done, ms));
      const element = document.querySelector(scroller) as HTMLElement | null;
      if (!element) throw new Error(`no ${scroller}`);
      let maxItems = 0;
      let steps = 0;
      for (;;) {
        maxItems = Math.max(maxItems, document.querySelectorAll(item).length);
        if (element.scrollTop + element.clientHeight >= element.scrollHeight - 1) break;
        element.scrollTop += Math.max(1, Math.floor(element.clientHeight * 0.9));
        steps += 1;
        await frame();
        await pause(60);
        await frame();
        if (steps > 5000) throw new Error('the view never reached its end');
      }
      await pause(300);
      maxItems = Math.max(maxItems, document.querySelectorAll(item).length);
      return { maxItems, steps };
    },
    { scroller, item },
  );
}

/** How many items the view has built, and how many of them are on screen. */
function builtAndVisible(page: Page, scroller: string, item: string): Promise<{ built: number; visible: number }> {
  return page.evaluate(
    ({ scroller, item }) => {
      const view = document.querySelector(scroller)?.getBoundingClientRect();
      const items = Array.from(document.querySelectorAll(item));
      const visible = items.filter((element) => {
        const box = element.getBoundingClientRect();
        return view !== undefined && box.bottom > view.top && box.top < view.bottom && box.height > 0;
      });
      return { built: items.length, visible: visible.length };
    },
    { scroller, item },
  );
}

async function catalogueHeap(browser: import('playwright-core').Browser, url: string) {
  const { context, page } = await openCatalogue(browser, url);
  await settle(page);
  const cdp = await cdpFor(page);
  return { context, page, cdp, shown: await heapAfterGc(cdp) };
}

async function minimalHeap(browser: import('playwright-core').Browser, url: string) {
  const context = await newContext(browser);
  const page = await context.newPage();
  await page.goto(`${url}/`);
  await page.waitForFunction(() => (document.getElementById('root')?.childElementCount ?? 0) > 0);
  await page.waitForTimeout(300);
  const heap = await heapAfterGc(await cdpFor(page));
  await context.close();
  return heap;
}

void runFigure(async () => {
  const missing = browserMissing();
  if (missing) return { ours: null, limit: null, skipped: missing };
  const kind = process.argv[2] as 'shown' | 'list' | 'grid';

  if (kind === 'shown') {
    const minimalDist = process.env.BENCH_MINIMAL_DIST;
    if (!minimalDist) return { ours: null, limit: null, skipped: 'the minimal app was not built' };
    const minimal = await serveBuild(minimalDist);
    try {
      return await withBrowser(process.env.BENCH_DIST!, async (browser, url) => {
        const ours: number[] = [];
        const limit: number[] = [];
        const nodes: number[] = [];
        for (let i = 0; i < RUNS; i += 1) {
          const run = await catalogueHeap(browser, url);
          ours.push(run.shown.heap);
          nodes.push(run.shown.nodes);
          await run.context.close();
          limit.push((await minimalHeap(browser, minimal.url)).heap);
        }
        return pairedOutcome(
          { ours, limit, ratios: ours.map((o, i) => o / limit[i]!) },
          { overheadBytes: median(ours) - median(limit), domNodes: median(nodes) },
        );
      });
    } finally {
      await minimal.close();
    }
  }

  return withBrowser(process.env.BENCH_DIST!, async (browser, url) => {
    const ours: number[] = [];
    const limit: number[] = [];
    const detail = {
      builtAtRest: [] as number[],
      visibleAtRest: [] as number[],
      maxItemsBuilt: [] as number[],
      domNodesBefore: [] as number[],
      domNodesAfter: [] as number[],
      // The JS objects alone (no compiled code, none of the browser's own), read as the swipes figure reads them.
      keptBefore: [] as number[],
      keptAfter: [] as number[],
    };
    for (let i = 0; i < RUNS; i += 1) {
      const run = await catalogueHeap(browser, url);
      let scroller = SELECTORS.list;
      let item = SELECTORS.listRow;
      if (kind === 'grid') {
        await run.page.locator(SELECTORS.viewTypeButton).first().click();
        await run.page.locator(SELECTORS.gridCell).first().waitFor();
        await settle(run.page);
        scroller = SELECTORS.grid;
        item = SELECTORS.gridCell;
      }
      const before = kind === 'grid' ? await heapAfterGc(run.cdp) : run.shown;
      detail.keptBefore.push(await keptBytes(run.cdp));
      const atRest = await builtAndVisible(run.page, scroller, item);
      detail.builtAtRest.push(atRest.built);
      detail.visibleAtRest.push(atRest.visible);
      const scrolled = await scrollToBottom(run.page, scroller, item);
      const after = await heapAfterGc(run.cdp);
      detail.keptAfter.push(await keptBytes(run.cdp));
      ours.push(after.heap);
      limit.push(before.heap);
      detail.maxItemsBuilt.push(scrolled.maxItems);
      detail.domNodesBefore.push(before.nodes);
      detail.domNodesAfter.push(after.nodes);
      await run.context.close();
    }
    return pairedOutcome({ ours, limit, ratios: ours.map((o, i) => o / limit[i]!) }, detail);
  });
});
