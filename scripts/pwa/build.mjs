// What makes the web export an installable app that starts offline: the
// worker's addresses made relative to its folder, the page moved to its
// folder from any deeper address, the web app manifest with
// its icons, and the service worker. Run by scripts/buildWeb.mjs after the
// export, before the precompressed copies are written.
//   node scripts/pwa/build.mjs [DIR]   (dist by default)
import { resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { absoluteAddresses, addFolderScript, fixWorkerAddresses } from './relativeAddresses.mjs';
import { writeServiceWorker } from './serviceWorker.mjs';
import { writeWebManifest } from './webManifest.mjs';

export async function buildWebApp(dir, { projectRoot = process.cwd() } = {}) {
  fixWorkerAddresses(dir);
  addFolderScript(dir);
  const absolute = absoluteAddresses(dir);
  if (absolute.length > 0) throw new Error(`Addresses from the host's root:\n  ${absolute.join('\n  ')}`);
  await writeWebManifest(dir, { projectRoot });
  return writeServiceWorker(dir);
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const { count, size } = await buildWebApp(resolve(process.argv[2] ?? 'dist'));
  console.log(`service worker: ${count} files kept offline (${Math.round(size / 1024)} KB)`);
}
