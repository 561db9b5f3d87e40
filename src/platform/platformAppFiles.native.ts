import { File, Paths } from 'expo-file-system';

import type { AppFiles } from './AppFiles';

const withoutTrailingSlash = (path: string) => path.replace(/\/+$/, '');

/** The app's directories on Android, as file URIs. */
export const platformAppFiles: AppFiles = {
  async documentsDirectory() {
    return withoutTrailingSlash(Paths.document.uri);
  },
  // expo-sqlite keeps its databases in "SQLite" under the documents directory.
  async databasesDirectory() {
    return `${withoutTrailingSlash(Paths.document.uri)}/SQLite`;
  },
  exists(path) {
    return new File(path).exists;
  },
  join(directory, name) {
    return `${withoutTrailingSlash(directory)}/${name}`;
  },
};
