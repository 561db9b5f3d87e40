import { Observable } from '@/platform/Observable';
import { buildDarkTheme, buildLightTheme, type AppTheme } from './AppTheme';
import type { ChangeTheme } from './ChangeTheme';
import type { GetTheme } from './GetTheme';

export type ThemeMode = 'dark' | 'light';

/** The app's single holder of the light/dark choice and of both looks. */
export class HymnalTheme {
  /** False until the stored flag has been read. */
  readonly isDark = new Observable<boolean>(false);
  readonly lightThemeData: AppTheme;
  readonly darkThemeData: AppTheme;
  private readonly getTheme: GetTheme;
  private readonly changeTheme: ChangeTheme;

  constructor({ getTheme, changeTheme }: { getTheme: GetTheme; changeTheme: ChangeTheme }) {
    this.getTheme = getTheme;
    this.changeTheme = changeTheme;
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
  async getHymnalTheme(): Promise<void> {
    const result = await this.getTheme.call();
    this.isDark.value = result.fold(
      () => false,
      (isDark) => isDark,
    );
  }

  /** Stores the flag and shows what was read back; a failure falls back to light. */
  async setHymnalTheme(isDark: boolean): Promise<void> {
    const result = await this.changeTheme.call(isDark);
    this.isDark.value = result.fold(
      () => false,
      (stored) => stored,
    );
  }
}
