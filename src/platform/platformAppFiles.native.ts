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
  // The documents directory is the app's "files" folder; its parent holds "databases", "cache" and the rest.
  async dataDirectory() {
    const documents = withoutTrailingSlash(Paths.document.uri);
    return documents.slice(0, documents.lastIndexOf('/'));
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
