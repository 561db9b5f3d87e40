import { pageReplaced } from '../platformAppUpdates.web';
import type { DatabaseTabLock } from './DatabaseTabLock';

/**
 * The lock's name never changes between versions: an old and a new version
 * of the app, open in two tabs, wait for each other like any two tabs.
 *
 * SQLite's worker takes every file of its pool in the origin's private file
 * system for itself when it starts (an earlier version's worker, its own
 * pool); in a second tab that fails, and that tab's database would run from
 * memory. So no tab starts the engine before it holds this lock, which the
 * browser gives to one tab at a time and takes back when that tab goes.
 */
const LOCK = 'solmira-hymn-database';

/**
 * The storage of a tab just closed may stay taken a moment after its lock is
 * gone. A browser whose workers have no synchronous file access keeps the
 * database in IndexedDB, which takes no file: the probe finds nothing to wait for.
 */
const STORAGE_PROBE = `
onmessage = async () => {
  if (typeof FileSystemFileHandle === 'undefined' || !('createSyncAccessHandle' in FileSystemFileHandle.prototype)) {
    postMessage(true);
    return;
  }
  try {
    const root = await navigator.storage.getDirectory();
    for (const name of ['solmira-sqlite', 'expo-sqlite']) {
      const folder = await root.getDirectoryHandle(name).catch(() => undefined);
      if (folder === undefined) continue;
      for await (const handle of folder.values()) {
        if (handle.kind === 'file') (await handle.createSyncAccessHandle()).close();
      }
    }
    postMessage(true);
  } catch (error) {
    // Only a file still held is worth waiting for; storage that fails otherwise fails for good.
    postMessage(error.name !== 'NoModificationAllowedError' && error.name !== 'InvalidStateError');
  }
};`;

function storageFree(): Promise<boolean> {
  return new Promise((resolve) => {
    let worker: Worker;
    try {
      worker = new Worker(URL.createObjectURL(new Blob([STORAGE_PROBE], { type: 'text/javascript' })));
    } catch {
      resolve(true);
      return;
    }
    worker.onmessage = (event: MessageEvent<boolean>) => {
      worker.terminate();
      resolve(event.data);
    };
    worker.onerror = () => {
      worker.terminate();
      resolve(true);
    };
    worker.postMessage(null);
  });
}

async function untilStorageFree(): Promise<void> {
  for (let attempt = 0; attempt < 100 && !(await storageFree()); attempt += 1) {
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

const forever = new Promise<never>(() => undefined);
const waiters = new Set<() => void>();
let waiting = false;
let held: Promise<void> | undefined;

function hold(): Promise<void> {
  const locks = typeof navigator === 'undefined' ? undefined : navigator.locks;
  if (locks === undefined) return Promise.resolve();
  return new Promise((granted) => {
    void locks.request(LOCK, { ifAvailable: true }, (lock) => {
      if (lock !== null) {
        granted();
        return forever;
      }
      waiting = true;
      waiters.forEach((waiter) => waiter());
      void locks.request(LOCK, async () => {
        // A newer version took this tab over while it waited (another tab
        // updated): loaded again, it opens the database with the newer code
        // instead of the code that the update replaced.
        if (pageReplaced()) {
          window.location.reload();
          return forever;
        }
        await untilStorageFree();
        waiting = false;
        granted();
        return forever;
      });
      return undefined;
    });
  });
}

export const databaseTabLock: DatabaseTabLock = {
  acquire(onWaiting) {
    if (waiting) onWaiting();
    else waiters.add(onWaiting);
    held ??= hold();
    return held.then(() => {
      waiters.delete(onWaiting);
    });
  },
};
