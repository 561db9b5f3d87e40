/*
 * Hands back the repository's answer untouched, failures included; by that repository's contract a
 * first read stores 20, so this call can also write.
 */
import type { Result } from '@/core/utils/Result';
import type { FontSizeFailure } from './FontSizeFailure';
import type { FontSizeRepository } from './FontSizeRepository';

export abstract class GetFontSize {
  abstract call(): Promise<Result<FontSizeFailure, number>>;
}

export class GetFontSizeUsecase extends GetFontSize {
  constructor(private readonly repository: FontSizeRepository) {
    super();
  }

  call(): Promise<Result<FontSizeFailure, number>> {
    return this.repository.getFontSize();
  }
}
