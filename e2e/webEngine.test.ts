/*
 * Checks the finished web build as files on disk, with no browser: it needs `dist` to exist
 * already, and compares both the files themselves and the list inside `sw.js`.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';

const dist = join(__dirname, '..', 'dist');

/**
 * Paths come back relative to `dist` at any depth, not to `dir`, so the patterns below can start
 * at `assets/`.
 */
function filesUnder(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? filesUnder(path) : [relative(dist, path)];
  });
}

describe('the web build’s SQLite', () => {
  it('is wa-sqlite’s synchronous engine alone: nothing of expo-sqlite’s web worker, in the build or the offline copy', () => {
    const files = filesUnder(dist).filter((path) => !/\.(br|gz)$/.test(path));
    expect(files.filter((path) => path.endsWith('.wasm'))).toEqual([
      expect.stringMatching(/^assets\/node_modules\/@journeyapps\/wa-sqlite\/dist\/wa-sqlite\.[0-9a-f]{32}\.wasm$/),
    ]);
    expect(files.filter((path) => path.includes('expo-sqlite'))).toEqual([]);
    const scripts = files.filter((path) => path.endsWith('.js')).map((path) => readFileSync(join(dist, path), 'utf8'));
    // expo-sqlite's worker channel: every call of its web build goes through a SharedArrayBuffer.
    expect(scripts.filter((script) => script.includes('SharedArrayBuffer'))).toEqual([]);
    const kept = [...readFileSync(join(dist, 'sw.js'), 'utf8').matchAll(/"url":"([^"]+)"/g)].map((match) => match[1]);
    expect(kept.filter((url) => url!.includes('expo-sqlite'))).toEqual([]);
    // Also proves that the pattern still finds entries in `sw.js`; with no matches at all, the
    // check above would pass on an empty list.
    expect(kept.filter((url) => url!.endsWith('.wasm'))).toHaveLength(1);
  });
});
