import { File, Paths } from 'expo-file-system';

import type { UnsavedPreferencesFile } from './UnsavedPreferencesFile';

const NAME = 'unsaved-preferences.json';

const file = () => new File(Paths.document, NAME);
/** The next content, written whole before it takes the file's place. */
const replacement = () => new File(Paths.document, `${NAME}.new`);

/**
 * A file in the app's documents directory, apart from the preferences database.
 * expo-file-system's `write` empties a file before it writes (JavaFile.kt), so a
 * full disk or a kill halfway would lose what the file held: each content is
 * written to a file of its own and then moved over the old one.
 */
export const unsavedPreferencesFile: UnsavedPreferencesFile = {
  async read() {
    const kept = file();
    if (kept.exists) return kept.text();
    // A move with `overwrite` deletes the old file before it renames the new one; a
    // kill in between leaves only the replacement, which was written whole.
    const next = replacement();
    if (!next.exists) return undefined;
    await next.move(kept).catch(() => undefined);
    return next.text();
  },
  async write(entries) {
    const kept = file();
    const next = replacement();
    if (Object.keys(entries).length === 0 && !kept.exists && !next.exists) return;
    // A replacement left by a write cut short is emptied and written again.
    next.write(JSON.stringify(entries));
    await next.move(kept, { overwrite: true });
  },
};
