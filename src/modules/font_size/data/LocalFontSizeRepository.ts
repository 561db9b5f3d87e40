import type { LocalData } from '@/core/datasources/LocalData';
import { errorText, stackOf } from '@/core/utils/errorText';
import { left, right, type Result } from '@/core/utils/Result';
import { FontSizeFailure } from '@/modules/font_size/domain/FontSizeFailure';
import { FontSizeRange } from '@/modules/font_size/domain/FontSizeRange';
import { FontSizeRepository } from '@/modules/font_size/domain/FontSizeRepository';

const KEY = 'font_size';
const DEFAULT_SIZE = 20;

export class LocalFontSizeRepository extends FontSizeRepository {
  constructor(private readonly localData: LocalData) {
    super();
  }

  async getFontSize(): Promise<Result<FontSizeFailure, number>> {
    try {
      // 0 would hide the lyrics and 999 break every line: what is read is kept within the slider's range.
      return right(FontSizeRange.clamp(this.localData.getInt(KEY, DEFAULT_SIZE)));
    } catch (caught) {
      return left(new FontSizeFailure(errorText(caught), stackOf(caught)));
    }
  }

  async setFontSize(size: number): Promise<Result<FontSizeFailure, number>> {
    try {
      this.localData.setInt(KEY, size);
    } catch (caught) {
      return left(new FontSizeFailure(errorText(caught), stackOf(caught)));
    }
    return this.getFontSize();
  }
}
