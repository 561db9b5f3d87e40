import type { SqliteConnection, SqliteDriver, SqlValue } from '@/platform/sqlite/SqliteDriver';

/** One statement that a connection has just run. */
export interface StatementEvent {
  readonly path: string;
  readonly sql: string;
  readonly args: readonly SqlValue[];
  /** Run by the work of a transaction, before its commit. */
  readonly inTransaction: boolean;
}

export interface DriverHooks {
  /** After every open of a file, before the app sees the connection. */
  readonly afterOpen?: (path: string, connection: SqliteConnection) => Promise<void>;
  /** Before and after every statement runs; synchronous, so they can stop the process right there. */
  readonly beforeStatement?: (event: StatementEvent) => void;
  readonly afterStatement?: (event: StatementEvent) => void;
}

/** A driver that lets a test watch, or stop, what the app's code does to its files. */
export function hookedDriver(base: SqliteDriver, hooks: DriverHooks): SqliteDriver {
  return {
    async open(path, options) {
      const connection = await base.open(path, options);
      await hooks.afterOpen?.(path, connection);
      return watched(connection, path, false, hooks);
    },
  };
}

function watched(
  connection: SqliteConnection,
  path: string,
  inTransaction: boolean,
  hooks: DriverHooks,
): SqliteConnection {
  const event = (sql: string, args: readonly SqlValue[] = []): StatementEvent => ({
    path,
    sql,
    args: [...args],
    inTransaction,
  });
  return {
    async run(sql, args) {
      hooks.beforeStatement?.(event(sql, args));
      const result = await connection.run(sql, args);
      hooks.afterStatement?.(event(sql, args));
      return result;
    },
    async all(sql, args) {
      hooks.beforeStatement?.(event(sql, args));
      const rows = await connection.all(sql, args);
      hooks.afterStatement?.(event(sql, args));
      return rows;
    },
    transaction: (work) => connection.transaction((scope) => work(watched(scope, path, true, hooks))),
    close: () => connection.close(),
  };
}
