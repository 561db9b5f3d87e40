/*
 * Converts one raw database row into an immutable-looking domain value by checking each column's
 * type before anything is built. The small readers below throw a TypeError that names the column
 * and the offending value, and fromMap gathers those errors into a single failure type. Callers
 * therefore get either a whole record or one kind of exception to handle.
 */
import { errorText, stackOf } from '@/core/utils/errorText';
import { Hymn } from '@/modules/hymns/domain/entities/Hymn';
import { Hymnal } from '@/modules/hymns/domain/enums/Hymnal';
import { HymnMapperFailure } from '@/modules/hymns/domain/failures/HymnFailures';
import type { SqlRow, SqlValue } from '@/platform/sqlite/SqliteDriver';

/** Turns rows of `hinos` into `Hymn` records. */
export class HymnMapper {
  /** A complete record, or a raised `HymnMapperFailure`; never a partial one. */
  static fromMap(row: SqlRow): Hymn {
    try {
      // The columns are read in this order and the first bad one ends the mapping, so a row with
      // several faults reports just the first.
      const number = integer(row, 'numero');
      const title = text(row, 'titulo');
      const author = optionalText(row, 'autor');
      const firstStanza = HymnMapper.toLyric(optionalText(row, 'estrofe1'));
      const chorus = HymnMapper.toLyric(optionalText(row, 'coro'));
      const otherStanzas = HymnMapper.toLyric(optionalText(row, 'estrofe2'));
      // Any integer is accepted but 1 alone marks a favourite: 0 and 2 both give false, while NULL
      // or the text '1' throws.
      const isFavorite = integer(row, 'favorito') === 1;
      const hymnalName = row.hinario;
      // The name must match exactly. A NULL or unknown name finds no member and throws inside the
      // try, so it leaves as the same failure as a bad column.
      const hymnal = Hymnal.values.find((member) => member.name === hymnalName);
      if (hymnal === undefined) throw new RangeError(`No hymnal is named ${String(hymnalName)}`);
      return new Hymn({ number, title, author, firstStanza, chorus, otherStanzas, isFavorite, hymnal });
    } catch (error) {
      throw new HymnMapperFailure(errorText(error), stackOf(error));
    }
  }

  /** A lyric ends in a blank line, unless there is none. */
  static toLyric(text: string): string {
    return text === '' ? '' : `${text}\n\n`;
  }
}

/**
 * JSON form keeps types apart in messages: the text 12 shows with quotes, the number without, NULL
 * as null, and an absent column as nothing.
 */
const shown = (value: SqlValue | undefined) => (value === undefined ? 'nothing' : JSON.stringify(value));

function integer(row: SqlRow, column: string): number {
  const value = row[column];
  // Number.isInteger also turns away fractions such as 1.5, as well as NaN and the infinities.
  if (typeof value !== 'number' || !Number.isInteger(value)) {
    throw new TypeError(`${column} must be an integer, not ${shown(value)}`);
  }
  return value;
}

function text(row: SqlRow, column: string): string {
  const value = row[column];
  if (typeof value !== 'string') throw new TypeError(`${column} must be a text, not ${shown(value)}`);
  return value;
}

/** NULL, or no such column, reads as "". */
function optionalText(row: SqlRow, column: string): string {
  const value = row[column];
  if (value === null || value === undefined) return '';
  if (typeof value !== 'string') throw new TypeError(`${column} must be a text, not ${shown(value)}`);
  return value;
}
