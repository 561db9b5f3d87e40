/**
 * What the phone's SQLite refuses and the tests' better-sqlite3 takes. The
 * phone runs the SQLite that expo-sqlite bundles (node_modules/expo-sqlite/
 * vendor/sqlite3) with the flags of its android/build.gradle; better-sqlite3
 * is built with more (deps/defines.gypi). The test of the two builds
 * (test/faults/phoneSqlite.store.test.ts) lists every compile option one side
 * has and the other lacks; those that let SQL through here that the phone
 * refuses are refused here as well, by both SQLite doubles, with the phone's
 * message:
 * - `SQLITE_ENABLE_UPDATE_DELETE_LIMIT`: an UPDATE or DELETE with its own
 *   ORDER BY or LIMIT is a syntax error on the phone;
 * - `SQLITE_SOUNDEX`, `SQLITE_ENABLE_GEOPOLY`, `SQLITE_ENABLE_RTREE`,
 *   `SQLITE_ENABLE_DBSTAT_VTAB`: functions and tables the phone has not.
 */

type Token = { readonly word: string; readonly depth: number } | { readonly end: true };

/** The words of a text outside quotes and comments, with their depth in parentheses, and its semicolons. */
function tokens(sql: string): Token[] {
  const found: Token[] = [];
  let depth = 0;
  for (let at = 0; at < sql.length;) {
    const char = sql[at]!;
    if (char === '-' && sql[at + 1] === '-') {
      const end = sql.indexOf('\n', at);
      at = end < 0 ? sql.length : end + 1;
    } else if (char === '/' && sql[at + 1] === '*') {
      const end = sql.indexOf('*/', at + 2);
      at = end < 0 ? sql.length : end + 2;
    } else if (char === "'" || char === '"' || char === '`' || char === '[') {
      const close = char === '[' ? ']' : char;
      let end = sql.indexOf(close, at + 1);
      // A quote doubled inside a quoted text is part of it.
      while (end >= 0 && close !== ']' && sql[end + 1] === close) end = sql.indexOf(close, end + 2);
      // A quoted name is a word that is no keyword.
      if (char !== "'") found.push({ word: '"', depth });
      at = end < 0 ? sql.length : end + 1;
    } else if (char === '(') {
      depth += 1;
      at += 1;
    } else if (char === ')') {
      depth -= 1;
      at += 1;
    } else if (char === ';') {
      found.push({ end: true });
      depth = 0;
      at += 1;
    } else if (/[A-Za-z_]/.test(char)) {
      const word = /^[A-Za-z_][A-Za-z0-9_$]*/.exec(sql.slice(at, at + 64))![0];
      found.push({ word: word.toUpperCase(), depth });
      at += word.length;
    } else {
      at += 1;
    }
  }
  return found;
}

const VERBS = new Set(['SELECT', 'INSERT', 'REPLACE', 'UPDATE', 'DELETE', 'VALUES']);

/** The error the phone's SQLite gives when it prepares `sql`, where better-sqlite3 would prepare it; else undefined. */
export function refusedOnThePhone(sql: string): string | undefined {
  const all = tokens(sql);
  let statement: { word: string; depth: number }[] = [];
  const statements = [statement];
  for (const token of all) {
    if ('end' in token) statements.push((statement = []));
    else statement.push(token);
  }
  for (const words of statements) {
    // The verb of the statement: its first at the top level past a WITH clause.
    const verb = words.find((token) => token.depth === 0 && VERBS.has(token.word));
    if (verb?.word === 'UPDATE' || verb?.word === 'DELETE') {
      const after = words.slice(words.indexOf(verb) + 1);
      const limit = after.find((token) => token.depth === 0 && (token.word === 'LIMIT' || token.word === 'ORDER'));
      if (limit !== undefined) return `near "${limit.word}": syntax error`;
    }
    for (const [index, token] of words.entries()) {
      if (token.word === 'SOUNDEX' || token.word.startsWith('GEOPOLY_')) {
        return `no such function: ${token.word.toLowerCase()}`;
      }
      if (token.word === 'DBSTAT') return 'no such table: dbstat';
      const next = words[index + 1]?.word;
      if (token.word === 'USING' && next !== undefined && /^(RTREE|RTREE_I32|GEOPOLY)$/.test(next)) {
        return `no such module: ${next.toLowerCase()}`;
      }
    }
  }
  return undefined;
}

/** Throws as SQLite does when the phone's would not prepare `sql`. */
export function refuseWhatThePhoneRefuses(sql: string): void {
  const refusal = refusedOnThePhone(sql);
  if (refusal !== undefined) throw Object.assign(new Error(refusal), { code: 'SQLITE_ERROR' });
}
