/*
 * Lets HymnalTheme store the flag without knowing the repository behind it.
 */
import type { Result } from '@/core/utils/Result';
import type { ThemeFailure } from './ThemeFailure';

export abstract class ChangeTheme {
  abstract call(isDark: boolean): Promise<Result<ThemeFailure, boolean>>;
}
