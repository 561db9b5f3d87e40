/*
 * Runs the app shell with probe tabs and a scripted ads service to count the ads made as hymn
 * pages come and go. The home slot makes its ad once initialisation completes; each opened page
 * then adds one of its own, because a new page mounts a new slot. Comparing units, object identity
 * and load calls shows that no ad is shared, replaced or loaded again.
 */
import { act, fireEventAsync, renderAsync, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { AppDependencies } from '@/modules/app_modules/AppDependencies';
import { adBannerIdHymnDetail, adBannerIdHymnList, AppWidget } from '@/modules/app_modules/AppWidget';
import { useAppNavigator } from '@/modules/app_modules/navigation/AppNavigator';
import { HymnDetailParams } from '@/modules/app_modules/navigation/HymnDetailParams';
import { HymnalTheme } from '@/modules/theme/domain/HymnalTheme';
import { MemoryPreferencesStore } from '../../../test/support/doubles/MemoryPreferencesStore';
import { ScriptedAdsService } from '../../../test/support/doubles/ScriptedAdsService';
import { FakeSetFavoriteHymn, hymn } from '../../../test/support/screenDoubles';
import { shellRegistry } from '../../../test/support/shellRegistry';
import { AdsServiceContext } from './AdsServiceContext';

// The tabs are probes; the catalogue's opens hymn pages as the real one does.
jest.mock('@/modules/hymns/view/catalogue/HymnsPage', () => ({ HymnsPage: MockCatalogue }));
jest.mock('@/modules/hymns/view/favorites/FavoriteHymnsPage', () => ({ FavoriteHymnsPage: () => null }));
jest.mock('@/modules/settings/SettingsPage', () => ({ SettingsPage: () => null }));

/**
 * The name must begin with "mock", in any case, for Jest to let a hoisted `jest.mock` factory
 * refer to it; as a function declaration it is also defined before the imports run.
 */
function MockCatalogue() {
  const navigator = useAppNavigator();
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => void navigator.push('/hymn', new HymnDetailParams(hymn(5, 'Hino 5'), () => undefined))}
    >
      <Text>open a hymn</Text>
    </Pressable>
  );
}

/**
 * Takes the same double the test gives to the context, so the awaited initialisation and the ads
 * made belong to one service.
 */
function registryOver(ads: ScriptedAdsService) {
  return shellRegistry({
    preferences: new MemoryPreferencesStore().loadNow(),
    ads,
    setFavoriteHymn: new FakeSetFavoriteHymn(),
  });
}

describe('the two banner placements', () => {
  it('five hymn pages opened in a row make five ads of the detail unit; the home slot keeps its one', async () => {
    const ads = new ScriptedAdsService();
    const registry = registryOver(ads);
    await renderAsync(
      <AppDependencies registry={registry}>
        <AdsServiceContext.Provider value={ads}>
          <AppWidget theme={registry.get(HymnalTheme)} />
        </AdsServiceContext.Provider>
      </AppDependencies>,
    );
    // Completed before any page opens, so the home ad comes first in the list and later slots
    // attach to a settled promise.
    await act(async () => {
      ads.completeInitialization();
      await ads.initialization;
    });
    const [home] = ads.banners;
    expect(ads.banners.map((banner) => banner.adUnitId)).toEqual([adBannerIdHymnList]);

    // The list keeps the ads of closed pages: 2 after the first opening, 6 after the fifth.
    for (let opened = 1; opened <= 5; opened += 1) {
      await fireEventAsync.press(screen.getByText('open a hymn'));
      await screen.findByTestId('hymn-page');
      // The page's own slot made its ad once the page was up.
      expect(ads.banners).toHaveLength(1 + opened);
      await fireEventAsync.press(screen.getByLabelText('Voltar'));
      // The old page must be gone, or the next round's search could find it instead of the new
      // one.
      expect(screen.queryByTestId('hymn-page')).toBeNull();
    }

    expect(ads.banners.map((banner) => banner.adUnitId)).toEqual([
      adBannerIdHymnList,
      ...Array.from({ length: 5 }, () => adBannerIdHymnDetail),
    ]);
    // Equal unit ids could hide a reused ad; six distinct objects rule that out.
    expect(new Set(ads.banners).size).toBe(6);
    expect(ads.banners[0]).toBe(home);
    // Still on screen below the tabs, the same ad, loaded once.
    expect(screen.getByText(`ad ${adBannerIdHymnList}`)).toBeOnTheScreen();
    // A count of one shows that covering and uncovering the home slot five times did not load its
    // ad again.
    expect(home?.loadCalls).toBe(1);
  });
});
