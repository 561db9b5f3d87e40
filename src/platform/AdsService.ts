import type { ReactElement } from 'react';

/** The standard banner, 320 by 50 logical pixels. */
export const BANNER_SIZE = { width: 320, height: 50 } as const;

export interface BannerAdListener {
  onAdLoaded(ad: BannerAd): void;
  onAdFailedToLoad(ad: BannerAd, error: AdLoadError): void;
  onAdImpression(ad: BannerAd): void;
}

export interface AdLoadError {
  readonly code: number | string;
  readonly message: string;
  toString(): string;
}

export interface BannerAdOptions {
  readonly adUnitId: string;
  readonly size: typeof BANNER_SIZE;
  readonly listener: BannerAdListener;
}

export interface BannerAd {
  readonly adUnitId: string;
  /** Starts loading; must run before the ad's view is first shown. */
  load(): void;
  /** The view that shows this ad once it has loaded. One view per ad. */
  view(): ReactElement;
}

export interface AdsService {
  /** Initialises the ads service; each call starts a new request. */
  initialize(): Promise<void>;
  createBanner(options: BannerAdOptions): BannerAd;
}
