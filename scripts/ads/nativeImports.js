// The module of each name the app imports from react-native-google-mobile-ads,
// in the table form of react-native-paper's Babel plugin (see
// scripts/paper/imports.js), which turns `import { BannerAd } from
// 'react-native-google-mobile-ads'` into an import of that one module. The
// package's index brings every ad format, the hooks, the pools and the consent
// library (@iabtcf/core) along, none of which the app uses. Paths are into the
// sources, which the package's "react-native" field points Android at.
module.exports = {
  name: 'react-native-google-mobile-ads',
  index: 'src/index',
  mappings: {
    MobileAds: { path: 'src/MobileAds', name: 'MobileAds' },
    BannerAd: { path: 'src/ads/BannerAd', name: 'BannerAd' },
    BannerAdSize: { path: 'src/BannerAdSize', name: 'BannerAdSize' },
  },
};
