import type { StatementRunner } from './SerialSqliteConnection';

/**
 * Runs `work` in one transaction on the connection behind `runner`, in as few
 * calls to the engine as it allows. Statements without parameters (`exec`)
 * are held, not sent: they go out with the work's next statement (before it,
 * in the same call where the runner takes leading statements) or, at the end,
 * with the COMMIT; the BEGIN goes out with the first of them. So a creation's
 * batch, its version and the COMMIT are one call. A held statement that fails
 * fails the call that carries it, and so the transaction. Work that ran nothing
 * leaves nothing to commit. The connection's queue keeps every other call out
 * meanwhile, so the transaction is exclusive without a second connection.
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
  let held: string[] = [];
  const hold = (sqls: readonly string[]) => {
    // A statement that no semicolon of its own closes would take in the next one.
    if (held.length > 0 && !held[held.length - 1]!.endsWith(';')) held.push(';');
    held.push(...sqls);
  };
  /** What must run before the next statement: the BEGIN the first time, and what is held. */
  const take = () => {
    const sqls = begun ? held : ['BEGIN;', ...held];
    begun = true;
    held = [];
    return sqls;
  };
  const after = async <T>(
    withLeading: ((leading: string[]) => Promise<T>) | undefined,
    alone: () => Promise<T>,
  ): Promise<T> => {
    const leading = take();
    if (leading.length === 0) return alone();
    if (withLeading !== undefined) return withLeading(leading);
    await runner.exec(leading);
    return alone();
  };
  const scoped: StatementRunner = {
    run: (sql, params) =>
      after(runner.runAfter && ((leading) => runner.runAfter!(leading, sql, params)), () => runner.run(sql, params)),
    all: (sql, params) =>
      after(runner.allAfter && ((leading) => runner.allAfter!(leading, sql, params)), () => runner.all(sql, params)),
    async exec(sqls) {
      hold(sqls);
    },
  };
  try {
    await work(scoped);
    if (begun || held.length > 0) {
      hold(['COMMIT']);
      await runner.exec(take());
    }
  } catch (error) {
    if (begun) await runner.exec(['ROLLBACK']).catch(() => undefined);
    throw error;
  }
}
