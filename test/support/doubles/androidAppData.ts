import { mkdirSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

/**
 * The app's private data folder as Android lays it out, /data/user/0/<package>/,
 * under a temporary folder of this test file: `files` (Context.filesDir, the
 * documents directory), `cache` (Context.cacheDir) and `databases` (where
 * Context.getDatabasePath puts databases) beside each other. The expo-sqlite and
 * expo-file-system stand-ins both work in it.
 */
export const androidAppData = (() => {
  const root = join(mkdtempSync(join(tmpdir(), 'solmira-device-')), 'data', 'user', '0', 'app.solmira.hinario');
  return {
    root,
    files: join(root, 'files'),
    cache: join(root, 'cache'),
    databases: join(root, 'databases'),
    /** A fresh install: the files and cache folders exist and are empty; `databases` is made on first use. */
    reset() {
      rmSync(root, { recursive: true, force: true });
      mkdirSync(join(root, 'files'), { recursive: true });
      mkdirSync(join(root, 'cache'), { recursive: true });
    },
  };
})();
androidAppData.reset();
