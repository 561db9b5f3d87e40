import type { Result } from '@/core/utils/Result';
import type { ThemeFailure } from './ThemeFailure';

export abstract class ThemeRepository {
  /** The stored dark-theme flag; false is stored on the first read. */
  abstract getTheme(): Promise<Result<ThemeFailure, boolean>>;
  /** Stores the flag and answers it as read back. */
  abstract setTheme(isDark: boolean): Promise<Result<ThemeFailure, boolean>>;
}
