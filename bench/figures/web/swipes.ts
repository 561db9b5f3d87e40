// Swiping along the hymns on the hymn page, in the browser, a finger at a time
// (touch events through the DevTools protocol, on a touch-screen phone profile):
//   heap: what the JS heap keeps after a full collection (snapshot, compiled
//     code aside, as in the openings figure) after 100 swipes, against the same
//     with the first page shown
//   paint: from the finger leaving the screen to the frame that shows the next
//     hymn's page drawn on screen, against one 16.7 ms frame. The page is built
//     before the swipe, as a neighbour, so nothing waits for it.
import type { CDPSession, Page } from 'playwright-core';

import { median, runFigure } from '../../lib/measure';
import { browserMissing, cdpFor, forgetProbe, heapAfterGc, keptBytes, PROBE, settle, withBrowser } from '../../lib/web';

const SWIPES = 100;
const FRAME_MS = 1000 / 60;
const RUNS = 2;

/** One swipe to the left across the lyrics; resolves with the time from the finger up to the next page painted. */
async function swipe(page: Page, cdp: CDPSession, width: number): Promise<number> {
  await page.evaluate(() => {
    const probe = { up: NaN, painted: NaN };
    (window as unknown as { __swipe: typeof probe }).__swipe = probe;
    const pager = document.querySelector<HTMLElement>('[data-testid="hymn-pager"]')!;
    const from = Math.round(pager.scrollLeft / pager.clientWidth);
    const channel = new MessageChannel();
    // The next page is painted when a frame shows its title inside the screen.
    const onScreen = () => {
      const titles = document.querySelectorAll<HTMLElement>('[data-testid="hymn-title"]');
      const left = pager.getBoundingClientRect().left;
      return Array.from(titles).some((title) => {
        const slot = title.closest<HTMLElement>('[data-testid^="hymn-pager-"]');
        if (!slot) return false;
        const x = slot.getBoundingClientRect().left - left;
        return (
          Math.round((pager.scrollLeft + x) / pager.clientWidth) === from + 1 &&
          x < pager.clientWidth &&
          title.textContent !== ''
        );
      });
    };
    channel.port1.onmessage = () => {
      if (onScreen()) probe.painted = performance.now();
      else requestAnimationFrame(() => channel.port2.postMessage(0));
    };
    document.addEventListener(
      'touchend',
      () => {
        probe.up = performance.now();
        requestAnimationFrame(() => channel.port2.postMessage(0));
      },
      { capture: true, once: true },
    );
  });
  const y = 420;
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x: number) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y }] });
  const fromX = width - 40;
  const toX = 40;
  await touch('touchStart', fromX);
  for (let step = 1; step <= 8; step += 1) await touch('touchMove', fromX + ((toX - fromX) * step) / 8);
  await touch('touchEnd', toX);
  await page.waitForFunction(
    () => !Number.isNaN((window as unknown as { __swipe: { painted: number } }).__swipe.painted),
    undefined,
    {
      timeout: 10_000,
      polling: 16,
    },
  );
  // At rest before the next swipe: the snap has ended on a whole page.
  await page.waitForFunction(
    () => {
      const pager = document.querySelector<HTMLElement>('[data-testid="hymn-pager"]')!;
      return Math.abs(pager.scrollLeft / pager.clientWidth - Math.round(pager.scrollLeft / pager.clientWidth)) < 0.01;
    },
    undefined,
    { timeout: 10_000, polling: 50 },
  );
  await page.waitForTimeout(80);
  const { up, painted } = await page.evaluate(
    () => (window as unknown as { __swipe: { up: number; painted: number } }).__swipe,
  );
  return painted - up;
}

void runFigure(async () => {
  const missing = browserMissing();
  if (missing) return { ours: null, limit: null, skipped: missing };
  const kind = process.argv[2] as 'heap' | 'paint';
  return withBrowser(process.env.BENCH_DIST!, async (browser, url) => {
    const ours: number[] = [];
    const limit: number[] = [];
    const detail = {
      usedHeapFirst: [] as number[],
      usedHeapLast: [] as number[],
      paintMsMedian: [] as number[],
      paintMsMax: [] as number[],
      swipes: SWIPES,
    };
    for (let run = 0; run < RUNS; run += 1) {
      const width = 360;
      const context = await browser.newContext({ viewport: { width, height: 780 }, hasTouch: true });
      try {
        const page = await context.newPage();
        await page.addInitScript(PROBE);
        await page.goto(`${url}/`);
        const first = page.locator('[data-testid="Page sm"] [data-testid="hymn-list-item"]').first();
        await first.waitFor({ timeout: 60_000 });
        await settle(page);
        await first.click();
        await page.locator('[data-testid="hymn-pager-page"] [data-testid="hymn-title"]').waitFor();
        await settle(page);
        const cdp = await cdpFor(page);
        await forgetProbe(page);
        const before = await heapAfterGc(cdp);
        const keptBefore = kind === 'heap' ? await keptBytes(cdp) : NaN;
        const times: number[] = [];
        for (let i = 0; i < SWIPES; i += 1) times.push(await swipe(page, cdp, width));
        const at = await page.evaluate(() => {
          const pager = document.querySelector<HTMLElement>('[data-testid="hymn-pager"]')!;
          return Math.round(pager.scrollLeft / pager.clientWidth);
        });
        if (at !== SWIPES) throw new Error(`after ${SWIPES} swipes the pager rests on page ${at}`);
        await settle(page);
        await forgetProbe(page);
        const after = await heapAfterGc(cdp);
        detail.usedHeapFirst.push(before.heap);
        detail.usedHeapLast.push(after.heap);
        detail.paintMsMedian.push(median(times));
        detail.paintMsMax.push(Math.max(...times));
        if (kind === 'heap') {
          ours.push(await keptBytes(cdp));
          limit.push(keptBefore);
        } else {
          ours.push(median(times));
          limit.push(FRAME_MS);
        }
      } finally {
        await context.close();
      }
    }
    return {
      ours: median(ours),
      limit: median(limit),
      ratio: median(ours.map((o, i) => o / limit[i]!)),
      detail: { runs: RUNS, ...detail },
    };
  });
});
