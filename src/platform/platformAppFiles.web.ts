import type { AppFiles } from './AppFiles';

/**
 * The browser has no app directories: databases are named, not placed, and no
 * file of an earlier app can be present.
 */
export const platformAppFiles: AppFiles = {
  async documentsDirectory() {
    return '';
  },
  async databasesDirectory() {
    return '';
  },
  exists() {
    return false;
  },
  join(directory, name) {
    return directory === '' ? name : `${directory}/${name}`;
  },
};
