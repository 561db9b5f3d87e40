import { useContext, useEffect, useReducer, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTheme } from 'react-native-paper';

import { BANNER_SIZE, type AdsService, type BannerAd } from '@/platform/AdsService';
import { AdsServiceContext } from './AdsServiceContext';

interface Props {
  /** The pending ads initialisation; only its completion matters. */
  readonly initialization: Promise<void>;
  readonly adUnitId: string;
  /**
   * False for a slot built ahead of being seen (a hymn page beside the one in
   * view): it keeps the banner's room once the service is ready but makes no
   * ad until it is active.
   */
  readonly active?: boolean;
}

/**
 * What one slot holds for its whole life. Kept outside React state on
 * purpose: a failed load empties the slot without asking for a redraw.
 */
class BannerSlot {
  bannerAd: BannerAd | null = null;
  /** The ads service is initialised: the slot takes the banner's room. */
  ready = false;
  private adUnitId: string;
  private created = false;
  private onScreen = false;

  constructor(
    private readonly initialization: Promise<void>,
    adUnitId: string,
  ) {
    this.adUnitId = adUnitId;
  }

  /** The unit the ad is made with, as the slot has it when the ad is made. */
  setAdUnitId(adUnitId: string): void {
    this.adUnitId = adUnitId;
  }

  /** Attaches the continuation; returns the detach to run when the slot leaves the screen. */
  attach(ads: AdsService, redraw: () => void, active: boolean): () => void {
    this.onScreen = true;
    this.initialization.then(
      () => {
        if (!this.onScreen || this.created) return;
        const wasReady = this.ready;
        this.ready = true;
        if (active) {
          this.created = true;
          this.createAd(ads);
        }
        if (active || !wasReady) redraw();
      },
      // A failed initialisation leaves the slot empty for good.
      () => undefined,
    );
    return () => {
      this.onScreen = false;
    };
  }

  private createAd(ads: AdsService): void {
    const ad = ads.createBanner({
      adUnitId: this.adUnitId,
      size: BANNER_SIZE,
      listener: {
        onAdLoaded: (loaded) => {
          this.bannerAd = loaded;
        },
        onAdFailedToLoad: (_failed, error) => {
          console.log('Ad failed to load: ' + String(error));
          this.bannerAd = null;
        },
        onAdImpression: () => {
          console.log('Ad impression.');
        },
      },
    });
    // Loading starts before the view is first shown.
    ad.load();
    this.bannerAd = ad;
  }
}

/**
 * One banner ad slot. Empty, and without size, until the ads service is
 * initialised; then a 320 by 50 box with the ad's view, even before the ad
 * loads. A slot makes one ad in its whole life and never retries.
 */
export function AdBannerWidget({ initialization, adUnitId, active = true }: Props) {
  const ads = useContext(AdsServiceContext);
  const [slot] = useState(() => new BannerSlot(initialization, adUnitId));
  const [, redraw] = useReducer((count: number) => count + 1, 0);

  useEffect(() => {
    slot.setAdUnitId(adUnitId);
  });

  useEffect(() => slot.attach(ads, redraw, active), [slot, ads, active]);

  const ad = slot.bannerAd;
  // A landmark of its own, so the banner is never mistaken for the page's content.
  if (!ad) {
    if (!(slot.ready && !active)) return <View testID="ad-banner-slot" role="complementary" style={styles.empty} />;
    return (
      <BannerBand>
        <View testID="ad-banner-slot" role="complementary" style={styles.banner} />
      </BannerBand>
    );
  }
  return (
    <BannerBand>
      <View testID="ad-banner-slot" role="complementary" style={styles.banner}>
        {ad.view()}
      </View>
    </BannerBand>
  );
}

/**
 * The width of the page on either side of the banner, in the look's own
 * background: whatever lies behind the slot, the room beside an ad, or where
 * an ad has yet to draw, never shows through in the other look.
 */
function BannerBand({ children }: { children: ReactNode }) {
  const { colors } = useTheme();
  return (
    <View testID="ad-banner-band" style={[styles.band, { backgroundColor: colors.background }]}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  empty: { width: 0, height: 0 },
  band: { alignSelf: 'stretch', alignItems: 'center' },
  banner: { width: BANNER_SIZE.width, height: BANNER_SIZE.height },
});
