// The export addresses its files relative to the page (app.config.js), which
// is right for everything the page loads while the page is the app's folder or
// a route in it (/hymn). SQLite's worker fetches the engine's wasm relative to
// its own script instead, three folders further down: its address is rewritten
// to start from the worker's folder. And a host that answers every address of
// the folder with the page (/hymn/5, /a/b) serves it deeper than its files: the
// page then finds its folder itself and moves there before it loads a file.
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

const FOLDER_MARK = 'data-app-folder';

/**
 * Run first in the page's head: finds the app's folder and, when the page was
 * served at an address deeper than that (a mistyped /hymn/5, /a/b), makes the
 * folder the page's address before anything else is read from the page, which
 * is what such an address opens: the catalogue. A page of the service
 * worker's knows the folder for sure, the worker's own; an address the app
 * makes (a folder, or its page "hymn" in one) is the page's own folder, with
 * no request; else it is the nearest folder up from the page's own that holds
 * the worker's script (one request per folder looked at); else the page's own
 * folder, as without this script.
 */
const FOLDER_SCRIPT = `<script ${FOLDER_MARK}>
(function () {
  function holdsApp(folder) {
    try {
      var probe = new XMLHttpRequest();
      probe.open('HEAD', folder + 'sw.js', false);
      probe.send();
      return probe.status === 200 && /javascript/.test(probe.getResponseHeader('Content-Type') || '');
    } catch (error) {
      return false;
    }
  }
  var path = location.pathname;
  var own = path.replace(/[^/]*$/, '');
  // An address the app itself makes (its folder, its page "hymn") is taken as it is, so that a
  // first visit waits for no request; only an address no route has is looked into.
  var plain = !/\\/\\//.test(path) && !/(^|\\/)hymn\\//.test(own) && /\\/(hymn|index\\.html)?$/.test(path);
  var worker = navigator.serviceWorker && navigator.serviceWorker.controller;
  var folder = worker ? new URL('./', worker.scriptURL).pathname : plain ? own : null;
  for (var up = own.replace(/\\/+/g, '/'); !folder; up = up.replace(/[^/]+\\/$/, '')) {
    if (holdsApp(up)) folder = up;
    else if (up === '/') folder = own;
  }
  if (folder !== own) history.replaceState(null, '', folder);
})();
</script>`;

/** Puts the folder script first in DIR/index.html's head (once, however often it runs). */
export function addFolderScript(dir) {
  const path = join(dir, 'index.html');
  const html = readFileSync(path, 'utf8');
  if (html.includes(FOLDER_MARK)) return;
  const charset = /<meta charset="[^"]*"\s*\/?>/i.exec(html);
  if (!charset) throw new Error(`${path} has no <meta charset> to put the folder script after`);
  const at = charset.index + charset[0].length;
  writeFileSync(path, `${html.slice(0, at)}\n    ${FOLDER_SCRIPT.replace(/\n/g, '\n    ')}${html.slice(at)}`);
}
