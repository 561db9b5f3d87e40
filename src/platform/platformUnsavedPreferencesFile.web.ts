import type { UnsavedPreferencesFile } from './UnsavedPreferencesFile';

const NAME = 'solmira-unsaved-preferences.json';

/**
 * A file of the origin's private storage, which has a quota of its own apart
 * from the page's key-value storage. A writable stream of it changes the file
 * only when it closes, so a failed write leaves the old content.
 */
export const unsavedPreferencesFile: UnsavedPreferencesFile = {
  async read() {
    const root = await navigator.storage.getDirectory();
    const handle = await root.getFileHandle(NAME).catch(() => undefined);
    if (handle === undefined) return undefined;
    return (await handle.getFile()).text();
  },
  async write(entries) {
    const root = await navigator.storage.getDirectory();
    const empty = Object.keys(entries).length === 0;
    const handle = await root.getFileHandle(NAME, { create: !empty }).catch(() => undefined);
    if (handle === undefined) return;
    const writable = await handle.createWritable();
    await writable.write(JSON.stringify(entries));
    await writable.close();
  },
};
