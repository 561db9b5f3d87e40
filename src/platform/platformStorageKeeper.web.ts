import { developerLog } from './DeveloperLog';
import { Observable } from './Observable';
import { plainErrorText } from './plainErrorText';
import type { StorageKeeper } from './StorageKeeper';

/** Set once the browser has been asked, so it is asked once per browser, not once per start. */
const ASKED_KEY = 'solmira.storage_persist_asked';

const refused = new Observable<boolean>(false);

function storageManager(): StorageManager | undefined {
  const storage = typeof navigator === 'undefined' ? undefined : navigator.storage;
  return typeof storage?.persist === 'function' ? storage : undefined;
}

function wasAsked(): boolean {
  try {
    return window.localStorage.getItem(ASKED_KEY) !== null;
  } catch {
    return false;
  }
}

function rememberAsked(): void {
  try {
    window.localStorage.setItem(ASKED_KEY, '1');
  } catch {
    // Unrecorded: the browser may be asked again at a later first favourite.
  }
}

function logFailure(error: unknown): void {
  developerLog.write(`persistent storage: ${plainErrorText(error)}`, { name: 'Storage' });
}

// Asked at an earlier start: the browser's answer still stands (or has changed since).
const storage = storageManager();
if (storage && wasAsked()) {
  storage.persisted().then((kept) => {
    refused.value = !kept;
  }, logFailure);
}

export const storageKeeper: StorageKeeper = {
  refused,
  favoriteMarked() {
    if (!storage || wasAsked()) return;
    rememberAsked();
    storage.persist().then((kept) => {
      refused.value = !kept;
    }, logFailure);
  },
};
