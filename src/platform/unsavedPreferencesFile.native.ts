/*
 * Keeps string entries as one JSON object that each write replaces whole; reading without a file
 * gives an empty object.
 */
import { File, Paths } from 'expo-file-system';

import type { UnsavedPreferencesFile } from './UnsavedPreferencesFile';

const file = () => new File(Paths.document, 'unsaved-preferences.json');

/** A file in the app's documents directory, apart from the preferences database. */
export const unsavedPreferencesFile: UnsavedPreferencesFile = {
  async read() {
    const kept = file();
    if (!kept.exists) return {};
    return JSON.parse(await kept.text()) as Record<string, string>;
  },
  async write(entries) {
    const kept = file();
    if (!kept.exists) {
      // Nothing to keep makes no file, while an existing one is overwritten with {}.
      if (Object.keys(entries).length === 0) return;
      kept.create();
    }
    kept.write(JSON.stringify(entries));
  },
};
