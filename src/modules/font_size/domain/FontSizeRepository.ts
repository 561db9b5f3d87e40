import type { Result } from '@/core/utils/Result';
import type { FontSizeFailure } from './FontSizeFailure';

export abstract class FontSizeRepository {
  /** The stored size; 20 is stored on the first read. */
  abstract getFontSize(): Promise<Result<FontSizeFailure, number>>;
  /** Stores the size and answers it as read back. */
  abstract setFontSize(size: number): Promise<Result<FontSizeFailure, number>>;
}
