// The web build: `expo export --platform web`, preload links for what the page
// fetches late (scripts/preloadHints.mjs), then precompressed copies of its
// files (scripts/compress.mjs).
//   node scripts/buildWeb.mjs [OUTPUT_DIR]   (dist by default)
import { spawnSync } from 'node:child_process';
import { resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { compressBuild } from './compress.mjs';
import { addPreloadHints } from './preloadHints.mjs';

/** Builds the Expo project at `cwd` into `outputDir`; the spawn result of the export, with `error` text on failure. */
export function buildWeb({ cwd = process.cwd(), outputDir = 'dist', stdio = 'pipe' } = {}) {
  const build = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outputDir], {
    cwd,
    stdio,
    encoding: 'utf8',
    env: { ...process.env, EXPO_NO_TELEMETRY: '1', CI: process.env.CI ?? '1' },
  });
  if (build.status === 0) {
    addPreloadHints(resolve(cwd, outputDir));
    compressBuild(resolve(cwd, outputDir));
  }
  return build;
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const build = buildWeb({ outputDir: process.argv[2] ?? 'dist', stdio: 'inherit' });
  process.exit(build.status ?? 1);
}
