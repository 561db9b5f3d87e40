/*
 * The size goes to the repository as given: its fraction is already dropped in `FontSize.set`, and
 * the answer is the repository's own `Result`, failure included.
 */
import type { Result } from '@/core/utils/Result';
import type { FontSizeFailure } from './FontSizeFailure';
import type { FontSizeRepository } from './FontSizeRepository';

export abstract class ChangeFontSize {
  abstract call(size: number): Promise<Result<FontSizeFailure, number>>;
}

export class ChangeFontSizeUsecase extends ChangeFontSize {
  constructor(private readonly repository: FontSizeRepository) {
    super();
  }

  call(size: number): Promise<Result<FontSizeFailure, number>> {
    return this.repository.setFontSize(size);
  }
}
