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

/** The slot of a run of two code units, in a table of its own. */
function pairSlot(a: number, b: number): number {
  return (Math.imul(a, 0x27d4eb2f) ^ Math.imul(b, 0x165667b1)) >>> (32 - SLOTS_LOG2);
}

/**
 * Which rows hold which runs of three code units, hashed into slots: for each
 * slot, the set of rows (one bit each) with a run in it. A row holding a text
 * holds all of the text's runs, so it is among the rows in all of their slots:
 * the rows outside need not be read at all. Runs of two are kept the same way,
 * for texts too short to have a run of three ("fé", "11").
 */
export class TrigramRows {
  /** Words of one slot's set of rows. */
  private readonly stride: number;
  private readonly bits: Int32Array;
  private readonly pairBits: Int32Array;
  /** The candidates of the last call, overwritten by the next. */
  private readonly scratch: Int32Array;

  constructor(readonly rowCount: number) {
    this.stride = (rowCount + 31) >>> 5;
    this.bits = new Int32Array(this.stride << SLOTS_LOG2);
    this.pairBits = new Int32Array(this.stride << SLOTS_LOG2);
    this.scratch = new Int32Array(this.stride);
  }

  /** Notes the runs of `text` as held by `row`. */
  add(row: number, text: string): void {
    const word = row >>> 5;
    const bit = 1 << (row & 31);
    for (let i = 0; i + 1 < text.length; i += 1) {
      const a = text.charCodeAt(i);
      const b = text.charCodeAt(i + 1);
      this.pairBits[pairSlot(a, b) * this.stride + word]! |= bit;
      if (i + 2 < text.length) this.bits[slot(a, b, text.charCodeAt(i + 2)) * this.stride + word]! |= bit;
    }
  }

  /**
   * The rows that may hold every one of `texts`, one bit each (row r is bit
   * r % 32 of word r / 32), valid until the next call; null when no text has
   * two code units, so that every row may.
   */
  candidates(texts: readonly string[]): Int32Array | null {
    let rows: Int32Array | null = null;
    for (let t = 0; t < texts.length; t += 1) rows = this.narrowed(texts[t]!, rows);
    return rows;
  }

  /** False when no row can hold `text`; true when some may (or `text` is too short to tell). */
  mayHold(text: string): boolean {
    const rows = this.narrowed(text, null);
    if (rows === null) return true;
    for (let word = 0; word < this.stride; word += 1) if (rows[word] !== 0) return true;
    return false;
  }

  /** `rows` (all rows when null) narrowed to those that may hold `text`, in the scratch words. */
  private narrowed(text: string, rows: Int32Array | null): Int32Array | null {
    const stride = this.stride;
    // Only a text of two has no run of three, and its one pair narrows the rows instead.
    const pair = text.length === 2;
    const runs = pair ? 1 : text.length - 2;
    const table = pair ? this.pairBits : this.bits;
    for (let i = 0; i < runs; i += 1) {
      const a = text.charCodeAt(i);
      const b = text.charCodeAt(i + 1);
      const from = (pair ? pairSlot(a, b) : slot(a, b, text.charCodeAt(i + 2))) * stride;
      if (rows === null) {
        rows = this.scratch;
        for (let word = 0; word < stride; word += 1) rows[word] = table[from + word]!;
      } else {
        for (let word = 0; word < stride; word += 1) rows[word]! &= table[from + word]!;
      }
    }
    return rows;
  }
}
