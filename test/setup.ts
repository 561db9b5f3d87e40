/* Native-only modules are replaced for component tests. */
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// The Google Mobile Ads SDK is native only: its banner becomes a plain view.
jest.mock('react-native-google-mobile-ads', () => {
  // Mock factories run before imports exist, so they require.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { createElement } = require('react');
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { View } = require('react-native');
  const BannerAd = (props: { unitId: string }) => createElement(View, { testID: 'google-banner-ad', ...props });
  const mobileAds = () => ({ initialize: jest.fn(async () => []) });
  return {
    __esModule: true,
    default: mobileAds,
    MobileAds: mobileAds,
    BannerAd,
    BannerAdSize: { BANNER: 'BANNER' },
    TestIds: { BANNER: 'ca-app-pub-3940256099942544/6300978111' },
  };
});

// The app's settings, as the bundle would carry them from app.json.
jest.mock('expo-constants', () => {
  const { expo } = jest.requireActual('../app.json');
  return { __esModule: true, default: { expoConfig: expo } };
});
