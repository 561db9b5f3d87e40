/**
 * Hash slots for the runs of three code units. A text of a hundred or two
 * characters sets about a tenth of them, so a text holding one run by chance
 * shares a slot with it about one time in ten, and all three runs of a word of
 * five letters about one time in a thousand.
 */
const SLOTS_LOG2 = 10;

function slot(a: number, b: number, c: number): number {
  return (Math.imul(a, 0x9e3779b1) ^ Math.imul(b, 0x85ebca77) ^ Math.imul(c, 0xc2b2ae3d)) >>> (32 - SLOTS_LOG2);
}

/**
 * Which rows hold which runs of three code units, hashed into slots: for each
 * slot, the set of rows (one bit each) with a run in it. A row holding a text
 * holds all of the text's runs, so it is among the rows in all of their slots:
 * the rows outside need not be read at all.
 */
export class TrigramRows {
  /** Words of one slot's set of rows. */
  private readonly stride: number;
  private readonly bits: Int32Array;
  /** The candidates of the last call, overwritten by the next. */
  private readonly scratch: Int32Array;

  constructor(readonly rowCount: number) {
    this.stride = (rowCount + 31) >>> 5;
    this.bits = new Int32Array(this.stride << SLOTS_LOG2);
    this.scratch = new Int32Array(this.stride);
  }

  /** Notes the runs of `text` as held by `row`. */
  add(row: number, text: string): void {
    const word = row >>> 5;
    const bit = 1 << (row & 31);
    for (let i = 0; i + 2 < text.length; i += 1) {
      const at = slot(text.charCodeAt(i), text.charCodeAt(i + 1), text.charCodeAt(i + 2)) * this.stride + word;
      this.bits[at]! |= bit;
    }
  }

  /**
   * The rows that may hold every one of `texts`, one bit each (row r is bit
   * r % 32 of word r / 32), valid until the next call; null when no text has
   * three code units, so that every row may.
   */
  candidates(texts: readonly string[]): Int32Array | null {
    let rows: Int32Array | null = null;
    for (const text of texts) {
      for (let i = 0; i + 2 < text.length; i += 1) {
        const from = slot(text.charCodeAt(i), text.charCodeAt(i + 1), text.charCodeAt(i + 2)) * this.stride;
        if (rows === null) {
          rows = this.scratch;
          rows.set(this.bits.subarray(from, from + this.stride));
          continue;
        }
        for (let word = 0; word < this.stride; word += 1) rows[word]! &= this.bits[from + word]!;
      }
    }
    return rows;
  }
}
