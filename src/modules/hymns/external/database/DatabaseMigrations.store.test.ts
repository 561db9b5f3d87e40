/*
 * Checks the app's schema map and the rules that `DatabaseMigrations` applies to any such map. The
 * first tests run over the real entries, the later ones over small maps made for the case.
 */
import Database from 'better-sqlite3';

import { DatabaseMigrations } from './DatabaseMigrations';

const { migration, version } = DatabaseMigrations;

describe('the schema map', () => {
  it('has one step per version from 1 up to the current one, in order', () => {
    // Order matters because `versionOf` takes the last key inserted, not the highest.
    expect([...migration.keys()]).toEqual(Array.from({ length: version }, (_, i) => i + 1));
  });

  it.each([...migration.keys()])('holds one statement for version %i', (step) => {
    expect(() => DatabaseMigrations.statementTo(migration, step)).not.toThrow();
  });

  it.each([...migration.keys()])('runs the step to version %i twice without harm', (step) => {
    const database = new Database(':memory:');
    try {
      // Builds the schema up to this step, then repeats only the last one, which `IF NOT EXISTS`
      // allows for version 1.
      for (let k = 1; k <= step; k += 1) database.exec(migration.get(k)!);
      expect(() => database.exec(migration.get(step)!)).not.toThrow();
    } finally {
      database.close();
    }
  });

  // The last column says whether the entry is accepted. A comment after the statement passes
  // because nothing executable follows it.
  it.each([
    ['two statements', 'CREATE TABLE a (x);\nCREATE TABLE b (y);', false],
    ['a statement and a second without its semicolon', 'CREATE TABLE a (x); DROP TABLE hinos', false],
    ['only a comment', '-- nothing yet', false],
    ['a statement and a comment after it', 'CREATE TABLE a (x); -- why', true],
    [
      'a trigger, whose body holds semicolons',
      'CREATE TRIGGER t AFTER UPDATE ON a BEGIN SELECT 1; SELECT 2; END;',
      true,
    ],
    ['a semicolon inside a text', "CREATE TABLE a (x DEFAULT ';');", true],
  ])('an entry of %s', (_case, statement, accepted) => {
    const map = new Map([[1, statement]]);
    if (accepted) expect(DatabaseMigrations.statementTo(map, 1)).toBe(statement);
    else
      expect(() => DatabaseMigrations.statementTo(map, 1)).toThrow(
        'The schema step to version 1 must be one statement',
      );
  });

  it('names the version no step leads to', () => {
    expect(() => DatabaseMigrations.statementTo(new Map([[1, 'CREATE TABLE a (x);']]), 2)).toThrow(
      'No schema step leads to version 2',
    );
    // `versionOf` looks at the keys only, so the statements do not matter here.
    expect(
      DatabaseMigrations.versionOf(
        new Map([
          [1, ''],
          [2, ''],
        ]),
      ),
    ).toBe(2);
  });
});
