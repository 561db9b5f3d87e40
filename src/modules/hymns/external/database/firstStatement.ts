/**
 * The text of the first complete SQL statement in `sql`, or null when it holds
 * none (only blanks, comments and empty statements).
 *
 * SQLite compiles a text up to the end of its first statement and ignores the
 * rest, but drivers differ on that rest: some refuse it. Cutting the text here
 * makes every driver run exactly what SQLite itself would. The end is found the
 * way SQLite's own completeness check finds it: a semicolon outside quotes and
 * comments, except inside the body of a CREATE TRIGGER, which ends at "END;".
 */
export function firstStatement(sql: string): string | null {
  let state = State.Invalid;
  let start = -1;
  let end = -1;
  let at = 0;
  while (at < sql.length) {
    const [token, next] = readToken(sql, at);
    if (token !== Token.Space && token !== Token.Semi && start < 0) start = at;
    state = TRANSITIONS[state]![token]!;
    if (token === Token.Semi && state === State.Start && start >= 0) return sql.slice(start, next);
    if (token !== Token.Space) end = next;
    at = next;
  }
  // A statement that runs to the end of the text without a semicolon.
  return start >= 0 ? sql.slice(start, end) : null;
}

enum Token {
  Semi,
  Space,
  Other,
  Explain,
  Create,
  Temp,
  Trigger,
  End,
}

enum State {
  Invalid,
  Start,
  Normal,
  Explain,
  Create,
  Trigger,
  Semi,
  End,
}

// Rows: the state; columns: the token, in the order of `Token`.
const TRANSITIONS: readonly (readonly State[])[] = [
  /* Invalid */ [State.Start, State.Invalid, State.Normal, State.Explain, State.Create, State.Normal, State.Normal, State.Normal],
  /* Start   */ [State.Start, State.Start, State.Normal, State.Explain, State.Create, State.Normal, State.Normal, State.Normal],
  /* Normal  */ [State.Start, State.Normal, State.Normal, State.Normal, State.Normal, State.Normal, State.Normal, State.Normal],
  /* Explain */ [State.Start, State.Explain, State.Explain, State.Normal, State.Create, State.Normal, State.Normal, State.Normal],
  /* Create  */ [State.Start, State.Create, State.Normal, State.Normal, State.Normal, State.Create, State.Trigger, State.Normal],
  /* Trigger */ [State.Semi, State.Trigger, State.Trigger, State.Trigger, State.Trigger, State.Trigger, State.Trigger, State.Trigger],
  /* Semi    */ [State.Semi, State.Semi, State.Trigger, State.Trigger, State.Trigger, State.Trigger, State.Trigger, State.End],
  /* End     */ [State.Start, State.End, State.Trigger, State.Trigger, State.Trigger, State.Trigger, State.Trigger, State.Trigger],
];

const KEYWORDS: Readonly<Record<string, Token>> = {
  explain: Token.Explain,
  create: Token.Create,
  temp: Token.Temp,
  temporary: Token.Temp,
  trigger: Token.Trigger,
  end: Token.End,
};

const isSpace = (char: string) => char === ' ' || char === '\t' || char === '\n' || char === '\r' || char === '\f';
// Letters, digits, "_", "$" and every non-ASCII character continue an identifier.
const isIdChar = (char: string) => /[A-Za-z0-9_$]/.test(char) || char.charCodeAt(0) > 0x7f;

/** The token that begins at `at`, and where the next one begins. */
function readToken(sql: string, at: number): [Token, number] {
  const char = sql[at]!;
  if (char === ';') return [Token.Semi, at + 1];
  if (isSpace(char)) return [Token.Space, at + 1];
  if (char === '-' && sql[at + 1] === '-') {
    const lineEnd = sql.indexOf('\n', at + 2);
    return [Token.Space, lineEnd < 0 ? sql.length : lineEnd + 1];
  }
  if (char === '/' && sql[at + 1] === '*') {
    const close = sql.indexOf('*/', at + 2);
    return [Token.Space, close < 0 ? sql.length : close + 2];
  }
  if (char === "'" || char === '"' || char === '`') return [Token.Other, quotedEnd(sql, at, char)];
  if (char === '[') {
    const close = sql.indexOf(']', at + 1);
    return [Token.Other, close < 0 ? sql.length : close + 1];
  }
  if (isIdChar(char)) {
    let next = at + 1;
    while (next < sql.length && isIdChar(sql[next]!)) next += 1;
    const keyword = /[A-Za-z]/.test(char) ? KEYWORDS[sql.slice(at, next).toLowerCase()] : undefined;
    return [keyword ?? Token.Other, next];
  }
  return [Token.Other, at + 1];
}

/** End of a quoted string or name; a doubled quote character stands for itself. */
function quotedEnd(sql: string, at: number, quote: string): number {
  let next = at + 1;
  for (;;) {
    const close = sql.indexOf(quote, next);
    if (close < 0) return sql.length;
    if (sql[close + 1] !== quote) return close + 1;
    next = close + 2;
  }
}
