import type { AppFiles } from './AppFiles';

const noFiles = (path: string) => new Error(`The browser keeps no app files: ${path}`);

/**
 * The browser has no app directories: databases are named, not placed, and no
 * file of an earlier app can be present. A database read without being
 * written is read from a copy in memory by the web's SQLite driver, so nothing
 * here is ever copied.
 */
export const platformAppFiles: AppFiles = {
  async documentsDirectory() {
    return '';
  },
  async databasesDirectory() {
    return '';
  },
  async dataDirectory() {
    return '';
  },
  async cacheDirectory() {
    return '';
  },
  exists() {
    return false;
  },
  join(directory, name) {
    return directory === '' ? name : `${directory}/${name}`;
  },
  async copy(from) {
    throw noFiles(from);
  },
  async readBytes(path) {
    throw noFiles(path);
  },
  async writeBytes(to) {
    throw noFiles(to);
  },
  async remove() {
    // Nothing can be there.
  },
};
