/*
 * Checks the native and the web ads service through one recording listener, which turns each
 * callback into a text so that order and content are compared as one list. The native callbacks
 * are called by hand from the rendered view's props, while the web banner runs on fake timers that
 * the test moves on.
 */
import { act, renderAsync, screen } from '@testing-library/react-native';

import { BANNER_SIZE, type BannerAdListener } from './AdsService';
import { adsService as nativeAds } from './platformAdsService.native';
import { adsService as webAds } from './platformAdsService.web';

function recordingListener() {
  const events: string[] = [];
  const listener: BannerAdListener = {
    onAdLoaded: () => events.push('loaded'),
    onAdFailedToLoad: (_ad, error) => events.push(`failed ${String(error)}`),
    onAdImpression: () => events.push('impression'),
  };
  return { events, listener };
}

describe('native ads service', () => {
  it('shows the SDK banner at the standard size and relays its callbacks', async () => {
    const { events, listener } = recordingListener();
    const ad = nativeAds.createBanner({ adUnitId: 'unit-1', size: BANNER_SIZE, listener });
    expect(() => ad.view()).toThrow();
    ad.load();
    await renderAsync(ad.view());
    const banner = screen.getByTestId('google-banner-ad');
    expect(banner.props).toEqual(expect.objectContaining({ unitId: 'unit-1', size: 'BANNER' }));

    // The dimensions given here go no further: the listener is called with the banner alone.
    banner.props.onAdLoaded({ width: 320, height: 50 });
    banner.props.onAdImpression();
    banner.props.onAdFailedToLoad(Object.assign(new Error('No fill.'), { code: 'googleMobileAds/no-fill' }));
    expect(events).toEqual([
      'loaded',
      'impression',
      'failed LoadAdError(code: googleMobileAds/no-fill, message: No fill.)',
    ]);
  });
});

describe('web ads service', () => {
  it('initialises, then its house banner loads after a tick and reports one impression', async () => {
    jest.useFakeTimers();
    try {
      const initialized = jest.fn();
      void webAds.initialize().then(initialized);
      // Initialisation resolves in a zero timeout, so under fake timers it settles only once the
      // pending ones are run.
      await act(async () => jest.runOnlyPendingTimers());
      expect(initialized).toHaveBeenCalled();

      const { events, listener } = recordingListener();
      const ad = webAds.createBanner({ adUnitId: 'unit-web', size: BANNER_SIZE, listener });
      ad.load();
      await renderAsync(ad.view());
      // The view is mounted but renders nothing until the load timer has run.
      expect(screen.queryByText('Solmira — hinário offline')).toBeNull();

      // The impression timer is set inside the load timer's callback, so running only the pending
      // timers would stop at 'loaded'.
      await act(async () => jest.runAllTimers());
      expect(events).toEqual(['loaded', 'impression']);
      expect(screen.getByText('Solmira — hinário offline')).toBeOnTheScreen();
    } finally {
      // Done even when an expectation fails, or later tests would hang on fake timers.
      jest.useRealTimers();
    }
  });
});
