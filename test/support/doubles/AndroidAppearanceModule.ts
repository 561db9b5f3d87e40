type NightMode = 'MODE_NIGHT_YES' | 'MODE_NIGHT_NO' | 'MODE_NIGHT_FOLLOW_SYSTEM';

/**
 * React Native's Appearance module as its Kotlin reads it
 * (react-native/ReactAndroid/src/main/java/com/facebook/react/modules/appearance/AppearanceModule.kt):
 * `setColorScheme` sets AppCompat's default night mode ("dark", "light",
 * "unspecified"; other names change nothing), which the platform's own views
 * (selection handles, pop-ups) follow; `getColorScheme` reads the resulting
 * configuration. Needs no activity.
 */
export class AndroidAppearanceModule {
  nightMode: NightMode = 'MODE_NIGHT_FOLLOW_SYSTEM';
  /** The phone's own setting, which the follow-system mode takes. */
  systemScheme: 'light' | 'dark' = 'light';

  getColorScheme(): 'light' | 'dark' {
    if (this.nightMode === 'MODE_NIGHT_YES') return 'dark';
    if (this.nightMode === 'MODE_NIGHT_NO') return 'light';
    return this.systemScheme;
  }

  setColorScheme(style: string): void {
    if (style === 'dark') this.nightMode = 'MODE_NIGHT_YES';
    else if (style === 'light') this.nightMode = 'MODE_NIGHT_NO';
    else if (style === 'unspecified') this.nightMode = 'MODE_NIGHT_FOLLOW_SYSTEM';
  }

  // The event emitter's bookkeeping, stubs in the Kotlin as well.
  addListener(): void {}
  removeListeners(): void {}
}
