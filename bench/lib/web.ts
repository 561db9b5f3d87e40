// The served web build in headless Chromium, with a probe installed in every
// page before the app's own scripts run.
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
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

// Installed in every dedicated worker before its own script runs (the worker
// is held at its start until then): when the worker received each request and
// sent its answer, on the absolute clock (timeOrigin + now). The script sets
// `self.onmessage` later, so the handler is wrapped as it is set.
const WORKER_PROBE = `(() => {
  const log = [];
  self.__benchLog = log;
  const abs = () => performance.timeOrigin + performance.now();
  const wrap = (handler) =>
    typeof handler === 'function'
      ? function (event) {
          log.push({ kind: 'recv', type: event.data && event.data.type, id: event.data && event.data.id, t: abs() });
          return handler.call(this, event);
        }
      : handler;
  let owner = self;
  let native;
  while (owner && !(native = Object.getOwnPropertyDescriptor(owner, 'onmessage'))) owner = Object.getPrototypeOf(owner);
  let current = native.get.call(self);
  Object.defineProperty(self, 'onmessage', {
    configurable: true,
    get: () => current,
    set(handler) {
      current = handler;
      native.set.call(self, wrap(handler));
    },
  });
  if (current) native.set.call(self, wrap(current));
  const post = self.postMessage.bind(self);
  self.postMessage = (message, ...rest) => {
    log.push({ kind: 'send', id: message && message.id, t: abs() });
    return post(message, ...rest);
  };
})()`;

export interface WorkerSpan {
  id: number;
  type: string;
  /** Page clock: request posted, answer handled. */
  posted: number;
  answered: number;
  /** Page clock: the worker's receipt and answer (undefined where the worker probe did not see it). */
  received?: number;
  sent?: number;
}

type TargetReply = { id?: number; result?: { result?: { value?: unknown } }; error?: { message: string } };

/**
 * Holds every dedicated worker of the page at its start (DevTools' auto-attach,
 * through `cdp`, the page's session) until the worker probe is in; the
 * messages go through Target.sendMessageToTarget, as Playwright's session
 * cannot address the attached ones. The hold costs each worker a few DevTools
 * round trips, the same for every app measured.
 */
async function probeWorkers(
  cdp: CDPSession,
  cpuSlowdown: number | undefined,
): Promise<{ logs(): Promise<unknown[]>; slowdown(): string | null }> {
  const sessions: string[] = [];
  let slowdown: string | null = null;
  const pending = new Map<number, (reply: TargetReply) => void>();
  let nextId = 1;
  const call = (sessionId: string, method: string, params: object = {}) =>
    new Promise<TargetReply>((resolveCall) => {
      const id = nextId++;
      pending.set(id, resolveCall);
      const message = JSON.stringify({ id, method, params });
      cdp
        .send('Target.sendMessageToTarget' as 'Target.attachToTarget', { sessionId, message } as never)
        .catch((caught: unknown) => resolveCall({ error: { message: String(caught) } }));
    });
  cdp.on(
    'Target.receivedMessageFromTarget' as 'Target.attachedToTarget',
    ((event: { message: string }) => {
      const reply = JSON.parse(event.message) as TargetReply;
      if (reply.id !== undefined) pending.get(reply.id)?.(reply);
      if (reply.id !== undefined) pending.delete(reply.id);
    }) as never,
  );
  cdp.on('Target.attachedToTarget', (event) => {
    const { sessionId, targetInfo, waitingForDebugger } = event;
    void (async () => {
      if (targetInfo.type === 'worker') {
        sessions.push(sessionId);
        await call(sessionId, 'Runtime.evaluate', { expression: WORKER_PROBE });
        if (cpuSlowdown !== undefined) {
          // Chromium 150 answers "Operation is only supported for pages, not workers"; asked anyway, so a
          // browser that can slow a worker does.
          const reply = await call(sessionId, 'Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
          slowdown = reply.error ? `refused: ${reply.error.message}` : `${cpuSlowdown}×`;
        }
      }
      if (waitingForDebugger) await call(sessionId, 'Runtime.runIfWaitingForDebugger');
    })();
  });
  await cdp.send('Target.setAutoAttach', { autoAttach: true, waitForDebuggerOnStart: true, flatten: false });
  return {
    async logs() {
      const all: unknown[] = [];
      for (const sessionId of sessions) {
        const reply = await call(sessionId, 'Runtime.evaluate', {
          expression: 'self.__benchLog || []',
          returnByValue: true,
        });
        const value = reply.result?.result?.value;
        if (Array.isArray(value)) all.push(...(value as unknown[]));
      }
      return all;
    },
    slowdown: () => slowdown,
  };
}

/**
 * Watches the page's SQLite worker. `spans()` pairs the page's view of every
 * request with the worker's: the worker's own time (received → sent) against
 * the waits on either side of it.
 */
async function watchWorker(
  page: Page,
  cdp: CDPSession,
  cpuSlowdown?: number,
): Promise<{ spans(): Promise<WorkerSpan[]>; slowdown(): string | null }> {
  const workers = await probeWorkers(cdp, cpuSlowdown);
  return {
    /** The worker's CPU slowdown: what Chromium answered when asked, null when not asked. */
    slowdown: () => workers.slowdown(),
    async spans() {
      const probe = await readProbe(page);
      const origin = await page.evaluate(() => performance.timeOrigin);
      type Entry = { kind: 'recv' | 'send'; type?: string; id: number; t: number };
      const log = (await workers.logs()) as Entry[];
      const spans = new Map<number, WorkerSpan>();
      for (const message of probe.worker) {
        if (message.id === undefined) continue;
        const span = spans.get(message.id) ?? { id: message.id, type: '', posted: NaN, answered: NaN };
        if (message.dir === 'out') {
          span.posted = message.t;
          span.type = message.type ?? '';
        } else span.answered = message.t;
        spans.set(message.id, span);
      }
      for (const entry of log) {
        const span = spans.get(entry.id);
        if (!span) continue;
        if (entry.kind === 'recv') span.received = entry.t - origin;
        else span.sent = entry.t - origin;
      }
      return [...spans.values()].sort((a, b) => a.posted - b.posted);
    },
  };
}

/** Worker time by request type, and what the page waited beyond it. */
export function workerSummary(spans: readonly WorkerSpan[]) {
  const byType: Record<string, { count: number; workerMs: number; roundTripMs: number }> = {};
  for (const span of spans) {
    const entry = (byType[span.type] ??= { count: 0, workerMs: 0, roundTripMs: 0 });
    entry.count += 1;
    entry.roundTripMs += span.answered - span.posted;
    if (span.received !== undefined && span.sent !== undefined) entry.workerMs += span.sent - span.received;
  }
  for (const entry of Object.values(byType)) {
    entry.workerMs = Math.round(entry.workerMs * 10) / 10;
    entry.roundTripMs = Math.round(entry.roundTripMs * 10) / 10;
  }
  return byType;
}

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

/** `isolated`: with the cross-origin isolation headers, which a build on expo-sqlite's web worker (the floor app) needs. */
export async function serveBuild(root: string, { isolated = false }: { isolated?: boolean } = {}): Promise<Served> {
  const serverPath = join(process.env.BENCH_ROOT ?? process.cwd(), 'scripts', 'serve.mjs');
  const serverModule = (await import(pathToFileURL(serverPath).href)) as {
    serve(options: { root: string; port: number; isolated: boolean }): Promise<{
      url: string;
      server: { close(done: () => void): void; closeAllConnections?(): void };
    }>;
  };
  const { url, server } = await serverModule.serve({ root, port: 0, isolated });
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
export async function withBrowser<T>(root: string, work: (browser: Browser, url: string) => Promise<T>): Promise<T> {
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

/** How much slower a mid-range phone's CPU runs than this machine's, as Lighthouse's mobile profile has it. */
export const PHONE_CPU_SLOWDOWN = 4;

/**
 * A probed page of `context`, navigated to the app, with its errors collected;
 * with `cpuSlowdown`, its main thread runs that many times slower, and its
 * workers too where Chromium can (see `worker.slowdown()`); `beforeNavigation`
 * runs on the page's DevTools session first.
 */
export async function openApp(
  context: BrowserContext,
  url: string,
  {
    cpuSlowdown,
    beforeNavigation,
  }: { cpuSlowdown?: number; beforeNavigation?: (cdp: CDPSession) => Promise<void> } = {},
): Promise<{ page: Page; errors: string[]; worker: Awaited<ReturnType<typeof watchWorker>> }> {
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(String(error)));
  const cdp = await context.newCDPSession(page);
  const worker = await watchWorker(page, cdp, cpuSlowdown);
  if (cpuSlowdown !== undefined) await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  await beforeNavigation?.(cdp);
  await page.addInitScript(PROBE);
  await page.goto(`${url}/`);
  return { page, errors, worker };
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
    console.log(
      `${what} failed, trying once more: ${String(caught instanceof Error ? caught.message : caught).slice(0, 200)}`,
    );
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
    const body = await page.evaluate(() => document.body?.innerText.slice(0, 200) ?? '').catch(() => '');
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

/** The bytes of the JS heap's objects after a full collection: every snapshot node but compiled code and the browser's own. */
export async function keptBytes(cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.collectGarbage');
  const chunks: string[] = [];
  const onChunk = (event: { chunk: string }) => chunks.push(event.chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
  const snapshot = JSON.parse(chunks.join('')) as {
    snapshot: { meta: { node_fields: string[]; node_types: [string[]] } };
    nodes: number[];
  };
  const fields = snapshot.snapshot.meta.node_fields;
  const types = snapshot.snapshot.meta.node_types[0];
  const typeAt = fields.indexOf('type');
  const sizeAt = fields.indexOf('self_size');
  let bytes = 0;
  for (let i = 0; i < snapshot.nodes.length; i += fields.length) {
    const type = types[snapshot.nodes[i + typeAt]!];
    if (type === 'code' || type === 'native' || type === 'synthetic') continue;
    bytes += snapshot.nodes[i + sizeAt]!;
  }
  return bytes;
}

/** The bench's own probe logs every change of the page: emptied before the heap is read, it is no part of the app's. */
export const forgetProbe = (page: Page) =>
  page.evaluate(() => {
    const bench = (window as unknown as { __bench: { mutations: unknown[]; longTasks: unknown[] } }).__bench;
    bench.mutations.length = 0;
    bench.longTasks.length = 0;
  });
