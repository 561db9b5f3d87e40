/*
 * Hands the read to the repository and adds nothing: the default of 20 and its storing on the
 * first read belong to the layers below.
 */
import type { Result } from '@/core/utils/Result';
import type { FontSizeFailure } from './FontSizeFailure';
import type { FontSizeRepository } from './FontSizeRepository';
import { GetFontSize } from './GetFontSize';

export class GetFontSizeUsecase extends GetFontSize {
  constructor(private readonly repository: FontSizeRepository) {
    super();
  }

  call(): Promise<Result<FontSizeFailure, number>> {
    return this.repository.getFontSize();
  }
}
