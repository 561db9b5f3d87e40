// The web build's service worker. scripts/pwa/serviceWorker.mjs fills in the
// list of files to keep (generated from the export) and the folder of the
// Workbox runtime copied beside it.
//
// A new version installs in the background and then waits: it takes over only
// when a page asks for it (the user chose to update), never by itself, so no
// open page has its files swapped underneath it.
importScripts('__WORKBOX_DIR__/workbox-sw.js');
workbox.setConfig({ modulePathPrefix: '__WORKBOX_DIR__/', debug: false });

const { PrecacheController, PrecacheRoute } = workbox.precaching;
const { NavigationRoute, registerRoute, setCatchHandler } = workbox.routing;

const precache = new PrecacheController();
precache.addToCacheList(self.__WB_MANIFEST);

async function tellPages(message) {
  const pages = await self.clients.matchAll({ type: 'window', includeUncontrolled: true });
  for (const page of pages) page.postMessage(message);
}

self.addEventListener('install', (event) => {
  // A failed copy (no room, the network gone halfway) fails the install: the
  // pages keep running from the network and are told why.
  event.waitUntil(
    precache.install(event).catch(async (error) => {
      // A first copy left half made only takes up room: there is nothing else in it yet.
      if (!self.registration.active) await caches.delete(precache.strategy.cacheName);
      await tellPages({ type: 'PRECACHE_FAILED', reason: (error && error.name) || 'Error' });
      throw error;
    }),
  );
});

self.addEventListener('activate', (event) => {
  event.waitUntil(precache.activate(event));
});

self.addEventListener('message', (event) => {
  if (event.data && event.data.type === 'SKIP_WAITING') void self.skipWaiting();
});

/** Copies again what the user cleared from the cache, so the next start works offline again. */
async function repairCache() {
  const cache = await caches.open(precache.strategy.cacheName);
  const kept = new Set((await cache.keys()).map((request) => request.url));
  for (const url of precache.getCachedURLs()) {
    const key = precache.getCacheKeyForURL(url);
    if (kept.has(key)) continue;
    try {
      const response = await fetch(url, { cache: 'reload' });
      if (response.ok) await cache.put(key, response);
    } catch {
      return; // offline: try again at the next start
    }
  }
}

// Each start of the app checks that its files are all still kept.
self.addEventListener('fetch', (event) => {
  if (event.request.mode === 'navigate') event.waitUntil(repairCache());
});

registerRoute(new PrecacheRoute(precache, { directoryIndex: 'index.html', cleanURLs: false }));
// Every address of the app (/, /hymn) is the one page.
registerRoute(new NavigationRoute(precache.createHandlerBoundToURL('index.html')));

const OFFLINE_PAGE = `<!DOCTYPE html>
<html lang="pt-BR">
<head>
<meta charset="utf-8" />
<meta name="viewport" content="width=device-width, initial-scale=1" />
<title>Aurevale</title>
<style>
  body { margin: 0; min-height: 100vh; display: flex; align-items: center; justify-content: center;
         background: #B2DFDB; color: #00201c; font: 16px/1.5 system-ui, sans-serif; text-align: center; }
  main { max-width: 22rem; padding: 24px; }
  a { color: #00504a; font-weight: 600; }
</style>
</head>
<body>
<main>
  <h1>Sem conexão</h1>
  <p id="offline-message">O hinário precisa de uma visita com internet antes de abrir sem ela.
  Conecte-se e abra esta página de novo.</p>
  <p><a href="">Tentar de novo</a></p>
</main>
</body>
</html>`;

// The app page is neither in the cache (cleared) nor on the network (offline).
setCatchHandler(async ({ request }) => {
  if (request.mode !== 'navigate') return Response.error();
  return new Response(OFFLINE_PAGE, {
    status: 503,
    headers: { 'Content-Type': 'text/html; charset=utf-8', 'Cache-Control': 'no-store' },
  });
});
