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
  // The app's own folder: the parent of `files`, which holds `databases`, `cache` and the rest.
  async dataDirectory() {
    return withoutTrailingSlash(Paths.document.parentDirectory.uri);
  },
  async cacheDirectory() {
    return withoutTrailingSlash(Paths.cache.uri);
  },
  exists(path) {
    return new File(path).exists;
  },
  join(directory, name) {
    return `${withoutTrailingSlash(directory)}/${name}`;
  },
  async copy(from, to) {
    // Without `overwrite` the copy refuses a destination that exists.
    await new File(from).copy(new File(to));
  },
  async readBytes(path) {
    return new File(path).bytes();
  },
  async writeBytes(to, bytes) {
    const file = new File(to);
    // `write` truncates and writes over a file that is there.
    if (file.exists) throw new Error(`${to} exists already`);
    file.write(bytes);
  },
  async remove(path) {
    const file = new File(path);
    if (file.exists) file.delete();
  },
};
