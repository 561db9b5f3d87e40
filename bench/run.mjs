// npm run bench: measured speed side by side with the physical limits.
//
//   node bench/run.mjs [--build] [--only TEXT]... [--list]
//
// Every figure runs in a child Node process of its own, so no figure measures
// on a heap or a JIT warmed by another. The table goes to the console and the
// same rows to bench/results.json. Timings are never asserted anywhere.
import { spawn, spawnSync } from 'node:child_process';
import { cpSync, existsSync, mkdtempSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { buildWeb } from '../scripts/buildWeb.mjs';

const benchDir = dirname(fileURLToPath(import.meta.url));
const root = join(benchDir, '..');
const register = join(root, 'scripts', 'tsRegister.js');
const RESULT_TAG = '@@bench-result ';
const CHILD_TIMEOUT_MS = 240_000;

// Queries of the search figures: a word of the lyrics, a number, a text with
// the typographic apostrophe, and a text found nowhere.
const QUERIES = [
  ['word', 'graça'],
  ['number', '11'],
  ['apostrophe', 'N’Ele'],
  ['no match', 'xyzzy quorum'],
];

const GROWTH = [
  ['creation', 401, 4010],
  ['creation', 4010, 40100],
  ['listing', 401, 4010],
  ['listing', 4010, 40100],
  ['search', 401, 4010],
  ['search', 4010, 40100],
  ['folded search', 401, 4010],
  ['folded search', 4010, 40100],
  ['several words', 401, 4010],
  ['several words', 4010, 40100],
];

/** Every figure: its name, unit, goal (largest ratio that meets it, or null) and how to measure it. */
const FIGURES = [
  {
    figure: 'first-start creation, 401 hymns (SqliteDatabase vs the seed file read and run raw)',
    unit: 'ms',
    goal: 1.05,
    script: 'store/creation.ts',
    args: [],
  },
  ...QUERIES.map(([kind, query]) => ({
    figure: `search "${query}" (${kind}), 401 hymns (FetchHymns.byQuery vs raw LIKE)`,
    unit: 'ms',
    goal: 1.5,
    script: 'store/search.ts',
    args: [query],
  })),
  {
    // The exact search finds nothing, then the search ignoring accents and capitals finds what "graça" finds.
    figure: 'folded search "graca", 401 hymns (FetchHymns.byQuery vs raw LIKE of "graca")',
    unit: 'ms',
    goal: 2.0,
    script: 'store/search.ts',
    args: ['graca'],
  },
  {
    // Neither the exact nor the folded search finds the two words together: the hymns holding both.
    figure: 'several words "porto vitoria", 401 hymns (FetchHymns.byQuery vs raw LIKE of "porto")',
    unit: 'ms',
    goal: 2.0,
    script: 'store/search.ts',
    args: ['porto vitoria', 'porto'],
  },
  ...GROWTH.map(([operation, n1, n2]) => ({
    figure: `growth exponent ${operation} ${n1}→${n2}`,
    unit: 'exponent',
    goal: 1.05,
    script: 'store/growth.ts',
    args: [operation, String(n1), String(n2)],
    // A 40,100-row result is ~27 MB of text: with Node's default 16 MB young
    // generation, scavenges promote it and the collector, not our code, sets the
    // slope (the raw driver shows the same). A larger nursery measures our growth.
    nodeFlags: ['--max-semi-space-size=64'],
  })),
  // Start figures on fair terms: the floor built with our build-time tricks, a later start on a kept
  // profile (V8's code cache). The old method's rows (the floor as Expo exports it, a later start in a
  // fresh context) stay beside them, reported only.
  ...[
    ['first', 'web first start'],
    ['later', 'web later start'],
    ['later-fresh', 'web later start'],
  ].flatMap(([kind, name]) => {
    const run = {
      unit: 'ms',
      script: 'web/startup.ts',
      args: [kind],
      needs: 'dist+floor+floorOld',
      shared: `start-${kind}`,
    };
    const context = kind === 'later' ? ', kept profile' : kind === 'later-fresh' ? ', fresh context' : '';
    const old = (pick) => ({
      ...run,
      figure: `${name}: navigation → first catalogue row painted, phone profile${context} (old method: vs the floor app as Expo exports it)`,
      goal: null,
      pick,
    });
    if (kind === 'later-fresh') return [old('floorOld')];
    return [
      {
        ...run,
        figure: `${name}: navigation → first catalogue row painted, phone profile${context} (vs the floor app with our build tricks, same run)`,
        goal: 1.3,
        pick: 'floor',
      },
      ...(kind === 'first' ? [old('floorOld')] : []),
      {
        ...run,
        figure: `${name}: navigation → first catalogue row painted, phone profile${context} (vs our splash painted)`,
        goal: null,
        pick: 'splash',
      },
    ];
  }),
  {
    figure: 'web search: query returned → results painted (vs one 60 Hz frame, 16.7 ms)',
    unit: 'ms',
    goal: 1.1,
    script: 'web/search.ts',
    args: ['paint'],
    needs: 'dist',
  },
  {
    figure: 'web search: debounce fired → results painted (vs debounce fired → query returned)',
    unit: 'ms',
    goal: null,
    script: 'web/search.ts',
    args: ['total'],
    needs: 'dist',
  },
  {
    figure: 'web JS heap, catalogue shown (vs minimal Expo app)',
    unit: 'bytes',
    goal: null,
    script: 'web/heap.ts',
    args: ['shown'],
    needs: 'dist+minimal',
  },
  {
    figure: 'web JS heap after scrolling the whole list (vs the list shown, unscrolled)',
    unit: 'bytes',
    goal: 1.1,
    script: 'web/heap.ts',
    args: ['list'],
    needs: 'dist',
  },
  {
    figure: 'web JS heap after scrolling the whole grid (vs the grid shown, unscrolled)',
    unit: 'bytes',
    goal: 1.1,
    script: 'web/heap.ts',
    args: ['grid'],
    needs: 'dist',
  },
  {
    figure: 'web JS objects kept after 100 swipes along the hymns (vs the first hymn shown)',
    unit: 'bytes',
    goal: 1.1,
    script: 'web/swipes.ts',
    args: ['heap'],
    needs: 'dist',
  },
  {
    figure: 'web swipe: finger up → next hymn painted, median of 100 (vs one 16.7 ms frame)',
    unit: 'ms',
    goal: 1.5,
    script: 'web/swipes.ts',
    args: ['paint'],
    needs: 'dist',
  },
  {
    figure: 'web swipe: longest main-thread task over 30 swipes at 4× CPU (vs a 50 ms long task)',
    unit: 'ms',
    goal: 1.0,
    script: 'web/swipes.ts',
    args: ['longest task'],
    needs: 'dist',
    // Two runs of 36 traced swipes at a phone's speed.
    timeoutMs: 480_000,
  },
  {
    figure: 'web JS objects kept after 200 hymn pages opened and left (vs after the first)',
    unit: 'bytes',
    goal: 1.1,
    script: 'web/openings.ts',
    args: ['heap'],
    needs: 'dist',
  },
  {
    figure: 'web hymn page opened and left, 191st–200th (vs 6th–15th), medians',
    unit: 'ms',
    goal: 1.1,
    script: 'web/openings.ts',
    args: ['time'],
    needs: 'dist',
  },
  ...[
    ['JS', 'raw'],
    ['JS', 'gzip'],
    ['JS+wasm', 'raw'],
    ['JS+wasm', 'gzip'],
  ].map(([kind, encoding]) => ({
    figure: `web build ${kind} bytes, ${encoding} (vs minimal Expo app)`,
    unit: 'bytes',
    goal: kind === 'JS' && encoding === 'gzip' ? 4.5 : null,
    script: 'web/bundle.ts',
    args: [kind, encoding],
    needs: 'dist+minimal',
  })),
  {
    figure: 'web build wasm bytes, raw (vs the SQLite engine as packaged)',
    unit: 'bytes',
    goal: null,
    script: 'web/bundle.ts',
    args: ['wasm', 'raw'],
    needs: 'dist',
  },
  {
    figure:
      "web start JS bytes, brotli: the page's scripts and the SQLite worker (vs the floor app with our build tricks)",
    unit: 'bytes',
    goal: 1.5,
    script: 'web/bundle.ts',
    args: ['start JS', 'brotli'],
    needs: 'dist+floor+floorOld',
  },
  {
    figure: 'Android export bytes, JS bytecode + assets (vs minimal Expo app)',
    unit: 'bytes',
    goal: 2.0,
    script: 'android/bytes.ts',
    args: [],
    needs: 'android+minimal',
  },
  {
    figure: 'web bytes fetched at first start, every response (vs minimal Expo app)',
    unit: 'bytes',
    goal: null,
    script: 'web/fetched.ts',
    args: [],
    needs: 'dist+minimal',
    shared: 'fetched',
    pick: 'total',
  },
  {
    figure: 'web offline copy: bytes of the kept files, as sent (vs bytes the page fetches at first start)',
    unit: 'bytes',
    goal: 1.3,
    script: 'web/offline.ts',
    args: ['precache'],
    needs: 'dist',
  },
  {
    figure: 'web later start offline: navigation → first catalogue row painted (vs the later start online)',
    unit: 'ms',
    goal: 1.05,
    script: 'web/offline.ts',
    args: ['start'],
    needs: 'dist',
  },
  {
    figure: 'web largest icon font fetched at first start (vs 16 KB)',
    unit: 'bytes',
    goal: 1,
    script: 'web/fetched.ts',
    args: [],
    needs: 'dist+minimal',
    shared: 'fetched',
    pick: 'iconFont',
  },
  {
    figure: 'icon font bytes in the web build (vs a subset of exactly the glyphs drawn)',
    unit: 'bytes',
    goal: 1,
    script: 'icons/font.mjs',
    args: [],
    needs: 'dist',
  },
  // Against the floor with our build tricks; the old method's rows, against the floor as Expo exports it, from the same run.
  ...[
    ['performance score', 'score', 0.97, true],
    ['LCP', 'lcp', 1.25, false],
    ['TBT', 'tbt', 1.5, false],
    ['performance score', 'scoreOld', null, true],
    ['LCP', 'lcpOld', null, false],
    ['TBT', 'tbtOld', null, false],
  ].map(([name, pick, goal, atLeast]) => ({
    figure: pick.endsWith('Old')
      ? `Lighthouse mobile ${name}, median of 3 (old method: vs the floor app as Expo exports it)`
      : `Lighthouse mobile ${name}, median of 3 (vs the floor app with our build tricks)`,
    unit: pick.startsWith('score') ? 'score' : 'ms',
    goal,
    atLeast,
    script: 'web/lighthouse.mjs',
    args: [],
    needs: 'dist+floor+floorOld',
    shared: 'lighthouse',
    pick,
    timeoutMs: 900_000,
  })),
];

function parseArgs(argv) {
  const options = { build: false, only: [], list: false };
  for (let i = 0; i < argv.length; i += 1) {
    const arg = argv[i];
    if (arg === '--build') options.build = true;
    else if (arg === '--list') options.list = true;
    else if (arg === '--only') options.only.push(argv[++i] ?? '');
    else if (arg.startsWith('--only=')) options.only.push(arg.slice('--only='.length));
    else {
      console.error(`unknown argument ${arg}`);
      process.exit(2);
    }
  }
  return options;
}

const buildEnv = { ...process.env, EXPO_NO_TELEMETRY: '1', CI: '1' };

/**
 * `expo export --platform android` of the project at `cwd` into its
 * dist-android/. With source maps, as a release build makes it: Gradle runs
 * hermesc with "-O -output-source-map" (React Native's default hermesFlags),
 * which keeps the debug tables out of the bytecode; without them `expo export`
 * leaves them in, about a fifth more bytes than a phone receives.
 */
function exportAndroid(cwd) {
  const args = ['expo', 'export', '--platform', 'android', '--output-dir', 'dist-android', '--source-maps'];
  return spawnSync('npx', args, {
    cwd,
    env: buildEnv,
    encoding: 'utf8',
  });
}

/** The app's Android export, built afresh: a left-over one may be older than the code. */
function prepareAndroid() {
  console.log('building the Android export (expo export --platform android)…');
  const build = exportAndroid(root);
  if (build.status !== 0) return { error: `the Android export failed: ${errorLine(build)}` };
  return { dist: join(root, 'dist-android') };
}

/** The web build of the project at `cwd` into its dist/, with its precompressed copies. */
function exportWeb(cwd, options = {}) {
  return buildWeb({ cwd, outputDir: 'dist', ...options });
}

/** Builds the app's web export into dist/ when asked or when it is missing. */
function prepareDist(force) {
  const dist = join(root, 'dist');
  if (!force && existsSync(join(dist, 'index.html'))) return { dist };
  console.log('building the web app (expo export --platform web)…');
  const build = exportWeb(root);
  if (build.status !== 0) {
    return { error: `the web build failed: ${errorLine(build)}` };
  }
  return { dist };
}

/** The fixture apps the bench builds beside ours: their folder, packages and what else they need. */
const FIXTURES = {
  minimal: {
    folder: 'fixture-minimal',
    what: 'the minimal Expo web app (bench/fixture-minimal)',
    packages: ['expo', 'react', 'react-dom', 'react-native', 'react-native-web', '@expo/metro-runtime'],
    assetExts: [],
    files: [],
  },
  floor: {
    folder: 'fixture-floor',
    what: 'the floor app with our build tricks: SQLite, the seed, 20 rows (bench/fixture-floor)',
    packages: ['expo', 'react', 'react-dom', 'react-native', 'react-native-web', '@expo/metro-runtime', 'expo-sqlite'],
    assetExts: ['wasm', 'sql'],
    // The same seed script as ours.
    files: [['assets/seed/hinario.sql', 'hinario.sql']],
    tricks: true,
  },
};
// The old method's limit: the same floor app as Expo exports it.
FIXTURES.floorOld = { ...FIXTURES.floor, what: 'the floor app as Expo exports it', tricks: false };

/**
 * Builds a fixture as its own Expo project in a temporary folder that borrows
 * the repository's node_modules through a symlink.
 */
function prepareFixture(name, { android }) {
  const fixture = FIXTURES[name];
  const work = mkdtempSync(join(tmpdir(), `solmira-bench-${name}-`));
  cpSync(join(benchDir, fixture.folder), work, { recursive: true });
  for (const [from, to] of fixture.files) cpSync(join(root, from), join(work, to));
  symlinkSync(join(root, 'node_modules'), join(work, 'node_modules'), 'dir');
  const ours = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8')).dependencies;
  const deps = Object.fromEntries(fixture.packages.map((pkg) => [pkg, ours[pkg]]));
  writeFileSync(
    join(work, 'package.json'),
    JSON.stringify({ name: `bench-${name}`, private: true, main: 'index.js', dependencies: deps }, null, 2),
  );
  // Metro must watch the real node_modules, which lies outside this project root. With `tricks`, the
  // fixture takes our Metro build options and our build steps (scripts/metroBuildOptions.js,
  // BUILD_TRICKS of scripts/buildWeb.mjs): none of what is the app's own work (its resolver and Babel
  // settings, which cut packages the fixtures lack, and its manifest and service worker).
  const buildOptions = join(root, 'scripts', 'metroBuildOptions.js');
  writeFileSync(
    join(work, 'metro.config.js'),
    [
      "const { getDefaultConfig } = require('expo/metro-config');",
      'const config = getDefaultConfig(__dirname);',
      `config.watchFolders = [...(config.watchFolders ?? []), ${JSON.stringify(join(root, 'node_modules'))}];`,
      ...fixture.assetExts.map((ext) => `config.resolver.assetExts.push(${JSON.stringify(ext)});`),
      fixture.tricks
        ? `module.exports = require(${JSON.stringify(buildOptions)}).withBuildOptions(config);`
        : 'module.exports = config;',
      '',
    ].join('\n'),
  );
  console.log(`building ${fixture.what}…`);
  // No manifest, no service worker: those are the app's work, not a build trick.
  const build = exportWeb(work, { webApp: false, tricks: Boolean(fixture.tricks) });
  if (build.status !== 0) {
    rmSync(work, { recursive: true, force: true });
    return { error: `the ${name} app's build failed: ${errorLine(build)}` };
  }
  if (android) {
    console.log(`building the ${name} app's Android export…`);
    const androidBuild = exportAndroid(work);
    if (androidBuild.status !== 0) {
      rmSync(work, { recursive: true, force: true });
      return { error: `the ${name} app's Android export failed: ${errorLine(androidBuild)}` };
    }
  }
  return { work, dist: join(work, 'dist'), androidDist: android ? join(work, 'dist-android') : undefined };
}

/** The first line of a failed build's output that names an error. */
function errorLine(build) {
  const text = `${build.stderr ?? ''}\n${build.stdout ?? ''}`;
  const line = text.split('\n').find((candidate) => /error/i.test(candidate));
  return (line ?? lastLines(text, 2)).trim();
}

function lastLines(text, count) {
  return (text ?? '').trim().split('\n').slice(-count).join(' | ');
}

/** Runs one figure script in its own process and reads its tagged result line. */
function runChild(entry, env, timeoutMs = CHILD_TIMEOUT_MS) {
  return new Promise((resolveRun) => {
    const child = spawn(
      process.execPath,
      [
        '--expose-gc',
        ...(entry.nodeFlags ?? []),
        '-r',
        register,
        join(benchDir, 'figures', entry.script),
        ...entry.args,
      ],
      { cwd: root, env, stdio: ['ignore', 'pipe', 'pipe'] },
    );
    let outcome = null;
    let stderr = '';
    let pending = '';
    child.stdout.on('data', (chunk) => {
      pending += chunk;
      let newline;
      while ((newline = pending.indexOf('\n')) >= 0) {
        const line = pending.slice(0, newline);
        pending = pending.slice(newline + 1);
        if (line.startsWith(RESULT_TAG)) outcome = JSON.parse(line.slice(RESULT_TAG.length));
        else if (line.trim()) console.log(`    ${line}`);
      }
    });
    child.stderr.on('data', (chunk) => {
      stderr += chunk;
    });
    const timer = setTimeout(() => {
      child.kill('SIGKILL');
      stderr += `\ntimed out after ${timeoutMs / 1000} s`;
    }, timeoutMs);
    child.on('close', (code) => {
      clearTimeout(timer);
      if (!outcome) {
        outcome = { ours: null, limit: null, skipped: `no result (exit ${code}): ${lastLines(stderr, 3)}` };
      } else if (outcome.skipped && stderr.trim()) {
        console.log(`    ${lastLines(stderr, 6)}`);
      }
      resolveRun(outcome);
    });
  });
}

const finite = (value) => (typeof value === 'number' && Number.isFinite(value) ? value : null);

function toRow(entry, outcome) {
  const ours = finite(outcome.ours);
  const limit = finite(outcome.limit);
  let ratio = finite(outcome.ratio);
  if (ratio === null && ours !== null && limit !== null && limit !== 0) ratio = ours / limit;
  return {
    figure: entry.figure,
    ours,
    limit,
    unit: entry.unit,
    ratio,
    goal: entry.goal,
    atLeast: entry.atLeast ?? false,
  };
}

function formatNumber(value, unit) {
  if (value === null) return '—';
  if (unit === 'bytes') return Math.round(value).toLocaleString('en-US');
  if (unit === 'exponent') return value.toFixed(3);
  return value >= 100 ? value.toFixed(0) : value.toFixed(2);
}

function verdict(row) {
  if (row.ours === null || row.limit === null) return 'not measured';
  if (row.goal === null) return 'reported';
  // A score: higher is better, so the ratio must reach the goal.
  if (row.atLeast) return row.ratio >= row.goal ? 'meets' : 'MISSES';
  return row.ratio <= row.goal ? 'meets' : 'MISSES';
}

function printTable(rows) {
  const table = rows.map((row) => [
    row.figure,
    formatNumber(row.ours, row.unit),
    formatNumber(row.limit, row.unit),
    row.unit,
    row.ratio === null ? '—' : row.ratio.toFixed(3),
    row.goal === null ? '—' : `${row.atLeast ? '≥' : '≤'} ${row.goal}`,
    verdict(row),
  ]);
  const head = ['figure', 'ours', 'limit', 'unit', 'ratio', 'goal', ''];
  const widths = head.map((h, i) => Math.max(h.length, ...table.map((cells) => cells[i].length)));
  const line = (cells) =>
    cells.map((cell, i) => (i === 0 || i === 6 ? cell.padEnd(widths[i]) : cell.padStart(widths[i]))).join('  ');
  console.log(`\n${line(head)}\n${widths.map((w) => '-'.repeat(w)).join('  ')}`);
  for (const cells of table) console.log(line(cells));
}

async function main() {
  const options = parseArgs(process.argv.slice(2));
  const selected = FIGURES.filter(
    (entry) => options.only.length === 0 || options.only.some((text) => entry.figure.includes(text)),
  );
  if (options.list) {
    for (const entry of selected) console.log(entry.figure);
    return;
  }

  const needs = new Set(selected.flatMap((entry) => (entry.needs ?? '').split('+').filter(Boolean)));
  const dist = needs.has('dist') ? prepareDist(options.build) : {};
  const android = needs.has('android') ? prepareAndroid() : {};
  const minimal = needs.has('minimal') ? prepareFixture('minimal', { android: needs.has('android') }) : {};
  const floor = needs.has('floor') ? prepareFixture('floor', { android: false }) : {};
  const floorOld = needs.has('floorOld') ? prepareFixture('floorOld', { android: false }) : {};

  const env = {
    ...process.env,
    BENCH_ROOT: root,
    ...(dist.dist ? { BENCH_DIST: dist.dist } : {}),
    ...(minimal.dist ? { BENCH_MINIMAL_DIST: minimal.dist } : {}),
    ...(android.dist ? { BENCH_ANDROID_DIST: android.dist } : {}),
    ...(minimal.androidDist ? { BENCH_MINIMAL_ANDROID_DIST: minimal.androidDist } : {}),
    ...(floor.dist ? { BENCH_FLOOR_DIST: floor.dist } : {}),
    ...(floorOld.dist ? { BENCH_FLOOR_OLD_DIST: floorOld.dist } : {}),
  };
  // Figures that share one measurement (one Lighthouse series gives three) run it once.
  const sharedRuns = new Map();
  const measure = (entry) => {
    if (!entry.shared) return runChild(entry, env, entry.timeoutMs);
    if (!sharedRuns.has(entry.shared)) sharedRuns.set(entry.shared, runChild(entry, env, entry.timeoutMs));
    return sharedRuns
      .get(entry.shared)
      .then((outcome) =>
        outcome.outcomes
          ? (outcome.outcomes[entry.pick] ?? { ours: null, limit: null, skipped: `no ${entry.pick}` })
          : outcome,
      );
  };

  const rows = [];
  const details = [];
  const started = Date.now();
  try {
    for (const entry of selected) {
      console.log(`• ${entry.figure}`);
      const missing = (entry.needs ?? '')
        .split('+')
        .filter(Boolean)
        .map((need) => ({ dist, android, minimal, floor, floorOld })[need]?.error)
        .find(Boolean);
      const t0 = Date.now();
      const outcome = missing ? { ours: null, limit: null, skipped: missing } : await measure(entry);
      if (outcome.skipped) console.log(`    not measured: ${outcome.skipped}`);
      else console.log(`    done in ${((Date.now() - t0) / 1000).toFixed(1)} s`);
      rows.push(toRow(entry, outcome));
      if (outcome.detail) details.push([entry.figure, outcome.detail]);
    }
  } finally {
    for (const fixture of [minimal, floor, floorOld])
      if (fixture.work) rmSync(fixture.work, { recursive: true, force: true });
  }

  printTable(rows);
  if (details.length > 0) {
    console.log('\nwhere the time goes:');
    for (const [figure, detail] of details) console.log(`  ${figure}\n    ${JSON.stringify(detail)}`);
  }
  writeFileSync(join(benchDir, 'results.json'), `${JSON.stringify(rows, null, 2)}\n`);
  console.log(`\n${rows.length} figures in ${((Date.now() - started) / 1000).toFixed(0)} s → bench/results.json`);
}

await main();
