// The web build: `expo export --platform web` with Metro's build options
// (scripts/metroBuildOptions.js), the compile hint on the start scripts
// (scripts/compileHints.mjs), preload links for what the page fetches late
// (scripts/preloadHints.mjs), the manifest and the service worker
// (scripts/pwa/build.mjs), then precompressed copies of its files
// (scripts/compress.mjs).
//   node scripts/buildWeb.mjs [OUTPUT_DIR]   (dist by default)
import { spawnSync } from 'node:child_process';
import { resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { addCompileHints } from './compileHints.mjs';
import { compressBuild } from './compress.mjs';
import { addPreloadHints } from './preloadHints.mjs';

/**
 * The build-time tricks, in order, that any Expo web export can take: they
 * change how the files load, not what the app does. They run after the export
 * and before the service worker's list and the compressed copies, which both
 * read the files. The bench builds its floor app with every one of them, so a
 * trick added here reaches it too.
 */
export const BUILD_TRICKS = [
  ['compile hints', (dir) => addCompileHints(dir)],
  ['preload hints', (dir) => addPreloadHints(dir)],
];

/** The manifest and the service worker (asynchronous work, so a process of its own). */
function buildWebAppStep(cwd, outputDir, stdio) {
  const script = fileURLToPath(new URL('./pwa/build.mjs', import.meta.url));
  return spawnSync(process.execPath, [script, resolve(cwd, outputDir)], { cwd, stdio, encoding: 'utf8' });
}

/**
 * Builds the Expo project at `cwd` into `outputDir`; the spawn result of the export, with `error` text on failure.
 * `webApp: false` leaves out the manifest and the service worker (the bench's minimal app has neither);
 * `tricks: false` leaves out BUILD_TRICKS: the start scripts as Expo exports them.
 */
export function buildWeb({
  cwd = process.cwd(),
  outputDir = 'dist',
  stdio = 'pipe',
  webApp = true,
  tricks = true,
} = {}) {
  const build = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outputDir], {
    cwd,
    stdio,
    encoding: 'utf8',
    // SOLMIRA_WEB_EXPORT: addresses relative to the page (app.config.js).
    env: { ...process.env, EXPO_NO_TELEMETRY: '1', CI: process.env.CI ?? '1', SOLMIRA_WEB_EXPORT: '1' },
  });
  if (build.status === 0) {
    // Before the service worker's list and the compressed copies, which both read the files.
    if (tricks) for (const [, step] of BUILD_TRICKS) step(resolve(cwd, outputDir));
    const app = webApp ? buildWebAppStep(cwd, outputDir, stdio) : { status: 0 };
    if (app.status !== 0) return { ...app, error: app.error ?? new Error('The web app step failed.') };
    compressBuild(resolve(cwd, outputDir));
  }
  return build;
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const build = buildWeb({ outputDir: process.argv[2] ?? 'dist', stdio: 'inherit' });
  process.exit(build.status ?? 1);
}
