/*
 * Contract for storing a font size, answered with a number or a `FontSizeFailure`.
 */
import type { Result } from '@/core/utils/Result';
import type { FontSizeFailure } from './FontSizeFailure';

export abstract class ChangeFontSize {
  abstract call(size: number): Promise<Result<FontSizeFailure, number>>;
}
