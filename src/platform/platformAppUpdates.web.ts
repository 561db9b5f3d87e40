import type { Workbox } from 'workbox-window';

import { appFolder } from './AppFolder';
import type { AppUpdates, OfflineProblem } from './AppUpdates';
import { developerLog } from './DeveloperLog';
import { Observable } from './Observable';
import { plainErrorText } from './plainErrorText';

const serviceWorkers: ServiceWorkerContainer | undefined =
  typeof navigator !== 'undefined' && typeof window !== 'undefined' && window.isSecureContext
    ? navigator.serviceWorker
    : undefined;

const available = new Observable<boolean>(false);
const offlineProblem = new Observable<OfflineProblem>(null);

let asked = false;
let replaced = false;
let watching = false;

// The service worker takes over an open page only when some page asked for
// it (the user chose to update, here or in another tab). Either way this
// page's files are now another version's.
serviceWorkers?.addEventListener('controllerchange', () => {
  replaced = true;
  if (asked) window.location.reload();
  else available.value = true;
});

serviceWorkers?.addEventListener('message', (event: MessageEvent<{ type?: string; reason?: string }>) => {
  if (event.data?.type !== 'PRECACHE_FAILED') return;
  developerLog.write(`the app could not be kept for offline use: ${event.data.reason}`, { name: 'Offline copy' });
  if (event.data.reason === 'QuotaExceededError') offlineProblem.value = 'noRoom';
});

/**
 * Whether a newer version took this page over since it was loaded: its code
 * must not open the database any more, which the newer one may have changed.
 */
export function pageReplaced(): boolean {
  return replaced;
}

let workbox: Workbox | undefined;

async function register(): Promise<void> {
  if (!serviceWorkers) return;
  const { Workbox } = await import('workbox-window');
  const worker = new Workbox(`${appFolder}sw.js`, { scope: appFolder });
  // Found by this page or another tab, or already waiting when this page opened.
  worker.addEventListener('waiting', () => {
    available.value = true;
  });
  await worker.register();
  workbox = worker;
  // A page left open for days still hears of a new version when it comes back to view.
  document.addEventListener('visibilitychange', () => {
    if (document.visibilityState === 'visible') void worker.update().catch(() => undefined);
  });
}

export const appUpdates: AppUpdates = {
  available,
  offlineProblem,
  watch() {
    if (watching || typeof window === 'undefined') return;
    watching = true;
    // After the first start's own requests: the copy is fetched in the background.
    const begin = () =>
      void register().catch((error: unknown) =>
        developerLog.write(`the service worker did not register: ${plainErrorText(error)}`, { name: 'Offline copy' }),
      );
    if (document.readyState === 'complete') begin();
    else window.addEventListener('load', begin, { once: true });
  },
  apply() {
    asked = true;
    // Taken over already (another tab updated): this page only has to load again.
    if (replaced || !workbox) {
      window.location.reload();
      return;
    }
    workbox.messageSkipWaiting();
  },
};
