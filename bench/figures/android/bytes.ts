// Bytes of the Android export (the Hermes bytecode and every asset it ships,
// source maps and the export's metadata left out) against the minimal Expo
// app's export of the same SDK.
import { readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';

import { runFigure } from '../../lib/measure';

function shipped(dist: string): { total: number; files: [string, number][] } {
  const walk = (dir: string): string[] =>
    readdirSync(dir).flatMap((name) => {
      const path = join(dir, name);
      return statSync(path).isDirectory() ? walk(path) : [path];
    });
  const files = walk(dist)
    .filter((path) => !path.endsWith('.map') && !path.endsWith('metadata.json'))
    .map((path) => [path.slice(dist.length + 1), statSync(path).size] as [string, number])
    .sort((a, b) => b[1] - a[1]);
  return { total: files.reduce((sum, [, size]) => sum + size, 0), files };
}

void runFigure(async () => {
  const ours = process.env.BENCH_ANDROID_DIST;
  const minimal = process.env.BENCH_MINIMAL_ANDROID_DIST;
  if (!ours || !minimal) return { ours: null, limit: null, skipped: 'no Android export' };
  const app = shipped(ours);
  const base = shipped(minimal);
  const bytecode = (files: [string, number][]) => files.filter(([path]) => path.endsWith('.hbc')).reduce((sum, [, size]) => sum + size, 0);
  return {
    ours: app.total,
    limit: base.total,
    detail: {
      bytecode: { ours: bytecode(app.files), minimal: bytecode(base.files) },
      assets: { ours: app.total - bytecode(app.files), minimal: base.total - bytecode(base.files) },
      largestOfOurs: Object.fromEntries(app.files.slice(0, 5)),
    },
  };
});
