import type { SqlValue } from '../../../../platform/SqliteDriver';
import type { DatabaseConnection, SqlArgs } from './DatabaseConnection';
import { updateStatement, type UpdateOptions } from './updateStatement';

type Operation = (database: DatabaseConnection) => Promise<unknown>;

/**
 * Operations collected first and applied together: in the order added, inside
 * one transaction (the one under way, when there is one). The first failing
 * operation fails the whole batch and undoes it.
 */
export class DatabaseBatch {
  private readonly operations: Operation[] = [];

  constructor(private readonly database: DatabaseConnection) {}

  execute(sql: string, args: SqlArgs = []): void {
    this.operations.push((database) => database.execute(sql, args));
  }

  update(table: string, values: Readonly<Record<string, SqlValue>>, options: UpdateOptions): void {
    const { sql, args } = updateStatement(table, values, options);
    this.operations.push((database) => database.rawUpdate(sql, args));
  }

  async commit(): Promise<void> {
    await this.database.transaction(async (database) => {
      for (const operation of this.operations) await operation(database);
    });
  }
}
