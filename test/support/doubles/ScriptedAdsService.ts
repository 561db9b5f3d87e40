import { createElement, type ReactElement } from 'react';
import { Text, View } from 'react-native';

import type { AdLoadError, AdsService, BannerAd, BannerAdOptions } from '@/platform/AdsService';

/** A banner whose outcome the test decides: `succeed`, `fail`, `impress`. */
export class ScriptedBannerAd implements BannerAd {
  loadCalls = 0;
  viewCalls = 0;

  constructor(readonly options: BannerAdOptions) {}

  get adUnitId(): string {
    return this.options.adUnitId;
  }

  load(): void {
    this.loadCalls += 1;
  }

  view(): ReactElement {
    this.viewCalls += 1;
    if (this.loadCalls === 0) throw new Error('The view of an ad that was never loaded was shown.');
    return createElement(View, { testID: 'scripted-ad-view' }, createElement(Text, null, `ad ${this.adUnitId}`));
  }

  succeed(): void {
    this.options.listener.onAdLoaded(this);
  }

  fail(message = 'No fill.', code: number | string = 3): void {
    const error: AdLoadError = { code, message, toString: () => `LoadAdError(code: ${code}, message: ${message})` };
    this.options.listener.onAdFailedToLoad(this, error);
  }

  impress(): void {
    this.options.listener.onAdImpression(this);
  }
}

/**
 * An ads service for tests. Each `initialize()` returns a pending promise the
 * test settles with `completeInitialization` / `failInitialization`; every
 * banner made is kept in `banners`.
 */
export class ScriptedAdsService implements AdsService {
  readonly banners: ScriptedBannerAd[] = [];
  initializeCalls = 0;
  private settle: { resolve: () => void; reject: (error: Error) => void } | null = null;
  readonly initialization: Promise<void>;

  constructor() {
    this.initialization = new Promise<void>((resolve, reject) => {
      this.settle = { resolve, reject };
    });
    // Unobserved rejections in tests that never wait on it are not errors.
    this.initialization.catch(() => undefined);
  }

  initialize(): Promise<void> {
    this.initializeCalls += 1;
    return this.initialization;
  }

  completeInitialization(): void {
    this.settle?.resolve();
  }

  failInitialization(error = new Error('Ads service unavailable.')): void {
    this.settle?.reject(error);
  }

  createBanner(options: BannerAdOptions): ScriptedBannerAd {
    const banner = new ScriptedBannerAd(options);
    this.banners.push(banner);
    return banner;
  }
}
