/*
 * Forwards to the repository's `getTheme` and returns its promise, adding no default or failure
 * handling of its own.
 */
import type { Result } from '@/core/utils/Result';
import { GetTheme } from './GetTheme';
import type { ThemeFailure } from './ThemeFailure';
import type { ThemeRepository } from './ThemeRepository';

export class GetThemeUsecase extends GetTheme {
  constructor(private readonly repository: ThemeRepository) {
    super();
  }

  call(): Promise<Result<ThemeFailure, boolean>> {
    return this.repository.getTheme();
  }
}
