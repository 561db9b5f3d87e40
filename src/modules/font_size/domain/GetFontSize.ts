/*
 * Contract for reading the font size, answered with a number or a `FontSizeFailure`.
 */
import type { Result } from '@/core/utils/Result';
import type { FontSizeFailure } from './FontSizeFailure';

export abstract class GetFontSize {
  abstract call(): Promise<Result<FontSizeFailure, number>>;
}
