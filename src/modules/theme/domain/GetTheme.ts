/*
 * Asks the theme repository for the stored dark flag and returns its Result, failures included,
 * unchanged; callers depend on the abstract class alone.
 */
import type { Result } from '@/core/utils/Result';
import type { ThemeFailure } from './ThemeFailure';
import type { ThemeRepository } from './ThemeRepository';

export abstract class GetTheme {
  abstract call(): Promise<Result<ThemeFailure, boolean>>;
}

export class GetThemeUsecase extends GetTheme {
  constructor(private readonly repository: ThemeRepository) {
    super();
  }

  call(): Promise<Result<ThemeFailure, boolean>> {
    return this.repository.getTheme();
  }
}
