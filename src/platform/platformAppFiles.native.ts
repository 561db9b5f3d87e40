import { Directory, File, Paths } from 'expo-file-system';

import type { AppFiles } from './AppFiles';

const withoutTrailingSlash = (path: string) => path.replace(/\/+$/, '');

/** The app's directories on Android, as file URIs. */
export const platformAppFiles: AppFiles = {
  async documentsDirectory() {
    return withoutTrailingSlash(Paths.document.uri);
  },
  // Android's own database folder (Context.getDatabasePath): `databases` beside
  // `files`, which is what expo-file-system gives as the documents directory.
  async databasesDirectory() {
    return withoutTrailingSlash(new Directory(Paths.document.parentDirectory, 'databases').uri);
  },
  exists(path) {
    return new File(path).exists;
  },
  join(directory, name) {
    return `${withoutTrailingSlash(directory)}/${name}`;
  },
};
