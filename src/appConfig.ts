import Constants from 'expo-constants';

/**
 * Values of the app's own accounts, kept in app.json's `extra` so they can be
 * changed without touching code. Ad units default to the ad network's public
 * test units, a different one per placement so that the two can be told apart.
 */
interface Extra {
  storePageLink?: string;
  adUnitIds?: { hymnList?: string; hymnDetail?: string };
}

/** The ad network's public test units: its fixed-size banner and its adaptive banner. */
const TEST_BANNER_UNIT = 'ca-app-pub-3940256099942544/6300978111';
const TEST_ADAPTIVE_BANNER_UNIT = 'ca-app-pub-3940256099942544/9214589741';

const extra = (Constants.expoConfig?.extra ?? {}) as Extra;

export const appConfig = {
  storePageLink: extra.storePageLink ?? 'https://play.google.com/store/apps/details?id=app.solmira.hinario',
  adUnitIds: {
    hymnList: extra.adUnitIds?.hymnList ?? TEST_BANNER_UNIT,
    hymnDetail: extra.adUnitIds?.hymnDetail ?? TEST_ADAPTIVE_BANNER_UNIT,
  },
} as const;
