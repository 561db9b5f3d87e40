/*
 * Keeps the light/dark flag in local data. Reads and writes both go through one LocalPreference,
 * which is given the key, the default and the way to turn a caught error into a ThemeFailure.
 */
import type { LocalData } from '@/core/datasources/LocalData';
import { LocalPreference } from '@/core/datasources/LocalPreference';
import { Preference } from '@/core/datasources/Preference';
import { errorText, stackOf } from '@/core/utils/errorText';
import type { Result } from '@/core/utils/Result';
import { ThemeFailure } from '@/modules/theme/domain/ThemeFailure';
import { ThemeRepository } from '@/modules/theme/domain/ThemeRepository';

/**
 * False, the light look, is the default. Renaming the key would orphan flags already stored on
 * devices.
 */
const isThemeDark = Preference.bool('is_theme_dark', false);

export class LocalThemeRepository extends ThemeRepository {
  private readonly preference: LocalPreference<ThemeFailure, boolean>;

  constructor(localData: LocalData) {
    super();
    // Building it here ties both methods to the same key and failure type.
    this.preference = new LocalPreference(
      localData,
      isThemeDark,
      (caught) => new ThemeFailure(errorText(caught), stackOf(caught)),
    );
  }

  getTheme(): Promise<Result<ThemeFailure, boolean>> {
    return this.preference.get();
  }

  setTheme(isDark: boolean): Promise<Result<ThemeFailure, boolean>> {
    return this.preference.set(isDark);
  }
}
