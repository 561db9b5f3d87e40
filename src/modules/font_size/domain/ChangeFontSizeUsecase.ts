/*
 * Passes the size to the repository unchanged; `FontSize.set` has already dropped any fraction,
 * and a failure comes back inside the result.
 */
import type { Result } from '@/core/utils/Result';
import { ChangeFontSize } from './ChangeFontSize';
import type { FontSizeFailure } from './FontSizeFailure';
import type { FontSizeRepository } from './FontSizeRepository';

export class ChangeFontSizeUsecase extends ChangeFontSize {
  constructor(private readonly repository: FontSizeRepository) {
    super();
  }

  call(size: number): Promise<Result<FontSizeFailure, number>> {
    return this.repository.setFontSize(size);
  }
}
