/*
 * Puts the Google Mobile Ads banner behind the app's own ads interface. A banner goes from
 * `createBanner` to `load` to `view`: `load` builds one React element wired to the caller's
 * listener, and `view` hands that same element out. An SDK error is turned into the app's error
 * shape on its way to the listener.
 */
import { createElement, type ReactElement } from 'react';
import mobileAds, { BannerAdSize, BannerAd as GoogleBannerAd } from 'react-native-google-mobile-ads';

import type { AdLoadError, AdsService, BannerAd, BannerAdOptions } from './AdsService';

type GoogleLoadError = Error & { code?: string; reason?: string };

function loadErrorOf(error: GoogleLoadError): AdLoadError {
  // An error with neither code nor reason becomes 'unknown'; an empty code is kept, since ??
  // passes over only null and undefined.
  const code = error.code ?? error.reason ?? 'unknown';
  const message = error.message;
  return { code, message, toString: () => `LoadAdError(code: ${code}, message: ${message})` };
}

/**
 * A banner of the Google Mobile Ads SDK. The SDK's banner view starts its
 * request when it is mounted, so `load` only marks the ad as ready to show.
 */
class GoogleBanner implements BannerAd {
  private element: ReactElement | null = null;

  constructor(private readonly options: BannerAdOptions) {}

  get adUnitId(): string {
    return this.options.adUnitId;
  }

  load(): void {
    // A repeated load keeps the first element, so a banner on screen is not replaced.
    if (this.element) return;
    const { listener } = this.options;
    this.element = createElement(GoogleBannerAd, {
      unitId: this.options.adUnitId,
      size: BannerAdSize.BANNER,
      requestOptions: {},
      onAdLoaded: () => listener.onAdLoaded(this),
      onAdFailedToLoad: (error: GoogleLoadError) => listener.onAdFailedToLoad(this, loadErrorOf(error)),
      onAdImpression: () => listener.onAdImpression(this),
    });
  }

  view(): ReactElement {
    if (!this.element) throw new Error('A banner ad must be loaded before its view is shown.');
    return this.element;
  }
}

export const adsService: AdsService = {
  initialize: async () => {
    await mobileAds().initialize();
  },
  createBanner: (options) => new GoogleBanner(options),
};
