// The served web build in headless Chromium, with a probe installed in every
// page before the app's own scripts run.
import type { Browser, BrowserContext, CDPSession, Page } from 'playwright-core';

import { launchBrowser } from '../../e2e/support/browser';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { findChromium } = require('../../e2e/support/findChromium') as { findChromium: () => string | null };

export const SELECTORS = {
  splash: '[data-testid="splash"]',
  listRow: '[data-testid="hymn-list-item"]',
  gridCell: '[data-testid="hymn-grid-item"]',
  list: '[data-testid="hymns-list"]',
  grid: '[data-testid="hymns-grid"]',
  searchField: '[data-testid="search-field"]',
  searchOpen: '[data-testid="search-button"]',
  viewTypeButton: '[aria-label="Alternar visualização"]',
};

/**
 * Runs in the page before any app script. It records, on the page's own clock
 * (ms since navigation start):
 * - `splash` / `firstRow`: when the splash, then the first catalogue row, was
 *   first painted: the element appears (MutationObserver), then the frame that
 *   shows it is produced (requestAnimationFrame, then a message posted from it,
 *   which runs once that frame has been handed to the compositor);
 * - `debounce`: each time a 500 ms timer (the search debouncer) fires;
 * - `worker`: every message to and from the SQLite worker, so a query's
 *   return is the worker's last answer before the screen changes;
 * - `mutations`: each batch of DOM changes, when it was seen, a signature of
 *   the rows then in the page (their count and the labels of the first ones)
 *   and when the frame showing it was painted;
 * - `longTasks`: the main thread's tasks of 50 ms or more, which delay
 *   everything else, the worker's answers included.
 */
export const PROBE = String.raw`
(() => {
  const bench = { splash: null, firstRow: null, debounce: [], worker: [], mutations: [], longTasks: [] };
  try {
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) bench.longTasks.push({ start: entry.startTime, duration: entry.duration });
    }).observe({ type: 'longtask', buffered: true });
  } catch (error) {
    // Long tasks are only a breakdown; without them the figures still stand.
  }
  window.__bench = bench;
  const channel = new MessageChannel();
  const waiting = [];
  channel.port1.onmessage = () => {
    const t = performance.now();
    for (const done of waiting.splice(0)) done(t);
  };
  const afterPaint = (done) => requestAnimationFrame(() => {
    waiting.push(done);
    channel.port2.postMessage(0);
  });
  const signature = () => {
    const rows = document.querySelectorAll('${SELECTORS.listRow}, ${SELECTORS.gridCell}');
    const labels = [];
    for (let i = 0; i < Math.min(3, rows.length); i += 1) labels.push(rows[i].getAttribute('aria-label'));
    return rows.length + ':' + labels.join('|');
  };
  const onMutation = () => {
    const seen = performance.now();
    if (bench.splash === null && document.querySelector('${SELECTORS.splash}')) {
      bench.splash = -1;
      afterPaint((t) => { bench.splash = t; });
    }
    if (bench.firstRow === null && document.querySelector('${SELECTORS.listRow}')) {
      bench.firstRow = -1;
      afterPaint((t) => { bench.firstRow = t; });
    }
    const change = { seen, sig: signature(), t: null };
    bench.mutations.push(change);
    afterPaint((t) => { change.t = t; });
  };
  new MutationObserver(onMutation).observe(document, { childList: true, subtree: true, characterData: true });

  const nativeSetTimeout = window.setTimeout;
  window.setTimeout = function (handler, delay, ...rest) {
    if (delay === 500 && typeof handler === 'function') {
      const fire = (...args) => { bench.debounce.push(performance.now()); return handler(...args); };
      return nativeSetTimeout.call(window, fire, delay, ...rest);
    }
    return nativeSetTimeout.call(window, handler, delay, ...rest);
  };

  const NativeWorker = window.Worker;
  window.Worker = class extends NativeWorker {
    constructor(...args) {
      super(...args);
      this.addEventListener('message', (event) => {
        bench.worker.push({ dir: 'in', t: performance.now(), id: event.data && event.data.id });
      });
    }
    postMessage(message, ...rest) {
      bench.worker.push({ dir: 'out', t: performance.now(), type: message && message.type, id: message && message.id });
      return super.postMessage(message, ...rest);
    }
  };
})();
`;

export interface ProbeState {
  splash: number | null;
  firstRow: number | null;
  debounce: number[];
  worker: { dir: 'in' | 'out'; t: number; id?: number; type?: string }[];
  mutations: { seen: number; sig: string; t: number | null }[];
  /** Main-thread tasks of 50 ms or more. */
  longTasks: { start: number; duration: number }[];
}

export const readProbe = (page: Page): Promise<ProbeState> =>
  page.evaluate(() => (window as unknown as { __bench: ProbeState }).__bench);

/** Forgets what the probe recorded so far (the start-up marks stay). */
export const resetProbe = (page: Page): Promise<void> =>
  page.evaluate(() => {
    const bench = (window as unknown as { __bench: ProbeState }).__bench;
    bench.debounce = [];
    bench.worker = [];
    bench.mutations = [];
  });

/** The reason the browser figures cannot run here, or null. */
export function browserMissing(): string | null {
  if (!findChromium()) return 'no Chromium on PATH or in CHROMIUM_PATH';
  if (!process.env.BENCH_DIST) return 'no web build';
  return null;
}

interface Served {
  url: string;
  close(): Promise<void>;
}

// Node's own import(): Babel would turn import() into require(), which cannot
// load the server's ES module.
const importModule = new Function('specifier', 'return import(specifier)') as (specifier: string) => Promise<unknown>;

export async function serveBuild(root: string): Promise<Served> {
  const serverModule = (await importModule(`${process.env.BENCH_ROOT ?? process.cwd()}/scripts/serve.mjs`)) as {
    serve(options: { root: string; port: number }): Promise<{
      url: string;
      server: { close(done: () => void): void; closeAllConnections?(): void };
    }>;
  };
  const { url, server } = await serverModule.serve({ root, port: 0 });
  return {
    url,
    close: () =>
      new Promise<void>((resolveClose) => {
        server.closeAllConnections?.();
        server.close(() => resolveClose());
      }),
  };
}

/** Serves `root`, launches Chromium, runs `work` and tears both down. */
export async function withBrowser<T>(
  root: string,
  work: (browser: Browser, url: string) => Promise<T>,
): Promise<T> {
  const served = await serveBuild(root);
  let browser: Browser | undefined;
  try {
    browser = await launchBrowser();
    return await work(browser, served.url);
  } finally {
    await browser?.close();
    await served.close();
  }
}

/** A context as a fresh install would have it: empty storage. */
export const newContext = (browser: Browser): Promise<BrowserContext> =>
  browser.newContext({ viewport: { width: 412, height: 860 } });

/** A probed page of `context`, navigated to the app, with its errors collected. */
export async function openApp(context: BrowserContext, url: string): Promise<{ page: Page; errors: string[] }> {
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(String(error)));
  await page.addInitScript(PROBE);
  await page.goto(`${url}/`);
  return { page, errors };
}

/**
 * Runs `attempt` again, once, when it fails: now and then Chromium fails to
 * load the SQLite worker's script ("NetworkError" from importScripts), which
 * says nothing about the app's speed.
 */
export async function retryOnce<T>(what: string, attempt: () => Promise<T>): Promise<T> {
  try {
    return await attempt();
  } catch (caught) {
    console.log(`${what} failed, trying once more: ${String(caught instanceof Error ? caught.message : caught).slice(0, 200)}`);
    return attempt();
  }
}

/** Waits until the probe has the first catalogue row painted. */
export async function waitForCatalogue(page: Page, errors: string[], timeout = 60_000): Promise<void> {
  try {
    await page.waitForFunction(
      () => ((window as unknown as { __bench: ProbeState }).__bench.firstRow ?? -1) > 0,
      undefined,
      { timeout, polling: 50 },
    );
  } catch (caught) {
    const body = await page
      .evaluate(() => document.body?.innerText.slice(0, 200) ?? '')
      .catch(() => '');
    throw new Error(
      `the catalogue never showed (${errors.join('; ') || 'no page error'}; page text: ${JSON.stringify(body)})`,
      { cause: caught },
    );
  }
}

/** Waits until the page has not changed for `quietMs` (the list builds its rows in batches). */
export async function settle(page: Page, quietMs = 500, timeout = 15_000): Promise<void> {
  await page.waitForFunction(
    (quiet) => {
      const bench = (window as unknown as { __bench: ProbeState }).__bench;
      const last = bench.mutations.at(-1);
      return last === undefined || performance.now() - last.seen > quiet;
    },
    quietMs,
    { timeout, polling: 100 },
  );
}

/** A fresh context with the app's catalogue shown (one retry, see `retryOnce`). */
export function openCatalogue(browser: Browser, url: string): Promise<{ context: BrowserContext; page: Page }> {
  return retryOnce('opening the catalogue', async () => {
    const context = await newContext(browser);
    const { page, errors } = await openApp(context, url);
    try {
      await waitForCatalogue(page, errors);
    } catch (caught) {
      await context.close();
      throw caught;
    }
    return { context, page };
  });
}

/** The main thread's JS heap after a full garbage collection, in bytes. */
export async function heapAfterGc(cdp: CDPSession): Promise<{ heap: number; nodes: number }> {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { metrics } = await cdp.send('Performance.getMetrics');
  const metric = (name: string) => metrics.find((entry) => entry.name === name)?.value ?? NaN;
  return { heap: metric('JSHeapUsedSize'), nodes: metric('Nodes') };
}

export async function cdpFor(page: Page): Promise<CDPSession> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Performance.enable');
  return cdp;
}
