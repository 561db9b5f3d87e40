// The export addresses its files relative to the page (app.config.js), which
// is right for everything the page loads. SQLite's worker fetches the engine's
// wasm relative to its own script instead, three folders further down: its
// address is rewritten to start from the worker's folder.
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, posix } from 'node:path';

const WORKER_DIR = '_expo/static/js/web';

/** Rewrites the page-relative addresses in DIR's worker scripts; returns how many they hold. */
export function fixWorkerAddresses(dir) {
  const upToRoot = posix.relative(WORKER_DIR, '.');
  let fixed = 0;
  for (const name of readdirSync(join(dir, WORKER_DIR))) {
    if (!/^worker-.*\.js$/.test(name)) continue;
    const path = join(dir, WORKER_DIR, name);
    const script = readFileSync(path, 'utf8');
    const rewritten = script.replace(/(["'])\.\/assets\//g, (_, quote) => {
      fixed += 1;
      return `${quote}${upToRoot}/assets/`;
    });
    writeFileSync(path, rewritten);
    // A second run over the same build finds them rewritten already.
    fixed += script.split(`${upToRoot}/assets/`).length - 1;
  }
  if (fixed === 0) throw new Error(`No page-relative address found in the worker scripts of ${join(dir, WORKER_DIR)}`);
  return fixed;
}

/** Addresses of files that start at the host's root: a build served from a folder would miss them. */
export function absoluteAddresses(dir) {
  const found = [];
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  for (const match of html.matchAll(/(?:src|href)="(\/[^"]*)"/g)) found.push(`index.html: ${match[1]}`);
  for (const name of readdirSync(join(dir, WORKER_DIR))) {
    if (!name.endsWith('.js')) continue;
    const script = readFileSync(join(dir, WORKER_DIR, name), 'utf8');
    for (const match of script.matchAll(/["']\/(?:_expo|assets)\/[^"']*\.\w+["']/g)) found.push(`${name}: ${match[0]}`);
  }
  return found;
}
