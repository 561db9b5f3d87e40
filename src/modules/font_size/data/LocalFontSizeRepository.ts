/*
 * Reads and writes the integer preference `font_size`, with 20 as its default. Both methods go
 * through one `LocalPreference` built in the constructor, so they share the same key, range and
 * failure mapping.
 */
import type { LocalData } from '@/core/datasources/LocalData';
import { LocalPreference } from '@/core/datasources/LocalPreference';
import { Preference } from '@/core/datasources/Preference';
import { errorText, stackOf } from '@/core/utils/errorText';
import type { Result } from '@/core/utils/Result';
import { FontSizeFailure } from '@/modules/font_size/domain/FontSizeFailure';
import { FontSizeRange } from '@/modules/font_size/domain/FontSizeRange';
import { FontSizeRepository } from '@/modules/font_size/domain/FontSizeRepository';

// 0 would hide the lyrics and 999 break every line: what is read is kept within the slider's range.
const fontSize = Preference.int('font_size', 20, FontSizeRange.clamp);

export class LocalFontSizeRepository extends FontSizeRepository {
  private readonly preference: LocalPreference<FontSizeFailure, number>;

  constructor(localData: LocalData) {
    super();
    // Whatever is caught becomes a `FontSizeFailure` with its text and stack, so callers get a
    // failure of the type that the repository's contract names.
    this.preference = new LocalPreference(
      localData,
      fontSize,
      (caught) => new FontSizeFailure(errorText(caught), stackOf(caught)),
    );
  }

  getFontSize(): Promise<Result<FontSizeFailure, number>> {
    return this.preference.get();
  }

  setFontSize(size: number): Promise<Result<FontSizeFailure, number>> {
    return this.preference.set(size);
  }
}
