import { createElement, useSyncExternalStore, type ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useTheme } from 'react-native-paper';

import { BANNER_SIZE, type AdsService, type BannerAd, type BannerAdOptions } from './AdsService';
import { Observable } from './Observable';

/**
 * The mobile ads SDK has no web build. In the browser a house banner of our
 * own stands in, with the same life cycle: it loads a tick after `load`,
 * reports loaded, and then one impression.
 */
class HouseBanner implements BannerAd {
  private readonly loaded = new Observable(false);
  private started = false;
  private readonly element: ReactElement;

  constructor(private readonly options: BannerAdOptions) {
    this.element = createElement(HouseBannerView, { loaded: this.loaded });
  }

  get adUnitId(): string {
    return this.options.adUnitId;
  }

  load(): void {
    if (this.started) return;
    this.started = true;
    setTimeout(() => {
      this.loaded.value = true;
      this.options.listener.onAdLoaded(this);
      setTimeout(() => this.options.listener.onAdImpression(this), 0);
    }, 0);
  }

  view(): ReactElement {
    if (!this.started) throw new Error('A banner ad must be loaded before its view is shown.');
    return this.element;
  }
}

function HouseBannerView({ loaded }: { loaded: Observable<boolean> }) {
  const isLoaded = useSyncExternalStore(loaded.subscribe, loaded.getSnapshot, loaded.getSnapshot);
  // The app's own colours, in the look shown: a light block on a dark page would glare.
  const { colors } = useTheme();
  if (!isLoaded) return null;
  return createElement(
    View,
    {
      style: [styles.banner, { backgroundColor: colors.secondaryContainer, borderColor: colors.outlineVariant }],
      accessibilityRole: 'text' as const,
      testID: 'house-banner',
    },
    createElement(
      Text,
      { style: [styles.text, { color: colors.onSecondaryContainer }], numberOfLines: 1 },
      'Solmira — hinário offline',
    ),
  );
}

const styles = StyleSheet.create({
  banner: {
    width: BANNER_SIZE.width,
    height: BANNER_SIZE.height,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
  },
  text: { fontSize: 16, fontWeight: '600' },
});

export const adsService: AdsService = {
  // Resolves a tick later, as a real initialisation would.
  initialize: () => new Promise<void>((resolve) => setTimeout(resolve, 0)),
  createBanner: (options) => new HouseBanner(options),
};
