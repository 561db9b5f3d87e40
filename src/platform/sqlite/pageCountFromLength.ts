/** The first 16 bytes of every SQLite file. */
const MAGIC = new TextEncoder().encode('SQLite format 3\0');
const PAGE_SIZE_AT = 16;
const CHANGE_COUNTER_AT = 24;
const PAGE_COUNT_AT = 28;
const VALID_FOR_AT = 92;

/**
 * A copy of a database file whose header gives the page count its length
 * holds, cut to a whole page. SQLite refuses a file that is shorter than its
 * header says (a write cut off, a header written over); so mended, it opens
 * and its surviving pages read. Undefined when the header no longer tells the
 * page size, or not one page is whole.
 */
export function pageCountFromLength(bytes: Uint8Array): Uint8Array | undefined {
  if (bytes.length < 100) return undefined;
  const stored = (bytes[PAGE_SIZE_AT]! << 8) | bytes[PAGE_SIZE_AT + 1]!;
  // 1 stands for 65536, which does not fit in the field.
  const pageSize = stored === 1 ? 65536 : stored;
  if (pageSize < 512 || pageSize > 65536 || (pageSize & (pageSize - 1)) !== 0) return undefined;
  const pages = Math.floor(bytes.length / pageSize);
  if (pages === 0) return undefined;
  // A copy, never a view: Node's Buffer.slice would share the caller's bytes.
  const mended = new Uint8Array(pages * pageSize);
  mended.set(bytes.subarray(0, pages * pageSize));
  mended.set(MAGIC, 0);
  const view = new DataView(mended.buffer, mended.byteOffset, mended.byteLength);
  view.setUint32(PAGE_COUNT_AT, pages);
  // The count is trusted only when this matches the change counter.
  view.setUint32(VALID_FOR_AT, view.getUint32(CHANGE_COUNTER_AT));
  return mended;
}
