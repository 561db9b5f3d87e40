/**
 * The ads SDK's native module as its Kotlin reads it
 * (react-native-google-mobile-ads/android/src/main/java/io/invertase/googlemobileads/ReactNativeGoogleMobileAdsModule.kt):
 * `initialize` resolves only from the SDK's completion listener, with the
 * adapters' statuses, and never rejects. `complete` plays that listener for
 * every request made so far; until then each one waits, as it does on an
 * offline phone whose SDK never calls back.
 */
export class AndroidMobileAdsModule {
  initializeCalls = 0;
  private readonly waiting: ((statuses: { name: string; state: number; description: string }[]) => void)[] = [];

  initialize(): Promise<{ name: string; state: number; description: string }[]> {
    this.initializeCalls += 1;
    return new Promise((resolve) => this.waiting.push(resolve));
  }

  complete(): void {
    for (const resolve of this.waiting.splice(0)) {
      resolve([{ name: 'com.google.android.gms.ads.MobileAds', state: 1, description: '' }]);
    }
  }
}
