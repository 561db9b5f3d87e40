/**
 * The schema of the hymn database by version: key k holds the statement that
 * brings a file from version k − 1 to k. The last key is the current version.
 * Each ends with its semicolon, so the creation step can hand it to the engine
 * in one call with the seed that follows it.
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
}
