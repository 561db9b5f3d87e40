// Fails when the Android bundle carries the web app's own code: the service
// worker's client, the update notice's web service, the storage keeper's
// browser side. Each marker is a text only that code holds; the web build
// (when there is one) must hold every marker, or the check would prove nothing.
//   node scripts/pwa/checkAndroidBundle.mjs [ANDROID_DIR] [WEB_DIR]   (dist-android, dist)
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join, resolve } from 'node:path';

const MARKERS = ['controllerchange', 'PRECACHE_FAILED', 'solmira.storage_persist_asked', 'workbox-window'];

function filesUnder(dir, pattern) {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return filesUnder(path, pattern);
    return pattern.test(name) ? [path] : [];
  });
}

const holding = (files) => (marker) => files.some((file) => readFileSync(file).includes(marker));

const androidDir = resolve(process.argv[2] ?? 'dist-android');
const webDir = resolve(process.argv[3] ?? 'dist');
const bundles = filesUnder(androidDir, /\.(hbc|js)$/);
if (bundles.length === 0) {
  console.error(`No Android bundle under ${androidDir}: run expo export --platform android first.`);
  process.exit(1);
}
const leaked = MARKERS.filter(holding(bundles));
if (leaked.length > 0) {
  console.error(`The Android bundle holds web-only code: ${leaked.join(', ')}`);
  process.exit(1);
}
if (existsSync(join(webDir, 'index.html'))) {
  const missing = MARKERS.filter((marker) => !holding(filesUnder(webDir, /\.js$/))(marker));
  if (missing.length > 0) {
    console.error(`The web build lacks the markers it should hold: ${missing.join(', ')}`);
    process.exit(1);
  }
}
console.log(`The Android bundle holds none of the web app's code (${MARKERS.length} markers).`);
