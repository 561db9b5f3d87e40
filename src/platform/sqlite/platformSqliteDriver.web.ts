import { deleteDatabaseAsync, deserializeDatabaseAsync, openDatabaseAsync } from 'expo-sqlite';

import { asideDatabaseName, DATABASE_SIDE_FILES, isAsideDatabaseName } from './asideDatabaseName';
import { expoSqliteRunner } from './expoSqliteRunner';
import { pageCountFromLength } from './pageCountFromLength';
import { databaseTabLock } from './platformDatabaseTabLock';
import { runnerTransaction } from './runnerTransaction';
import { SerialSqliteConnection } from './SerialSqliteConnection';
import type { SqliteDriver } from './SqliteDriver';
import { webDatabaseStorage } from './webDatabaseStorage';

/**
 * expo-sqlite runs every database of the page on one worker, which fetches and
 * compiles the engine and sets up its storage on its first request. Asking for
 * a database in memory as soon as this module loads gets that going while the
 * app is still starting, instead of on the first query's path; the hymn file
 * itself is still opened only on first use. The worker readies itself for one
 * request at a time only, so opens wait for this one.
 */
const engineStarted: Promise<void> = databaseTabLock
  // Not before this tab holds the storage: a worker that started without it never recovers.
  .acquire(() => undefined)
  .then(() => openDatabaseAsync(':memory:'))
  .then((scratch) => scratch.closeAsync())
  // Without an engine the real open fails and says why.
  .catch(() => undefined);

/**
 * Each page the engine reads or writes is one call into the origin's private
 * storage, about half a millisecond whatever its size; the largest page SQLite
 * allows turns the ~80 reads of the whole hymnal into ~6. It only takes effect
 * in a file that has no table yet and changes nothing in any other.
 */
const PAGE_SIZE = 'PRAGMA page_size = 65536';

/** The bytes of a kept file, mended when asked (see `pageCountFromLength`). */
async function keptCopy(name: string, mended: boolean): Promise<Uint8Array> {
  const bytes = await webDatabaseStorage.kept(name);
  if (!mended) return bytes;
  const copy = pageCountFromLength(bytes);
  if (copy === undefined) throw new Error(`${name} has no header to mend`);
  return copy;
}

/**
 * SQLite in the browser through expo-sqlite's wasm build. Databases live in the
 * origin's private storage under their file name; there are no directories.
 */
const nameOf = (path: string) => path.slice(path.lastIndexOf('/') + 1);

export const platformSqliteDriver: SqliteDriver = {
  async open(path, options) {
    const name = nameOf(path);
    await engineStarted;
    // A file kept aside lies outside the engine's storage: it is read as a copy in memory,
    // so nothing of it is ever written.
    const database = isAsideDatabaseName(name)
      ? await deserializeDatabaseAsync(await keptCopy(name, options?.pageCountFromLength === true))
      : await openDatabaseAsync(name);
    await database.execAsync(
      options?.readOnly === true || isAsideDatabaseName(name) ? 'PRAGMA query_only = ON' : PAGE_SIZE,
    );
    const runner = expoSqliteRunner(database);
    return new SerialSqliteConnection({
      runner,
      inTransaction: (work) => runnerTransaction(runner, work),
      close: () => database.closeAsync(),
    });
  },
  async moveAside(path) {
    const name = nameOf(path);
    await engineStarted;
    const taken = await webDatabaseStorage.names();
    const aside = asideDatabaseName(name, (candidate) => taken.has(candidate));
    if (!taken.has(name)) throw new Error(`unable to open database file: ${name}`);
    // Side files first: a journal left in the pool would be played back into the new file.
    for (const side of [...DATABASE_SIDE_FILES, '']) {
      const bytes = await webDatabaseStorage.pooled(name + side);
      if (bytes === undefined) continue;
      // Removed from the pool only once its copy is whole.
      await webDatabaseStorage.keep(aside + side, bytes);
      await deleteDatabaseAsync(name + side);
    }
    return aside;
  },
};
