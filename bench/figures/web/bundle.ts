// Bytes of the web build, raw and gzip, against a minimal Expo web app of the
// same SDK built from bench/fixture-minimal (or, for wasm, against the SQLite
// engine file as its package ships it: no build can ship less of it). The start
// JS, in brotli as the server sends it, is set against the floor app's
// (bench/fixture-floor): the scripts index.html loads and the SQLite worker,
// what both fetch before their first row; chunks fetched later are left out.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

import { runFigure } from '../../lib/measure';

type Kind = 'JS' | 'wasm' | 'JS+wasm' | 'start JS';
type Encoding = 'raw' | 'gzip' | 'brotli';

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
  // The copy the build made and the server sends; the file itself when compressing did not pay.
  if (encoding === 'brotli' && existsSync(`${path}.br`)) return statSync(`${path}.br`).size;
  const bytes = readFileSync(path);
  if (encoding === 'raw') return bytes.length;
  if (encoding === 'gzip') return gzipSync(bytes, { level: 9 }).length;
  const brotli = brotliCompressSync(bytes, { params: { [constants.BROTLI_PARAM_QUALITY]: 11 } }).length;
  return Math.min(brotli, bytes.length);
}

/** The scripts a page runs before its first row: those index.html loads, and the SQLite worker. */
function startScripts(dist: string): string[] {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  const loaded = [...html.matchAll(/<script[^>]*\ssrc="([^"]+\.js)"/g)].map((match) =>
    join(dist, match[1]!.replace(/^(\.?\/)+/, '')),
  );
  const workers = filesUnder(dist).filter((path) => /\/worker-[0-9a-f]+\.js$/.test(path));
  return [...loaded, ...workers];
}

/** Total bytes of the files of one kind in a build, and each file's share. */
function measureBuild(dist: string, kind: Kind, encoding: Encoding) {
  const files = kind === 'start JS' ? startScripts(dist) : filesUnder(dist).filter((path) => matches(kind, path));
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
  const minimalDist = kind === 'start JS' ? process.env.BENCH_FLOOR_DIST : process.env.BENCH_MINIMAL_DIST;
  if (!minimalDist)
    return { ours: null, limit: null, skipped: `the ${kind === 'start JS' ? 'floor' : 'minimal'} app was not built` };
  const minimal = measureBuild(minimalDist, kind, encoding);
  // The floor as Expo exports it, for the old method's limit.
  const floorOld = kind === 'start JS' ? process.env.BENCH_FLOOR_OLD_DIST : undefined;
  return {
    ours: ours.total,
    limit: minimal.total,
    detail: {
      overheadBytes: ours.total - minimal.total,
      ours: ours.files,
      // The limit's files, under its own name.
      [kind === 'start JS' ? 'floor' : 'minimal']: minimal.files,
      ...(floorOld ? { floorAsExpoExportsIt: measureBuild(floorOld, kind, encoding).total } : {}),
    },
  };
});
