import { cutFirstStatement, type StatementCut } from './firstStatement';
import type { SqlArgs, SqlValue } from './SqliteDriver';
import { updateStatement, type UpdateOptions } from './updateStatement';

/** What a batch needs of the connection it is applied on (a `DatabaseConnection`). */
export interface BatchConnection {
  execute(sql: string, args?: SqlArgs): Promise<void>;
  executeCut(cuts: readonly StatementCut[]): Promise<void>;
  rawUpdate(sql: string, args?: SqlArgs): Promise<number>;
  transaction<T>(work: (transaction: BatchConnection) => Promise<T>): Promise<T>;
}

type Operation =
  | {
      readonly sql: string;
      readonly args: SqlArgs;
      /** An update, whose count of changed rows is asked for; else a plain statement. */
      readonly update: boolean;
    }
  | { readonly cuts: readonly StatementCut[] };

/**
 * Operations collected first and applied together: in the order added, inside
 * one transaction (the one under way, when there is one). The first failing
 * operation fails the whole batch and undoes it.
 */
export class DatabaseBatch {
  private readonly operations: Operation[] = [];

  constructor(private readonly database: BatchConnection) {}

  execute(sql: string, args: SqlArgs = []): void {
    this.operations.push({ sql, args, update: false });
  }

  /** Statements already cut to their first complete statement: run as they are, not scanned again. */
  executeCut(cuts: readonly StatementCut[]): void {
    this.operations.push({ cuts });
  }

  update(table: string, values: Readonly<Record<string, SqlValue>>, options: UpdateOptions): void {
    const { sql, args } = updateStatement(table, values, options);
    this.operations.push({ sql, args, update: true });
  }

  async commit(): Promise<void> {
    await this.database.transaction(async (database) => {
      // Consecutive statements without arguments go to the engine together.
      let plain: StatementCut[] = [];
      for (const operation of this.operations) {
        if ('cuts' in operation) {
          plain.push(...operation.cuts);
          continue;
        }
        const { sql, args, update } = operation;
        if (!update && args.length === 0) {
          const cut = cutFirstStatement(sql);
          if (cut !== null) plain.push(cut);
          continue;
        }
        if (plain.length > 0) await database.executeCut(plain);
        plain = [];
        if (update) await database.rawUpdate(sql, args);
        else await database.execute(sql, args);
      }
      if (plain.length > 0) await database.executeCut(plain);
    });
  }
}
