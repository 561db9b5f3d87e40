/*
 * Drives a banner slot through a scripted ads service, so a test decides when initialisation
 * completes or fails and when an ad loads, fails or is seen. Results are read from the slot's
 * size, the banners the service was asked for, and the console lines. Awaited `act` calls flush
 * the slot's promise continuation and the redraw it asks for before anything is checked.
 */
import { act, renderAsync, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { buildDarkTheme, buildLightTheme } from '@/modules/theme/domain/AppTheme';
import { ScriptedAdsService } from '../../../test/support/doubles/ScriptedAdsService';
import { AdBannerWidget } from './AdBannerWidget';
import { AdsServiceContext } from './AdsServiceContext';

/**
 * The context's service and the awaited promise come from one double. Passing the same `ads` again
 * on a redraw leaves the slot's attach effect alone, since its dependencies have not changed.
 */
function Slot({ ads, adUnitId = 'unit-list' }: { ads: ScriptedAdsService; adUnitId?: string }) {
  return (
    <AdsServiceContext.Provider value={ads}>
      <AdBannerWidget initialization={ads.initialization} adUnitId={adUnitId} />
    </AdsServiceContext.Provider>
  );
}

/**
 * The slot's continuation was registered at mount, ahead of this await, so it has run by the time
 * the await resumes.
 */
async function completeInitialization(ads: ScriptedAdsService) {
  await act(async () => {
    ads.completeInitialization();
    await ads.initialization;
  });
}

describe('AdBannerWidget', () => {
  let log: jest.SpyInstance;
  // A fresh spy for each test, so the last one can assert that nothing was logged.
  beforeEach(() => {
    log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => log.mockRestore());

  it('takes no space before initialisation, then 320 by 50 with the ad before it loads', async () => {
    const ads = new ScriptedAdsService();
    await renderAsync(<Slot ads={ads} />);
    expect(screen.getByTestId('ad-banner-slot')).toHaveStyle({ width: 0, height: 0 });
    expect(ads.banners).toHaveLength(0);

    await completeInitialization(ads);
    expect(ads.banners).toHaveLength(1);
    const [banner] = ads.banners;
    expect(banner?.options).toEqual(
      expect.objectContaining({ adUnitId: 'unit-list', size: { width: 320, height: 50 } }),
    );
    // The load is requested while the ad is being made, before any outcome is scripted.
    expect(banner?.loadCalls).toBe(1);
    expect(screen.getByTestId('ad-banner-slot')).toHaveStyle({ width: 320, height: 50 });
    expect(screen.getByTestId('scripted-ad-view')).toBeOnTheScreen();

    await act(async () => {
      banner?.succeed();
      banner?.impress();
    });
    expect(screen.getByTestId('scripted-ad-view')).toBeOnTheScreen();
    expect(log).toHaveBeenCalledWith('Ad impression.');
  });

  it('a failed load prints its line and empties the slot from its next redraw on, never retrying', async () => {
    const ads = new ScriptedAdsService();
    const { rerenderAsync } = await renderAsync(<Slot ads={ads} />);
    await completeInitialization(ads);

    // The failure listener clears the slot's ad outside React state, so the view already drawn
    // stays.
    await act(async () => ads.banners[0]?.fail('No fill.', 3));
    expect(log).toHaveBeenCalledWith('Ad failed to load: LoadAdError(code: 3, message: No fill.)');
    // Nothing asked for a redraw yet.
    expect(screen.getByTestId('scripted-ad-view')).toBeOnTheScreen();

    // The same props are enough: this render reads the cleared ad and falls back to the empty box.
    // The attach effect does not run again, so the count stays at one.
    await rerenderAsync(<Slot ads={ads} />);
    expect(screen.queryByTestId('scripted-ad-view')).toBeNull();
    expect(screen.getByTestId('ad-banner-slot')).toHaveStyle({ width: 0, height: 0 });
    expect(ads.banners).toHaveLength(1);
  });

  it.each([
    ['light', buildLightTheme()],
    ['dark', buildDarkTheme()],
  ])(
    'in the %s look the room beside the ad is the page’s background, and the ad is left as it comes',
    async (_look, theme) => {
      const ads = new ScriptedAdsService();
      await renderAsync(
        <PaperProvider theme={theme}>
          <Slot ads={ads} />
        </PaperProvider>,
      );
      // Nothing at all before the service is ready, not even the band.
      expect(screen.queryByTestId('ad-banner-band')).toBeNull();
      await completeInitialization(ads);
      expect(screen.getByTestId('ad-banner-band')).toHaveStyle({ backgroundColor: theme.colors.background });
      expect(screen.getByTestId('ad-banner-slot')).toHaveStyle({ width: 320, height: 50 });
      // Flattening merges nested styles, so a background set at any level would be found.
      expect(StyleSheet.flatten(screen.getByTestId('ad-banner-slot').props.style)).not.toHaveProperty(
        'backgroundColor',
      );
    },
  );

  it('keeps its one ad when the unit changes later', async () => {
    const ads = new ScriptedAdsService();
    const { rerenderAsync } = await renderAsync(<Slot ads={ads} />);
    await completeInitialization(ads);
    // The new unit is stored in the slot after this render, but the ad was already made with the
    // first one.
    await rerenderAsync(<Slot ads={ads} adUnitId="unit-other" />);
    expect(ads.banners.map((banner) => banner.adUnitId)).toEqual(['unit-list']);
  });

  it('makes no ad when removed before initialisation completes, or when it fails', async () => {
    const removed = new ScriptedAdsService();
    const { unmountAsync } = await renderAsync(<Slot ads={removed} />);
    // Unmounting runs the detach, so the continuation finds the slot off screen and returns before
    // making an ad.
    await unmountAsync();
    await completeInitialization(removed);
    expect(removed.banners).toHaveLength(0);

    const failing = new ScriptedAdsService();
    await renderAsync(<Slot ads={failing} />);
    await act(async () => {
      failing.failInitialization();
      // Swallows the rejection for the test's own wait, which would otherwise fail the test.
      await failing.initialization.catch(() => undefined);
    });
    expect(failing.banners).toHaveLength(0);
    expect(screen.getByTestId('ad-banner-slot')).toHaveStyle({ width: 0, height: 0 });
    expect(log).not.toHaveBeenCalled();
  });
});
