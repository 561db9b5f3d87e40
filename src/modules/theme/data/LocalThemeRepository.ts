import type { LocalData } from '@/core/datasources/LocalData';
import { errorText, stackOf } from '@/core/utils/errorText';
import { left, right, type Result } from '@/core/utils/Result';
import { ThemeFailure } from '@/modules/theme/domain/ThemeFailure';
import { ThemeRepository } from '@/modules/theme/domain/ThemeRepository';

const KEY = 'is_theme_dark';

export class LocalThemeRepository extends ThemeRepository {
  constructor(private readonly localData: LocalData) {
    super();
  }

  async getTheme(): Promise<Result<ThemeFailure, boolean>> {
    try {
      return right(this.localData.getBool(KEY, false));
    } catch (caught) {
      return left(new ThemeFailure(errorText(caught), stackOf(caught)));
    }
  }

  async setTheme(isDark: boolean): Promise<Result<ThemeFailure, boolean>> {
    try {
      this.localData.setBool(KEY, isDark);
    } catch (caught) {
      return left(new ThemeFailure(errorText(caught), stackOf(caught)));
    }
    return this.getTheme();
  }
}
