// Lighthouse (mobile, simulated throttling) on the served web build and on the
// floor app (bench/fixture-floor: SQLite, the same seed, a list of 20 rows),
// built with our build tricks and, for the old method's rows, as Expo exports
// it, run in turn, three times each, in Debian's Chromium: the median
// performance score, largest contentful paint and total blocking time of each.
import { createRequire } from 'node:module';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';

const require = createRequire(import.meta.url);
const { median, runFigure } = require('../../lib/measure.ts');
const { findChromium } = require('../../../e2e/support/findChromium.js');

const RUNS = 3;

/**
 * Runs one audit in the Chrome already listening on `chrome.port`. Lighthouse gives the score as a
 * fraction, so 0.93 becomes 93; `lcp` and `tbt` are in milliseconds.
 */
async function audit(chrome, url) {
  const { lhr } = await lighthouse(`${url}/`, {
    port: chrome.port,
    output: 'json',
    logLevel: 'error',
    onlyCategories: ['performance'],
    formFactor: 'mobile',
    throttlingMethod: 'simulate',
  });
  // Lighthouse can report a failed page load inside its result instead of throwing. Without this
  // check a null score would be rounded to 0 and enter the median as a real measurement.
  if (lhr.runtimeError) throw new Error(`Lighthouse: ${lhr.runtimeError.code} ${lhr.runtimeError.message}`);
  return {
    score: Math.round(lhr.categories.performance.score * 100),
    lcp: lhr.audits['largest-contentful-paint'].numericValue,
    tbt: lhr.audits['total-blocking-time'].numericValue,
    bytes: lhr.audits['total-byte-weight'].numericValue,
    version: lhr.lighthouseVersion,
  };
}

void runFigure(async () => {
  const chromePath = findChromium();
  if (!chromePath) return { ours: null, limit: null, skipped: 'no Chromium on PATH or in CHROMIUM_PATH' };
  const floorDist = process.env.BENCH_FLOOR_DIST;
  const floorOldDist = process.env.BENCH_FLOOR_OLD_DIST;
  if (!process.env.BENCH_DIST || !floorDist || !floorOldDist)
    return { ours: null, limit: null, skipped: 'no web builds' };
  const { serve } = await import(
    pathToFileURL(join(process.env.BENCH_ROOT ?? process.cwd(), 'scripts/serve.mjs')).href
  );
  // The floor app runs on expo-sqlite's web worker, which needs cross-origin isolation.
  const servers = [
    await serve({ root: process.env.BENCH_DIST, port: 0 }),
    await serve({ root: floorDist, port: 0, isolated: true }),
    await serve({ root: floorOldDist, port: 0, isolated: true }),
  ];
  const chrome = await chromeLauncher.launch({
    chromePath,
    chromeFlags: ['--headless=new', '--no-sandbox', '--disable-gpu', '--no-first-run'],
  });
  const runs = servers.map(() => []);
  // Every order in turn, so all three see the same moments of a noisy machine.
  const ORDERS = [
    [0, 1, 2],
    [1, 2, 0],
    [2, 0, 1],
  ];
  try {
    for (let i = 0; i < RUNS; i += 1) {
      for (const index of ORDERS[i % ORDERS.length]) runs[index].push(await audit(chrome, servers[index].url));
    }
  } finally {
    await chrome.kill();
    for (const { server } of servers) {
      server.closeAllConnections?.();
      server.close();
    }
  }
  const [ours, floor, floorOld] = runs;
  const pick = (key, limit) => ({
    ours: median(ours.map((run) => run[key])),
    limit: median(limit.map((run) => run[key])),
    detail: { runs: { ours: ours.map((run) => run[key]), floor: limit.map((run) => run[key]) } },
  });
  const outcomes = {};
  for (const [suffix, limit] of [
    ['', floor],
    ['Old', floorOld],
  ]) {
    outcomes[`score${suffix}`] = {
      ...pick('score', limit),
      detail: { ...pick('score', limit).detail, lighthouse: ours[0].version },
    };
    outcomes[`lcp${suffix}`] = pick('lcp', limit);
    outcomes[`tbt${suffix}`] = pick('tbt', limit);
    outcomes[`bytes${suffix}`] = pick('bytes', limit);
  }
  return { ours: null, limit: null, outcomes };
});
