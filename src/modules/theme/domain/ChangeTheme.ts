/*
 * Hands a new dark flag to the theme repository and returns its answer unchanged; since the holder
 * takes the abstract class, a test can answer in its own time.
 */
import type { Result } from '@/core/utils/Result';
import type { ThemeFailure } from './ThemeFailure';
import type { ThemeRepository } from './ThemeRepository';

export abstract class ChangeTheme {
  abstract call(isDark: boolean): Promise<Result<ThemeFailure, boolean>>;
}

export class ChangeThemeUsecase extends ChangeTheme {
  constructor(private readonly repository: ThemeRepository) {
    super();
  }

  call(isDark: boolean): Promise<Result<ThemeFailure, boolean>> {
    return this.repository.setTheme(isDark);
  }
}
