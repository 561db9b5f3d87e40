// Swiping along the hymns on the hymn page, in the browser, a finger at a time
// (touch events through the DevTools protocol, on a touch-screen phone profile):
//   heap: what the JS heap keeps after a full collection (snapshot, compiled
//     code aside, as in the openings figure) after 100 swipes, against the same
//     with the first page shown
//   paint: from the finger leaving the screen to the frame that shows the next
//     hymn's page drawn on screen, against one 16.7 ms frame. The page is built
//     before the swipe, as a neighbour, so nothing waits for it.
//   longest task: at a phone's CPU (4x), the longest task of the page's main
//     thread over the swipes after a warm-up, from a DevTools trace, against
//     the 50 ms from which the browser counts a task as long.
import { writeFileSync } from 'node:fs';
import type { Browser, CDPSession, Page } from 'playwright-core';

import { median, runFigure } from '../../lib/measure';
import {
  browserMissing,
  cdpFor,
  forgetProbe,
  heapAfterGc,
  keptBytes,
  PHONE_CPU_SLOWDOWN,
  PROBE,
  settle,
  withBrowser,
} from '../../lib/web';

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

/** From 50 ms on the browser counts a task as long: input waits behind it, a frame is dropped. */
const LONG_TASK_MS = 50;
const WARMUP_SWIPES = 6;
const TASK_SWIPES = 30;
const TASK_RUNS = 2;
/** What DevTools' performance panel records: the tasks, what ran in them, and V8's samples of the JS. */
const TRACE_CATEGORIES = [
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'v8.execute',
  'v8',
  'disabled-by-default-v8.cpu_profiler',
];

interface TraceEvent {
  readonly name: string;
  readonly ph: string;
  readonly ts: number;
  readonly dur?: number;
  readonly pid: number;
  readonly tid: number;
  readonly id?: string;
  readonly args?: Record<string, unknown>;
}

/** Records a DevTools trace of the browser while `work` runs. */
async function traced(cdp: CDPSession, work: () => Promise<void>): Promise<TraceEvent[]> {
  const events: TraceEvent[] = [];
  const onData = (data: { value: object[] }) => {
    for (const event of data.value) events.push(event as TraceEvent);
  };
  cdp.on('Tracing.dataCollected', onData);
  await cdp.send('Tracing.start', {
    transferMode: 'ReportEvents',
    traceConfig: { includedCategories: TRACE_CATEGORIES, excludedCategories: ['*'] },
  });
  try {
    await work();
  } finally {
    const complete = new Promise<void>((done) => cdp.once('Tracing.tracingComplete', () => done()));
    await cdp.send('Tracing.end');
    await complete;
    cdp.off('Tracing.dataCollected', onData);
  }
  return events;
}

/** One swipe to the next hymn, as in `swipe`, then the pages at rest and the main thread idle again. */
async function swipeAndRest(page: Page, cdp: CDPSession, width: number, label: string): Promise<void> {
  const before = await page.evaluate((mark) => {
    console.timeStamp(mark);
    return location.search;
  }, label);
  const y = 420;
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x: number) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y }] });
  const fromX = width - 40;
  const toX = 40;
  await touch('touchStart', fromX);
  for (let step = 1; step <= 8; step += 1) await touch('touchMove', fromX + ((toX - fromX) * step) / 8);
  await touch('touchEnd', toX);
  // The address names the next hymn once the pages rest on it; read without forcing a layout.
  await page.waitForFunction((address) => location.search !== address, before, { timeout: 30_000, polling: 100 });
  // Whatever the rest set going runs before the next swipe.
  await untilIdle(page);
}

/** Until the main thread has twice had an idle moment with nothing waiting, 100 ms apart. */
const untilIdle = (page: Page) =>
  page.evaluate(async () => {
    const idle = () =>
      new Promise<void>((done) => {
        const check = (deadline: IdleDeadline) =>
          deadline.timeRemaining() >= 45 ? done() : requestIdleCallback(check);
        requestIdleCallback(check);
      });
    await idle();
    await new Promise((done) => setTimeout(done, 100));
    await idle();
  });

/** The main thread's top-level tasks in the trace, and each swipe's window on it. */
function mainThreadTasks(events: readonly TraceEvent[], labels: readonly string[]) {
  const marks = events.filter((event) => event.name === 'TimeStamp');
  const markOf = (label: string) =>
    marks.find((event) => (event.args?.data as { message?: string } | undefined)?.message === label);
  const first = markOf(labels[0]!);
  if (!first) throw new Error('the trace holds no mark of the swipes');
  const onMain = (event: TraceEvent) => event.pid === first.pid && event.tid === first.tid;
  const thread = events.filter(onMain).sort((a, b) => a.ts - b.ts);
  const tasks: TraceEvent[] = [];
  for (const event of thread) {
    if (event.name !== 'RunTask' || event.ph !== 'X' || event.dur === undefined) continue;
    const last = tasks.at(-1);
    if (last && event.ts < last.ts + last.dur!) continue; // nested in the one before
    tasks.push(event);
  }
  const starts = labels.map((label) => {
    const mark = markOf(label);
    if (!mark) throw new Error(`the trace holds no mark ${label}`);
    return mark.ts;
  });
  return { thread, tasks, starts };
}

/** Inside one task: the time of each kind of work the trace names, in ms (inclusive, the largest first). */
function insideTask(task: TraceEvent, thread: readonly TraceEvent[]): Record<string, number> {
  const end = task.ts + task.dur!;
  const kinds: Record<string, number> = {};
  for (const event of thread) {
    if (event === task || event.ph !== 'X' || event.dur === undefined) continue;
    if (event.ts < task.ts || event.ts >= end) continue;
    const type = (event.args?.data as { type?: string } | undefined)?.type;
    const name = event.name === 'EventDispatch' && type ? `EventDispatch ${type}` : event.name;
    if (!ATTRIBUTED.has(event.name)) continue;
    kinds[name] = (kinds[name] ?? 0) + event.dur / 1000;
  }
  return Object.fromEntries(
    Object.entries(kinds)
      .sort((a, b) => b[1] - a[1])
      .map(([name, ms]) => [name, Math.round(ms * 10) / 10]),
  );
}

/** The trace's names for what a task did: what started it, JS, style, layout, paint, collection. */
const ATTRIBUTED = new Set([
  'EventDispatch',
  'FireAnimationFrame',
  'FireIdleCallback',
  'TimerFire',
  'FunctionCall',
  'v8.callFunction',
  'EvaluateScript',
  'V8.Execute',
  'UpdateLayoutTree',
  'Layout',
  'PrePaint',
  'Paint',
  'Layerize',
  'UpdateLayer',
  'HitTest',
  'MinorGC',
  'MajorGC',
  'V8.GC_SCAVENGER',
  'V8.GC_MARK_COMPACTOR',
  'ParseHTML',
  'ScrollLayer',
]);

interface ProfileNode {
  readonly id: number;
  readonly parent?: number;
  readonly callFrame: { functionName: string; url: string; lineNumber: number; columnNumber: number };
}

/**
 * V8's samples in the trace (its Profile and ProfileChunk events) on the main
 * thread: each sample's time, in trace microseconds, and its function.
 */
function samplesOf(events: readonly TraceEvent[], pid: number): { ts: number; node: ProfileNode }[] {
  const nodes = new Map<number, ProfileNode>();
  const samples: { ts: number; node: ProfileNode }[] = [];
  const profiles = new Map<string, number>();
  for (const event of events) {
    if (event.pid !== pid) continue;
    if (event.name === 'Profile' && event.id !== undefined) {
      profiles.set(event.id, (event.args?.data as { startTime: number }).startTime);
    }
  }
  const clock = new Map(profiles);
  for (const event of events) {
    if (event.pid !== pid || event.name !== 'ProfileChunk' || event.id === undefined) continue;
    const data = event.args?.data as {
      cpuProfile?: { nodes?: ProfileNode[]; samples?: number[] };
      timeDeltas?: number[];
    };
    for (const node of data.cpuProfile?.nodes ?? []) nodes.set(node.id, node);
    let t = clock.get(event.id) ?? 0;
    const deltas = data.timeDeltas ?? [];
    (data.cpuProfile?.samples ?? []).forEach((id, i) => {
      t += deltas[i] ?? 0;
      const node = nodes.get(id);
      if (node) samples.push({ ts: t, node });
    });
    clock.set(event.id, t);
  }
  return samples;
}

/** The functions most sampled inside `tasks`, by their own time: name and place in the bundle. */
function topFunctions(tasks: readonly TraceEvent[], samples: readonly { ts: number; node: ProfileNode }[]) {
  const counts = new Map<string, number>();
  let total = 0;
  for (const task of tasks) {
    for (const sample of samples) {
      if (sample.ts < task.ts || sample.ts >= task.ts + task.dur!) continue;
      const { functionName, url = '', lineNumber, columnNumber } = sample.node.callFrame;
      const file = url.split('/').pop() ?? '';
      const key =
        `${functionName || '(anonymous)'} ${file ? `${file.replace(/-[0-9a-f]{32}/, '')}:${lineNumber + 1}:${columnNumber + 1}` : ''}`.trim();
      counts.set(key, (counts.get(key) ?? 0) + 1);
      total += 1;
    }
  }
  return [...counts.entries()]
    .sort((a, b) => b[1] - a[1])
    .slice(0, 12)
    .map(([fn, count]) => `${Math.round((count / Math.max(1, total)) * 100)}% ${fn}`);
}

const quantile = (values: readonly number[], q: number): number => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.max(0, Math.ceil(q * sorted.length) - 1))]!;
};
const round1 = (ms: number) => Math.round(ms * 10) / 10;

/**
 * The longest main-thread task while swiping along the hymns at a phone's CPU:
 * the hymn page opened at full speed, then the CPU slowed 4x, a few unrecorded
 * swipes (the first swipes compile what the later ones reuse), then the swipes
 * traced. A trace and not the browser's long-task entries: those report only
 * the tasks of 50 ms or more, and say nothing of a figure under the limit nor
 * of the spread below it; the trace has every task, and what ran inside.
 */
async function measureLongestTask(browser: Browser, url: string) {
  const ours: number[] = [];
  const perSwipe: number[] = [];
  const warmupLongest: number[] = [];
  const longest: { ms: number; swipe: number; inside: Record<string, number> }[] = [];
  const functions: string[][] = [];
  let tasksSeen = 0;
  let longTasks = 0;
  for (let run = 0; run < TASK_RUNS; run += 1) {
    const width = 360;
    const context = await browser.newContext({ viewport: { width, height: 780 }, hasTouch: true });
    try {
      // Without the bench's probe: its observer of every change would run in the tasks measured.
      const page = await context.newPage();
      await page.goto(`${url}/`);
      const first = page.locator('[data-testid="Page sm"] [data-testid="hymn-list-item"]').first();
      await first.waitFor({ timeout: 60_000 });
      await untilIdle(page);
      await first.click();
      await page.locator('[data-testid="hymn-pager-page"] [data-testid="hymn-title"]').waitFor();
      // Playwright evaluates its own helper script in the page on its first wait: before the trace, not in a swipe.
      await page.waitForFunction(() => true);
      await untilIdle(page);
      const cdp = await cdpFor(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: PHONE_CPU_SLOWDOWN });
      const warmup = Array.from({ length: WARMUP_SWIPES }, (_, i) => `warm-up swipe ${run}.${i}`);
      const labels = Array.from({ length: TASK_SWIPES }, (_, i) => `swipe ${run}.${i}`);
      const end = `swipes ${run} done`;
      const events = await traced(cdp, async () => {
        for (const label of [...warmup, ...labels]) await swipeAndRest(page, cdp, width, label);
        await page.evaluate((mark) => console.timeStamp(mark), end);
      });
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
      // For a look in DevTools' performance panel: BENCH_SWIPE_TRACE=/tmp/swipes writes /tmp/swipes-0.json, …
      if (process.env.BENCH_SWIPE_TRACE) {
        writeFileSync(`${process.env.BENCH_SWIPE_TRACE}-${run}.json`, JSON.stringify({ traceEvents: events }));
      }
      const { thread, tasks, starts } = mainThreadTasks(events, [...warmup, ...labels, end]);
      const windowOf = (i: number) => tasks.filter((task) => task.ts >= starts[i]! && task.ts < starts[i + 1]!);
      const warmupWindows = warmup.map((_, i) => windowOf(i));
      const windows = labels.map((_, i) => windowOf(WARMUP_SWIPES + i));
      warmupLongest.push(...warmupWindows.map((window) => Math.max(0, ...window.map((t) => t.dur! / 1000))));
      const maxes = windows.map((window) => Math.max(0, ...window.map((t) => t.dur! / 1000)));
      perSwipe.push(...maxes);
      ours.push(Math.max(...maxes));
      const recorded = windows.flat();
      tasksSeen += recorded.length;
      longTasks += recorded.filter((task) => task.dur! / 1000 >= LONG_TASK_MS).length;
      const worst = [...recorded].sort((a, b) => b.dur! - a.dur!).slice(0, 3);
      for (const task of worst) {
        longest.push({
          ms: round1(task.dur! / 1000),
          swipe: windows.findIndex((window) => window.includes(task)),
          inside: insideTask(task, thread),
        });
      }
      const samples = samplesOf(events, thread[0]!.pid);
      functions.push(topFunctions(worst, samples));
    } finally {
      await context.close();
    }
  }
  return {
    ours: median(ours),
    limit: LONG_TASK_MS,
    ratio: median(ours.map((o) => o / LONG_TASK_MS)),
    detail: {
      runs: TASK_RUNS,
      swipesPerRun: TASK_SWIPES,
      warmupSwipes: WARMUP_SWIPES,
      cpuSlowdown: PHONE_CPU_SLOWDOWN,
      longestPerRun: ours.map(round1),
      longestPerSwipe: {
        median: round1(median(perSwipe)),
        p90: round1(quantile(perSwipe, 0.9)),
        max: round1(Math.max(...perSwipe)),
      },
      warmupLongestPerSwipe: warmupLongest.map(round1),
      tasks: tasksSeen,
      tasksOf50msOrMore: longTasks,
      longestTasks: longest,
      longestTasksJsSelfTime: functions,
    },
  };
}

void runFigure(async () => {
  const missing = browserMissing();
  if (missing) return { ours: null, limit: null, skipped: missing };
  const kind = process.argv[2] as 'heap' | 'paint' | 'longest task';
  if (kind === 'longest task') return withBrowser(process.env.BENCH_DIST!, measureLongestTask);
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
