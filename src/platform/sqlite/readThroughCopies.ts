import type { AppFiles } from '@/platform/AppFiles';
import { DATABASE_SIDE_FILES } from './asideDatabaseName';
import { pageCountFromLength } from './pageCountFromLength';
import type { SqliteConnection, SqliteDriver } from './SqliteDriver';

/**
 * The side files that go with a copy. The shared-memory index is left out: it
 * only indexes the write-ahead log, SQLite builds it again from the log, and a
 * stale one could disagree with it.
 */
const COPIED_SIDE_FILES = DATABASE_SIDE_FILES.filter((side) => side !== '-shm');

const baseName = (path: string) => path.slice(path.lastIndexOf('/') + 1);

/**
 * A driver whose read-only opens read a copy in the cache folder: the file
 * with its journal or write-ahead log, opened as the engine opens any file.
 * SQLite on Android opens every file read-write, and `query_only` stops
 * neither the playback of a hot journal nor the making of log files, so only
 * a copy leaves the file and its side files byte for byte as they were. The
 * copy goes when its connection closes. A file the app's files cannot see (a
 * browser's database, read from a copy in memory by its own driver) is left
 * to the driver.
 */
export function readThroughCopies(driver: SqliteDriver, files: AppFiles): SqliteDriver {
  let copies = 0;

  const removeCopy = async (copy: string) => {
    for (const side of ['', ...DATABASE_SIDE_FILES]) await files.remove(copy + side);
  };

  async function copyOf(path: string, mended: boolean): Promise<string> {
    copies += 1;
    const copy = files.join(await files.cacheDirectory(), `reading-${copies}-${baseName(path)}`);
    // One left by an earlier run of the app: its journal must not be played back into this copy.
    await removeCopy(copy);
    try {
      if (mended) {
        const bytes = pageCountFromLength(await files.readBytes(path));
        if (bytes === undefined) throw new Error(`${path} has no header to mend`);
        await files.writeBytes(copy, bytes);
      } else {
        // The side files first: the file without its journal would be read as it was half written.
        for (const side of COPIED_SIDE_FILES) if (files.exists(path + side)) await files.copy(path + side, copy + side);
        await files.copy(path, copy);
      }
    } catch (error) {
      await removeCopy(copy);
      throw error;
    }
    return copy;
  }

  return {
    async open(path, options) {
      if (options?.readOnly !== true || !files.exists(path)) return driver.open(path, options);
      const copy = await copyOf(path, options.pageCountFromLength === true);
      let connection: SqliteConnection | undefined;
      try {
        connection = await driver.open(copy);
        await connection.run('PRAGMA query_only = ON', []);
      } catch (error) {
        await connection?.close().catch(() => undefined);
        await removeCopy(copy);
        throw error;
      }
      const open = connection;
      return {
        run: (sql, params) => open.run(sql, params),
        all: (sql, params) => open.all(sql, params),
        ...(open.execBatch !== undefined ? { execBatch: open.execBatch.bind(open) } : {}),
        transaction: (work) => open.transaction(work),
        async close() {
          await open.close();
          await removeCopy(copy);
        },
      };
    },
    ...(driver.moveAside !== undefined ? { moveAside: driver.moveAside.bind(driver) } : {}),
    async readBytes(path) {
      if (files.exists(path)) return files.readBytes(path);
      if (driver.readBytes === undefined) throw new Error(`${path} cannot be read as bytes`);
      return driver.readBytes(path);
    },
  };
}
