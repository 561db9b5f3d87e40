import { HeldPreference } from '@/core/utils/HeldPreference';
import type { Observable } from '@/platform/Observable';
import { buildDarkTheme, buildLightTheme, type AppTheme } from './AppTheme';
import type { ChangeTheme } from './ChangeTheme';
import type { GetTheme } from './GetTheme';

export type ThemeMode = 'dark' | 'light';

/** The app's single holder of the light/dark choice and of both looks. */
export class HymnalTheme {
  /** False until the stored flag has been read. */
  readonly isDark: Observable<boolean>;
  readonly lightThemeData: AppTheme;
  readonly darkThemeData: AppTheme;
  /** A failure, reading or storing, falls back to the light look. */
  private readonly flag: HeldPreference<boolean>;

  constructor({ getTheme, changeTheme }: { getTheme: GetTheme; changeTheme: ChangeTheme }) {
    this.flag = new HeldPreference(
      false,
      () => getTheme.call(),
      (isDark) => changeTheme.call(isDark),
    );
    this.isDark = this.flag.value;
    this.lightThemeData = buildLightTheme();
    this.darkThemeData = buildDarkTheme();
  }

  get themeData(): AppTheme {
    return this.isDark.value ? this.darkThemeData : this.lightThemeData;
  }

  /** Never the platform's own setting. */
  get themeMode(): ThemeMode {
    return this.isDark.value ? 'dark' : 'light';
  }

  /** Reads the stored flag; a failure falls back to the light look. */
  getHymnalTheme(): Promise<void> {
    return this.flag.load();
  }

  /** Stores the flag and shows what was read back; a failure falls back to light. */
  setHymnalTheme(isDark: boolean): Promise<void> {
    return this.flag.save(isDark);
  }
}
