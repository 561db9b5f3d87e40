import { existsSync } from 'node:fs';

import type { SqliteDriver } from '@/platform/sqlite/SqliteDriver';

/**
 * Read-only opens as the phone makes them. expo-sqlite opens every file
 * read-write (android/src/main/cpp/NativeDatabaseBinding.cpp calls
 * sqlite3_open), and platformSqliteDriver.native.ts refuses an absent file,
 * then turns `query_only` on: a hot journal beside the file is played back
 * into it, and a write-ahead log gets its index made, as on the device.
 */
export function readWriteOpens(base: SqliteDriver): SqliteDriver {
  return {
    async open(path, options) {
      if (options?.readOnly !== true) return base.open(path, options);
      if (!existsSync(path)) throw new Error(`unable to open database file: ${path}`);
      const connection = await base.open(path);
      await connection.run('PRAGMA query_only = ON', []);
      return connection;
    },
    ...(base.moveAside !== undefined ? { moveAside: base.moveAside.bind(base) } : {}),
  };
}
