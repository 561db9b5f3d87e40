import type { SqlRow, SqlValue } from './SqliteDriver';

const PAGE_SIZE_AT = 16;
const RESERVED_AT = 20;
const TEXT_ENCODING_AT = 56;
/** Page 1 begins with the file's header; its b-tree page header follows it. */
const FILE_HEADER_LENGTH = 100;
const TABLE_INTERIOR = 0x05;
const TABLE_LEAF = 0x0d;
const UTF8 = 1;

const TABLE_CONSTRAINTS = new Set(['CONSTRAINT', 'PRIMARY', 'UNIQUE', 'CHECK', 'FOREIGN']);

/** A read past the end of a page or of the file: the cell or page is lost. */
class Lost extends Error {}

function byteAt(bytes: Uint8Array, at: number): number {
  const byte = bytes[at];
  if (byte === undefined) throw new Lost();
  return byte;
}

function uint(bytes: Uint8Array, at: number, length: number): number {
  let value = 0;
  for (let i = 0; i < length; i += 1) value = value * 256 + byteAt(bytes, at + i);
  return value;
}

/** SQLite's variable-length integer: [value, where the next field starts]. */
function varint(bytes: Uint8Array, at: number): [number, number] {
  let value = 0;
  for (let i = 0; i < 8; i += 1) {
    const byte = byteAt(bytes, at + i);
    value = value * 128 + (byte & 0x7f);
    if (byte < 0x80) return [value, at + i + 1];
  }
  return [value * 256 + byteAt(bytes, at + 8), at + 9];
}

/** A big-endian two's complement integer of `length` bytes. */
function signed(bytes: Uint8Array, at: number, length: number): number {
  const value = uint(bytes, at, length);
  return byteAt(bytes, at) & 0x80 ? value - 2 ** (8 * length) : value;
}

const INTEGER_LENGTHS = [0, 1, 2, 3, 4, 6, 8];

/** The values of one record (SQLite's record format), in column order. */
function recordValues(payload: Uint8Array, decoder: TextDecoder): SqlValue[] {
  const [headerLength, first] = varint(payload, 0);
  const types: number[] = [];
  for (let at = first; at < headerLength;) {
    const [type, next] = varint(payload, at);
    types.push(type);
    at = next;
  }
  let at = headerLength;
  return types.map((type): SqlValue => {
    if (type === 0) return null;
    if (type <= 6) {
      const length = INTEGER_LENGTHS[type]!;
      const value = signed(payload, at, length);
      at += length;
      return value;
    }
    if (type === 7) {
      if (at + 8 > payload.length) throw new Lost();
      const value = new DataView(payload.buffer, payload.byteOffset + at, 8).getFloat64(0);
      at += 8;
      return value;
    }
    if (type === 8 || type === 9) return type - 8;
    if (type < 12) throw new Lost();
    const length = Math.floor((type - 12) / 2);
    if (at + length > payload.length) throw new Lost();
    const bytes = payload.subarray(at, at + length);
    at += length;
    return type % 2 === 0 ? bytes.slice() : decoder.decode(bytes);
  });
}

/** The pages of a database file, as many as its length holds (the header's own count may be what is damaged). */
class Pages {
  readonly count: number;

  constructor(
    private readonly bytes: Uint8Array,
    readonly size: number,
    /** The bytes of a page that SQLite uses: the page less its reserved end. */
    readonly usable: number,
  ) {
    this.count = Math.floor(bytes.length / size);
  }

  page(number: number): Uint8Array {
    if (!Number.isInteger(number) || number < 1 || number > this.count) throw new Lost();
    return this.bytes.subarray((number - 1) * this.size, number * this.size);
  }

  /** The payload of the table leaf cell at `at`, following its overflow pages. */
  cell(page: Uint8Array, at: number): { rowid: number; payload: Uint8Array } {
    const [length, afterLength] = varint(page, at);
    const [rowid, start] = varint(page, afterLength);
    // A damaged cell may claim more than the whole file holds.
    if (length > this.count * this.size) throw new Lost();
    const usable = this.usable;
    // How much of a payload stays on the leaf itself (SQLite's file format, "cell payload overflow").
    const most = usable - 35;
    const least = Math.floor(((usable - 12) * 32) / 255) - 23;
    const spill = least + ((length - least) % (usable - 4));
    const local = length <= most ? length : spill <= most ? spill : least;
    if (start + local > page.length) throw new Lost();
    const payload = new Uint8Array(length);
    payload.set(page.subarray(start, start + local));
    let filled = local;
    let next = local < length ? uint(page, start + local, 4) : 0;
    for (let hops = 0; filled < length; hops += 1) {
      if (hops > this.count) throw new Lost();
      const overflow = this.page(next);
      const take = Math.min(usable - 4, length - filled);
      payload.set(overflow.subarray(4, 4 + take), filled);
      filled += take;
      next = uint(overflow, 0, 4);
    }
    return { rowid, payload };
  }

  /**
   * Every record of the table b-tree rooted at `root` that can still be read,
   * in key order. A page that is gone or is no page of a table is passed over
   * with whatever hangs below it; a cell that cannot be read loses its row only.
   */
  records(root: number, decoder: TextDecoder): { rowid: number; values: SqlValue[] }[] {
    const records: { rowid: number; values: SqlValue[] }[] = [];
    const seen = new Set<number>();
    const pending = [root];
    while (pending.length > 0) {
      const number = pending.pop()!;
      if (seen.has(number)) continue;
      seen.add(number);
      let page: Uint8Array;
      try {
        page = this.page(number);
      } catch {
        continue;
      }
      const header = number === 1 ? FILE_HEADER_LENGTH : 0;
      const type = page[header];
      const cells = type === undefined ? 0 : uint(page, header + 3, 2);
      if (type === TABLE_INTERIOR) {
        const children: number[] = [];
        try {
          for (let i = 0; i < cells; i += 1) children.push(uint(page, uint(page, header + 12 + 2 * i, 2), 4));
          children.push(uint(page, header + 8, 4));
        } catch {
          // The children read so far are still followed.
        }
        // Last pushed, first read: the leftmost child next.
        pending.push(...children.reverse());
      } else if (type === TABLE_LEAF) {
        for (let i = 0; i < cells; i += 1) {
          try {
            const { rowid, payload } = this.cell(page, uint(page, header + 8 + 2 * i, 2));
            records.push({ rowid, values: recordValues(payload, decoder) });
          } catch {
            // This row is lost; the page's others may read.
          }
        }
      }
    }
    return records;
  }
}

/** The top-level pieces of a text between parentheses, split at commas outside quotes and parentheses. */
function definitions(sql: string): string[] {
  const open = sql.indexOf('(');
  if (open < 0) return [];
  const pieces: string[] = [];
  let depth = 0;
  let start = open + 1;
  for (let at = start; at < sql.length; at += 1) {
    const char = sql[at]!;
    if (char === '"' || char === "'" || char === '`' || char === '[') {
      const close = sql.indexOf(char === '[' ? ']' : char, at + 1);
      at = close < 0 ? sql.length : close;
    } else if (char === '(') {
      depth += 1;
    } else if (char === ')') {
      if (depth === 0) {
        pieces.push(sql.slice(start, at));
        return pieces.map((piece) => piece.trim());
      }
      depth -= 1;
    } else if (char === ',' && depth === 0) {
      pieces.push(sql.slice(start, at));
      start = at + 1;
    }
  }
  return pieces.map((piece) => piece.trim());
}

function unquoted(name: string): string {
  const first = name[0];
  if (first === '"' || first === "'" || first === '`')
    return name
      .slice(1, -1)
      .split(first + first)
      .join(first);
  if (first === '[') return name.slice(1, -1);
  return name;
}

const NAME = /^("(?:[^"]|"")*"|'(?:[^']|'')*'|`(?:[^`]|``)*`|\[[^\]]*\]|[^\s(,]+)/;

/**
 * The column names of a table from its CREATE TABLE text, and the one that
 * stands for the row id (an INTEGER PRIMARY KEY column, stored as NULL in its
 * records).
 */
function columnsOf(sql: string): { names: string[]; rowidColumn: string | undefined } | undefined {
  if (/\bWITHOUT\s+ROWID\s*;?\s*$/i.test(sql)) return undefined;
  const names: string[] = [];
  const integers = new Set<string>();
  let keys: string[] = [];
  for (const piece of definitions(sql)) {
    const token = NAME.exec(piece)?.[1];
    if (token === undefined) continue;
    if (TABLE_CONSTRAINTS.has(token.toUpperCase())) {
      const primary = /PRIMARY\s+KEY\s*\(([^)]*)\)/i.exec(piece);
      if (primary !== null) keys = primary[1]!.split(',').map((key) => unquoted(key.trim().split(/\s+/)[0]!));
      continue;
    }
    const name = unquoted(token);
    names.push(name);
    const rest = piece.slice(token.length);
    const integer = /^\s*INTEGER\b/i.test(rest);
    if (integer) integers.add(name);
    if (/\bPRIMARY\s+KEY\b/i.test(rest)) keys = [name];
  }
  const [key, ...others] = keys;
  return { names, rowidColumn: key !== undefined && others.length === 0 && integers.has(key) ? key : undefined };
}

/**
 * The rows of `table` read from the file's own b-tree pages, past SQLite:
 * for a file whose schema SQLite no longer reads (a later table's first page
 * lost when the file was cut short fails the whole schema), or whose header is
 * damaged. Rows on pages that are gone or damaged are missing; every other one
 * is there, keyed by its column names. Undefined when the header no longer
 * tells the page size, the text is not UTF-8, or the schema's own pages do not
 * name the table.
 */
export function tableFromPages(bytes: Uint8Array, table: string): SqlRow[] | undefined {
  if (bytes.length < FILE_HEADER_LENGTH) return undefined;
  const stored = uint(bytes, PAGE_SIZE_AT, 2);
  const size = stored === 1 ? 65536 : stored;
  if (size < 512 || size > 65536 || (size & (size - 1)) !== 0) return undefined;
  const encoding = uint(bytes, TEXT_ENCODING_AT, 4);
  if (encoding !== UTF8 && encoding !== 0) return undefined;
  const usable = size - byteAt(bytes, RESERVED_AT);
  if (usable < 480) return undefined;
  const pages = new Pages(bytes, size, usable);
  const decoder = new TextDecoder();
  // The schema table: type, name, tbl_name, rootpage, sql.
  const entry = pages
    .records(1, decoder)
    .map((record) => record.values)
    .find(
      ([type, name, , rootpage, sql]) =>
        type === 'table' && name === table && typeof rootpage === 'number' && typeof sql === 'string',
    );
  if (entry === undefined) return undefined;
  const columns = columnsOf(entry[4] as string);
  if (columns === undefined) return undefined;
  return pages.records(entry[3] as number, decoder).map(({ rowid, values }) => {
    const row: SqlRow = {};
    columns.names.forEach((name, index) => {
      const value = values[index] ?? null;
      row[name] = value === null && name === columns.rowidColumn ? rowid : value;
    });
    return row;
  });
}
