// Bytes of the web build, raw and gzip, against a minimal Expo web app of the
// same SDK built from bench/fixture-minimal (or, for wasm, against the SQLite
// engine file as its package ships it: no build can ship less of it).
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { runFigure } from '../../lib/measure';

type Kind = 'JS' | 'wasm' | 'JS+wasm';
type Encoding = 'raw' | 'gzip';

function filesUnder(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? filesUnder(path) : [path];
  });
}

function matches(kind: Kind, path: string): boolean {
  const js = /\.m?js$/.test(path);
  const wasm = path.endsWith('.wasm');
  return kind === 'JS' ? js : kind === 'wasm' ? wasm : js || wasm;
}

function sizeOf(path: string, encoding: Encoding): number {
  const bytes = readFileSync(path);
  return encoding === 'raw' ? bytes.length : gzipSync(bytes, { level: 9 }).length;
}

/** Total bytes of the files of one kind in a build, and each file's share. */
function measureBuild(dist: string, kind: Kind, encoding: Encoding) {
  const files = filesUnder(dist).filter((path) => matches(kind, path));
  const sizes = files.map((path) => [path.slice(dist.length + 1), sizeOf(path, encoding)] as const);
  return { total: sizes.reduce((sum, [, size]) => sum + size, 0), files: Object.fromEntries(sizes) };
}

void runFigure(async () => {
  const [kind, encoding] = process.argv.slice(2) as [Kind, Encoding];
  const dist = process.env.BENCH_DIST;
  if (!dist) return { ours: null, limit: null, skipped: 'no web build' };
  const ours = measureBuild(dist, kind, encoding);
  if (kind === 'wasm') {
    const engine = join(
      process.env.BENCH_ROOT ?? process.cwd(),
      'node_modules/expo-sqlite/web/wa-sqlite/wa-sqlite.wasm',
    );
    return { ours: ours.total, limit: sizeOf(engine, encoding), detail: { ours: ours.files } };
  }
  const minimalDist = process.env.BENCH_MINIMAL_DIST;
  if (!minimalDist) return { ours: null, limit: null, skipped: 'the minimal app was not built' };
  const minimal = measureBuild(minimalDist, kind, encoding);
  return {
    ours: ours.total,
    limit: minimal.total,
    detail: { overheadBytes: ours.total - minimal.total, ours: ours.files, minimal: minimal.files },
  };
});
