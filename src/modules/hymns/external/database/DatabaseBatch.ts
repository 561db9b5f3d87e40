import type { SqlValue } from '../../../../platform/SqliteDriver';
import type { DatabaseConnection, SqlArgs } from './DatabaseConnection';
import { updateStatement, type UpdateOptions } from './updateStatement';

interface Operation {
  readonly sql: string;
  readonly args: SqlArgs;
  /** An update, whose count of changed rows is asked for; else a plain statement. */
  readonly update: boolean;
}

/**
 * Operations collected first and applied together: in the order added, inside
 * one transaction (the one under way, when there is one). The first failing
 * operation fails the whole batch and undoes it.
 */
export class DatabaseBatch {
  private readonly operations: Operation[] = [];

  constructor(private readonly database: DatabaseConnection) {}

  execute(sql: string, args: SqlArgs = []): void {
    this.operations.push({ sql, args, update: false });
  }

  update(table: string, values: Readonly<Record<string, SqlValue>>, options: UpdateOptions): void {
    const { sql, args } = updateStatement(table, values, options);
    this.operations.push({ sql, args, update: true });
  }

  async commit(): Promise<void> {
    await this.database.transaction(async (database) => {
      // Consecutive statements without arguments go to the engine together.
      let plain: string[] = [];
      for (const { sql, args, update } of this.operations) {
        if (!update && args.length === 0) {
          plain.push(sql);
          continue;
        }
        if (plain.length > 0) await database.executeAll(plain);
        plain = [];
        if (update) await database.rawUpdate(sql, args);
        else await database.execute(sql, args);
      }
      if (plain.length > 0) await database.executeAll(plain);
    });
  }
}
