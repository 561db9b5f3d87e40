/*
 * Runs `firstStatement` over tables of SQL texts and compares each cut with an exact string, its
 * semicolon included. The first table covers quotes, comments and plain ends; the second covers
 * trigger bodies and words that only resemble the keywords; the third holds texts with nothing to
 * run, which must give null. A last test hands cuts to a real in-memory SQLite database, so the
 * expected strings are not the only judge.
 */
import Database from 'better-sqlite3';

import { firstStatement } from './firstStatement';

/**
 * Two semicolons stand inside the body before the one after END. A cut at the first of them would
 * leave an unfinished trigger.
 */
const TRIGGER =
  "CREATE TRIGGER mark AFTER INSERT ON hinos BEGIN UPDATE hinos SET favorito = 1; UPDATE hinos SET autor = 'x'; END;";

describe('firstStatement', () => {
  // Each row is a name, the input and the expected cut. In ' ;; SELECT 1; SELECT 2' the two
  // leading semicolons are passed while no start is set; the "S" at index 4 sets it, and the
  // semicolon at index 12 ends the cut.
  it.each([
    ['two statements', 'SELECT 1; SELECT 2;', 'SELECT 1;'],
    [
      'the seed\'s final "|"',
      "insert into t (a) values ( '400',\n'x'\n);|",
      "insert into t (a) values ( '400',\n'x'\n);",
    ],
    ['a semicolon in a string', "SELECT 'a;b'; SELECT 2", "SELECT 'a;b';"],
    ['a doubled quote in a string', "SELECT 'it''s; here'; SELECT 2", "SELECT 'it''s; here';"],
    ['a quoted name', 'SELECT "a;b" FROM t; SELECT 2', 'SELECT "a;b" FROM t;'],
    ['bracket and backtick names', 'SELECT [a;b], `c;d` FROM t; SELECT 2', 'SELECT [a;b], `c;d` FROM t;'],
    ['a line comment before', '-- first; not this\nSELECT 1; SELECT 2', 'SELECT 1;'],
    ['block comments around', '/* ; */ SELECT 1 /* ; */; SELECT 2', 'SELECT 1 /* ; */;'],
    ['empty statements before', ' ;; SELECT 1; SELECT 2', 'SELECT 1;'],
    ['no semicolon at the end', 'SELECT 1  ', 'SELECT 1'],
    ['a trailing comment without semicolon', 'SELECT 1 -- done', 'SELECT 1'],
    ['an unterminated string', "SELECT 'open", "SELECT 'open"],
    ['a trigger body', `${TRIGGER} SELECT 2`, TRIGGER],
    [
      'a temporary trigger',
      'create temp trigger t after delete on x begin delete from y; end; select 2',
      'create temp trigger t after delete on x begin delete from y; end;',
    ],
    ['keywords only as whole words', 'CREATE TABLE trigger_log (endx); SELECT 2', 'CREATE TABLE trigger_log (endx);'],
    ['Unicode text', "SELECT 'Minh’alma — “paz”;'; SELECT 2", "SELECT 'Minh’alma — “paz”;';"],
    ['a name that is a property of every object', 'SELECT constructor FROM t; SELECT 2', 'SELECT constructor FROM t;'],
    ['a dash and a slash that open no comment', 'SELECT 1 - 2 / 3; SELECT 2', 'SELECT 1 - 2 / 3;'],
    ['an unclosed bracket', 'SELECT [a; b', 'SELECT [a; b'],
  ])('cuts %s', (_case, sql, expected) => {
    expect(firstStatement(sql)).toBe(expected);
  });

  // Keywords count only as whole words, and only where the state can change.
  const BODY = 'AFTER INSERT ON x BEGIN SELECT 1;';
  // "CREATEé" is read as one word because a non-ASCII code unit continues an identifier. It
  // matches no keyword, so the text counts as an ordinary statement and its first semicolon ends
  // it, inside the would-be body.
  it.each([
    ['a comment between the keywords', `CREATE/**/TRIGGER t ${BODY} END; SELECT 2`, `CREATE/**/TRIGGER t ${BODY} END;`],
    ['EXPLAIN before it', `EXPLAIN CREATE TRIGGER t ${BODY} END; SELECT 2`, `EXPLAIN CREATE TRIGGER t ${BODY} END;`],
    [
      '"end" inside a string and a word of the body',
      "create trigger t after insert on x begin select 'end;'; select endx; end; select 2",
      "create trigger t after insert on x begin select 'end;'; select endx; end;",
    ],
    [
      'END in mixed case, a comment before its semicolon',
      `CREATE TRIGGER t ${BODY} End -- done\n; SELECT 2`,
      `CREATE TRIGGER t ${BODY} End -- done\n;`,
    ],
    [
      'a letter beyond ASCII glued to CREATE',
      `CREATEé TRIGGER t ${BODY} END; SELECT 2`,
      'CREATEé TRIGGER t AFTER INSERT ON x BEGIN SELECT 1;',
    ],
    ['no END before the text ends', `CREATE TRIGGER t ${BODY} SELECT 2 `, `CREATE TRIGGER t ${BODY} SELECT 2`],
    ['TEMPORARY before TABLE', 'CREATE TEMPORARY TABLE t (a); SELECT 2', 'CREATE TEMPORARY TABLE t (a);'],
  ])('cuts a trigger or its look-alike with %s', (_case, sql, expected) => {
    expect(firstStatement(sql)).toBe(expected);
  });

  it.each([[''], ['   \n'], [';'], [' ; ; '], ['-- only a comment'], ['/* open comment']])(
    'finds no statement in %j',
    (sql) => {
      // An unclosed comment runs to the end of the text, so it opens no statement either.
      expect(firstStatement(sql)).toBeNull();
    },
  );

  it('hands SQLite exactly one statement that it compiles', () => {
    const database = new Database(':memory:');
    // Compiling looks up the tables that a statement names, so they must exist although nothing
    // prepared below is run.
    database.exec('CREATE TABLE hinos (favorito INTEGER, autor TEXT); CREATE TABLE x (a); CREATE TABLE y (a)');
    for (const sql of [`${TRIGGER} SELECT 2`, "SELECT 'a;b'; SELECT 2", "insert into x (a) values ( 'v'\n);|"]) {
      // better-sqlite3 refuses text holding a second statement.
      expect(() => database.prepare(firstStatement(sql)!)).not.toThrow();
      // The uncut text must be refused, or the check above would prove nothing about the cut. Even
      // the lone "|" after the insert counts as a second statement.
      expect(() => database.prepare(sql)).toThrow(/more than one statement/);
    }
    database.close();
  });
});
