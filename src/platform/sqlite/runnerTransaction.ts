import type { StatementRunner } from './SerialSqliteConnection';

/**
 * Runs `work` in one transaction on the connection behind `runner`. Its BEGIN
 * goes out with the first statements (the first query too, where the runner
 * takes leading statements), which saves the engine a call of its own; work
 * that ran nothing leaves nothing to commit. The connection's queue
 * keeps every other call out meanwhile, so the transaction is exclusive
 * without a second connection.
 *
 * The error that stopped the work is the one reported. After SQLITE_FULL,
 * IOERR, BUSY or NOMEM SQLite may have rolled the transaction back already;
 * the ROLLBACK sent then fails ("cannot rollback - no transaction is active")
 * and must not take the real cause's place.
 */
export async function runnerTransaction(
  runner: StatementRunner,
  work: (runner: StatementRunner) => Promise<void>,
): Promise<void> {
  let begun = false;
  const begin = async () => {
    if (begun) return;
    begun = true;
    await runner.exec(['BEGIN']);
  };
  const scoped: StatementRunner = {
    async run(sql, params) {
      if (!begun && runner.runAfter !== undefined) {
        begun = true;
        return runner.runAfter(['BEGIN'], sql, params);
      }
      await begin();
      return runner.run(sql, params);
    },
    async all(sql, params) {
      if (!begun && runner.allAfter !== undefined) {
        begun = true;
        return runner.allAfter(['BEGIN'], sql, params);
      }
      await begin();
      return runner.all(sql, params);
    },
    exec(sqls) {
      if (begun) return runner.exec(sqls);
      begun = true;
      return runner.exec(['BEGIN;', ...sqls]);
    },
  };
  try {
    await work(scoped);
    if (begun) await runner.exec(['COMMIT']);
  } catch (error) {
    if (begun) await runner.exec(['ROLLBACK']).catch(() => undefined);
    throw error;
  }
}
