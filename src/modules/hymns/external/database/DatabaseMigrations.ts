import { cutFirstStatement } from '@/platform/sqlite/firstStatement';

/**
 * The schema of the hymn database by version: key k holds the one statement
 * that brings a file from version k − 1 to k. The last key is the current
 * version. Each ends with its semicolon, so the creation step can hand it to
 * the engine in one call with the seed that follows it. The rules for adding
 * a version are in src/platform/sqlite/README.md.
 */
export class DatabaseMigrations {
  private static built: ReadonlyMap<number, string> | undefined;

  static get migration(): ReadonlyMap<number, string> {
    DatabaseMigrations.built ??= new Map([
      [
        1,
        `CREATE TABLE IF NOT EXISTS hinos (
  _id INTEGER,
  numero INTEGER NOT NULL,
  titulo TEXT NOT NULL,
  estrofe1 TEXT,
  coro TEXT,
  estrofe2 TEXT,
  autor TEXT,
  favorito INTEGER NOT NULL DEFAULT 0,
  hinario TEXT NOT NULL DEFAULT "sm",
  PRIMARY KEY("_id" AUTOINCREMENT)
);`,
      ],
    ]);
    return DatabaseMigrations.built;
  }

  /** The version the app's own map brings a file to. */
  static get version(): number {
    return DatabaseMigrations.versionOf(DatabaseMigrations.migration);
  }

  /** The version a map brings a file to: its last key. */
  static versionOf(migrations: ReadonlyMap<number, string>): number {
    const version = [...migrations.keys()].pop();
    if (version === undefined) throw new Error('The hymn database has no schema');
    return version;
  }

  /**
   * The statement that leads to `version`. An entry missing, or holding more
   * than one statement (the engine would run the first and drop the rest), is
   * refused.
   */
  static statementTo(migrations: ReadonlyMap<number, string>, version: number): string {
    const statement = migrations.get(version);
    if (statement === undefined) throw new Error(`No schema step leads to version ${version}`);
    const first = cutFirstStatement(statement);
    if (
      first === null ||
      cutFirstStatement(statement.slice(statement.indexOf(first.text) + first.text.length)) !== null
    ) {
      throw new Error(`The schema step to version ${version} must be one statement`);
    }
    return statement;
  }
}
