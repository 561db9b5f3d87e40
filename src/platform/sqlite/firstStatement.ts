/**
 * The text of the first complete SQL statement in `sql`, or null when it holds
 * none (only blanks, comments and empty statements).
 *
 * SQLite compiles a text up to the end of its first statement and ignores the
 * rest, but drivers differ on that rest: some refuse it. Cutting the text here
 * makes every driver run exactly what SQLite itself would. The end is found the
 * way SQLite's own completeness check finds it: a semicolon outside quotes and
 * comments, except inside the body of a CREATE TRIGGER, which ends at "END;".
 *
 * Every statement the app sends passes through here, the whole seed script on a
 * first start, so it reads character codes and jumps over quoted text and
 * comments with indexOf instead of building tokens.
 */
export function firstStatement(sql: string): string | null {
  return cutFirstStatement(sql)?.text ?? null;
}

/** The first complete statement of a text, as `firstStatement` finds it. */
export interface StatementCut {
  readonly text: string;
  /**
   * Its own semicolon ends it, so another statement may follow it in one text.
   * False for a statement that runs to the end of the text.
   */
  readonly closed: boolean;
}

export function cutFirstStatement(sql: string): StatementCut | null {
  const length = sql.length;
  let state = INVALID;
  let start = -1;
  let end = -1;
  let at = 0;
  while (at < length) {
    const code = sql.charCodeAt(at);
    let next = at + 1;
    let token = OTHER;
    switch (code) {
      case SEMICOLON:
        token = SEMI;
        break;
      // Blanks and comments change no state, open no statement and end none.
      case SPACE:
      case TAB:
      case LINE_FEED:
      case CARRIAGE_RETURN:
      case FORM_FEED:
        at = next;
        continue;
      case DASH:
        if (sql.charCodeAt(next) === DASH) {
          const lineEnd = sql.indexOf('\n', at + 2);
          at = lineEnd < 0 ? length : lineEnd + 1;
          continue;
        }
        break;
      case SLASH:
        if (sql.charCodeAt(next) === STAR) {
          const close = sql.indexOf('*/', at + 2);
          at = close < 0 ? length : close + 2;
          continue;
        }
        break;
      case SINGLE_QUOTE:
      case DOUBLE_QUOTE:
      case BACKTICK:
        next = quotedEnd(sql, at);
        break;
      case OPEN_BRACKET: {
        const close = sql.indexOf(']', next);
        next = close < 0 ? length : close + 1;
        break;
      }
      default:
        if (state === NORMAL || state === TRIGGER) {
          // Only a semicolon moves these states: pass every character up to the
          // next blank or one that may begin a token of its own.
          next = plainEnd(sql, next);
        } else if (isIdCode(code)) {
          // Anywhere else a word may be one of the keywords.
          next = identifierEnd(sql, next);
          if (isLetter(code)) token = keyword(sql, at, next);
        }
    }
    if (start < 0 && token !== SEMI) start = at;
    state = TRANSITIONS[state * TOKENS + token]!;
    if (token === SEMI && state === START && start >= 0) return { text: sql.slice(start, next), closed: true };
    end = next;
    at = next;
  }
  // A statement that runs to the end of the text without a semicolon.
  return start >= 0 ? { text: sql.slice(start, end), closed: false } : null;
}

const SEMICOLON = 0x3b;
const SPACE = 0x20;
const TAB = 0x09;
const LINE_FEED = 0x0a;
const CARRIAGE_RETURN = 0x0d;
const FORM_FEED = 0x0c;
const DASH = 0x2d;
const SLASH = 0x2f;
const STAR = 0x2a;
const SINGLE_QUOTE = 0x27;
const DOUBLE_QUOTE = 0x22;
const BACKTICK = 0x60;
const OPEN_BRACKET = 0x5b;

// The tokens and states of SQLite's completeness check, as plain numbers (an
// enum would be an object to look up). Blanks are no token: they change nothing.
const SEMI = 0;
const OTHER = 1;
const EXPLAIN = 2;
const CREATE = 3;
const TEMP = 4;
const TRIGGER_WORD = 5;
const END_WORD = 6;
const TOKENS = 7;

const INVALID = 0;
const START = 1;
const NORMAL = 2;
const IN_EXPLAIN = 3;
const IN_CREATE = 4;
const TRIGGER = 5;
const TRIGGER_SEMI = 6;
const TRIGGER_END = 7;

// Rows: the state; columns: the token (SEMI, OTHER, EXPLAIN, CREATE, TEMP, TRIGGER_WORD, END_WORD).
// prettier-ignore
const TRANSITIONS = Uint8Array.from([
  /* INVALID      */ START,        NORMAL,  IN_EXPLAIN, IN_CREATE, NORMAL,    NORMAL,  NORMAL,
  /* START        */ START,        NORMAL,  IN_EXPLAIN, IN_CREATE, NORMAL,    NORMAL,  NORMAL,
  /* NORMAL       */ START,        NORMAL,  NORMAL,     NORMAL,    NORMAL,    NORMAL,  NORMAL,
  /* IN_EXPLAIN   */ START,        IN_EXPLAIN, NORMAL,  IN_CREATE, NORMAL,    NORMAL,  NORMAL,
  /* IN_CREATE    */ START,        NORMAL,  NORMAL,     NORMAL,    IN_CREATE, TRIGGER, NORMAL,
  /* TRIGGER      */ TRIGGER_SEMI, TRIGGER, TRIGGER,    TRIGGER,   TRIGGER,   TRIGGER, TRIGGER,
  /* TRIGGER_SEMI */ TRIGGER_SEMI, TRIGGER, TRIGGER,    TRIGGER,   TRIGGER,   TRIGGER, TRIGGER_END,
  /* TRIGGER_END  */ START,        TRIGGER, TRIGGER,    TRIGGER,   TRIGGER,   TRIGGER, TRIGGER,
]);

// The ASCII characters that end a run of plain characters: blanks, and those
// that begin a semicolon, a quoted text, a bracketed name or a comment.
const BREAKS = new Uint8Array(128);
for (const code of [
  SEMICOLON,
  SPACE,
  TAB,
  LINE_FEED,
  CARRIAGE_RETURN,
  FORM_FEED,
  DASH,
  SLASH,
  SINGLE_QUOTE,
  DOUBLE_QUOTE,
  BACKTICK,
  OPEN_BRACKET,
]) {
  BREAKS[code] = 1;
}

function plainEnd(sql: string, at: number): number {
  let next = at;
  for (; next < sql.length; next += 1) {
    const code = sql.charCodeAt(next);
    if (code < 128 && BREAKS[code] === 1) break;
  }
  return next;
}

const isLetter = (code: number) => (code >= 0x61 && code <= 0x7a) || (code >= 0x41 && code <= 0x5a);

// Letters, digits, "_", "$" and every non-ASCII code unit continue an identifier.
const isIdCode = (code: number) =>
  isLetter(code) || (code >= 0x30 && code <= 0x39) || code === 0x5f || code === 0x24 || code > 0x7f;

function identifierEnd(sql: string, at: number): number {
  let next = at;
  while (next < sql.length && isIdCode(sql.charCodeAt(next))) next += 1;
  return next;
}

/**
 * The keyword token of the word from `at` to `next`, in any letter case, or
 * OTHER. The keywords are ASCII, and no other character lower-cases into one.
 */
function keyword(sql: string, at: number, next: number): number {
  const length = next - at;
  if (length !== 3 && length !== 4 && length !== 6 && length !== 7 && length !== 9) return OTHER;
  switch (sql.slice(at, next).toLowerCase()) {
    case 'explain':
      return EXPLAIN;
    case 'create':
      return CREATE;
    case 'temp':
    case 'temporary':
      return TEMP;
    case 'trigger':
      return TRIGGER_WORD;
    case 'end':
      return END_WORD;
    default:
      return OTHER;
  }
}

/** End of a quoted string or name; a doubled quote character stands for itself. */
function quotedEnd(sql: string, at: number): number {
  const quote = sql[at]!;
  let next = at + 1;
  for (;;) {
    const close = sql.indexOf(quote, next);
    if (close < 0) return sql.length;
    if (sql.charCodeAt(close + 1) !== sql.charCodeAt(close)) return close + 1;
    next = close + 2;
  }
}
