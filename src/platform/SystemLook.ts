export type ColorScheme = 'dark' | 'light';

/** The platform's own parts of the window, outside the app's views. */
export interface SystemLook {
  /**
   * Draws them in `scheme` over `backgroundColor`, so they match the app's
   * look instead of the platform's setting.
   */
  follow(scheme: ColorScheme, backgroundColor: string): void;
}
