/*
 * Renders the home page with its three tab pages replaced by probes, so that the tests watch the
 * paging itself: which tab is highlighted, which pages are mounted, when the controller changes
 * and where the banner sits. `renderHome` builds a new controller and services for each test and
 * returns them for the assertions. The probes write to records shared by the whole file, which are
 * emptied before each test. Swipes and tab positions are measured against a laid-out pager, so
 * `layOutHome` comes before them.
 */
import { act, fireEventAsync, renderAsync, screen, within } from '@testing-library/react-native';
import { useEffect } from 'react';
import { ScrollView, Text } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { AdsServiceContext } from '@/modules/advice/AdsServiceContext';
import { AppDependencies } from '@/modules/app_modules/AppDependencies';
import type { SmPageController } from '@/modules/hymns/view/catalogue/SmPageController';
import type { FavoriteHymnsPageController } from '@/modules/hymns/view/favorites/FavoriteHymnsPageController';
import { SettingsPageController } from '@/modules/settings/SettingsPageController';
import { homeServices, layOutHome, offsetOf, selectedTabs, swipeHome } from '../../../../test/support/homeHarness';
import { HomePage } from './HomePage';
import { HomePageController } from './HomePageController';
import { Pages } from './Pages';

/** Each tab page is a probe that counts how often it is mockBuilt and mockDiscarded. */
const mockBuilt: Record<string, number> = {};
const mockDiscarded: Record<string, number> = {};
/**
 * Filled on each render of the settings probe, not once per mount, so the last element holds the
 * props now in use.
 */
const mockSettingsProps: unknown[] = [];

/**
 * Must stay a hoisted function declaration whose name starts with `mock`. Jest lifts the
 * `jest.mock` calls above the imports and lets their factories reach outer names with that prefix.
 * The factories can run while the imports load, before the `const` records exist; that works
 * because the records are touched when a probe renders or mounts, not here.
 */
function mockProbe(name: string) {
  return function Probe(props: Record<string, unknown>) {
    // The empty dependency list makes this count mounts, not renders; the cleanup counts the
    // matching unmounts.
    useEffect(() => {
      mockBuilt[name] = (mockBuilt[name] ?? 0) + 1;
      return () => {
        mockDiscarded[name] = (mockDiscarded[name] ?? 0) + 1;
      };
    }, []);
    if (name === 'settings') mockSettingsProps.push(props);
    return <Text>{`page ${name}`}</Text>;
  };
}

jest.mock('@/modules/hymns/view/catalogue/HymnsPage', () => ({ HymnsPage: mockProbe('catalogue') }));
jest.mock('@/modules/hymns/view/favorites/FavoriteHymnsPage', () => ({ FavoriteHymnsPage: mockProbe('favorites') }));
jest.mock('@/modules/settings/SettingsPage', () => ({ SettingsPage: mockProbe('settings') }));

/**
 * Empty objects can stand in for the two hymn controllers because the probes that receive them
 * read nothing from them.
 */
async function renderHome() {
  const { registry, ads, theme, fontSize } = homeServices();
  const controller = new HomePageController(Pages.sm);

  await renderAsync(
    <AppDependencies registry={registry}>
      <AdsServiceContext.Provider value={ads}>
        <PaperProvider theme={theme.lightThemeData}>
          <HomePage
            controller={controller}
            hymnsPageController={{} as SmPageController}
            favoriteHymnsPageController={{} as FavoriteHymnsPageController}
            adUnitId="unit-list"
          />
        </PaperProvider>
      </AdsServiceContext.Provider>
    </AppDependencies>,
  );
  return { controller, ads, theme, fontSize, registry };
}

const pager = () => screen.getByTestId('home-page-view');

describe('HomePage', () => {
  beforeEach(() => {
    // Emptied in place, since the probes keep writing to these same objects; counts left over
    // would break the exact comparisons below.
    for (const record of [mockBuilt, mockDiscarded]) for (const key of Object.keys(record)) delete record[key];
    mockSettingsProps.length = 0;
  });

  it('starts on the catalogue with "SM" highlighted, before and after layout', async () => {
    await renderHome();
    expect(screen.getByText('page catalogue')).toBeOnTheScreen();
    expect(screen.queryByText('page favorites')).toBeNull();
    expect(screen.queryByText('page settings')).toBeNull();
    expect(selectedTabs()).toEqual(['SM']);
    await layOutHome();
    expect(selectedTabs()).toEqual(['SM']);
  });

  // The highlight moves at exactly half a page: 0.49 past the catalogue still shows "SM", while
  // 0.5 already shows the favourites.
  it.each([
    [Pages.sm, 0.49, Pages.sm],
    [Pages.sm, 0.5, Pages.favorites],
    [Pages.favorites, 0.2, Pages.favorites],
    [Pages.favorites, 0.5, Pages.settings],
  ])('from %s %p of a page on, the highlight is on %s; swiping leaves controller alone', async (from, past, shown) => {
    const { controller } = await renderHome();
    await layOutHome();
    await swipeHome(from, past);
    expect(selectedTabs()).toEqual([shown.label]);
    // Unchanged even where the highlight moved: the highlight follows the scroll position, while
    // the controller keeps the page last chosen.
    expect(controller.value).toBe(Pages.sm);
  });

  it('builds a page while partly in view and discards it wholly out of view, except the catalogue', async () => {
    await renderHome();
    await layOutHome();
    // Pages partly in view or kept alive are built, though only the nearest is reachable.
    const built = { includeHiddenElements: true };
    // Counting the catalogue as page 0, the pager goes to 0.3 (favourites built), 1.4 (settings
    // built, catalogue out of view but kept), 2 (favourites discarded) and back to 1 (favourites
    // built again, settings discarded).
    await swipeHome(Pages.sm, 0.3);
    expect(screen.getByText('page favorites', built)).toBeOnTheScreen();
    await swipeHome(Pages.favorites, 0.4);
    expect(screen.getByText('page settings', built)).toBeOnTheScreen();
    expect(screen.getByText('page catalogue', built)).toBeOnTheScreen();
    await swipeHome(Pages.settings);
    expect(screen.queryByText('page favorites', built)).toBeNull();
    await swipeHome(Pages.favorites);
    expect(screen.queryByText('page settings', built)).toBeNull();

    // Favourites came back as a new page; the catalogue was mockBuilt once and kept.
    expect(mockBuilt).toEqual({ catalogue: 1, favorites: 2, settings: 1 });
    // No catalogue entry at all: an unmount, even one followed by a remount, would add one here.
    expect(mockDiscarded).toEqual({ favorites: 1, settings: 1 });
  });

  it('tapping "Ajustes" jumps there without animation and sets controller', async () => {
    // Spied on the prototype because the pager's own instance is out of the test's reach.
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
    const { controller, theme, fontSize, registry } = await renderHome();
    await layOutHome();
    // `toHaveBeenCalledWith` accepts any recorded call, so calls made during layout are dropped
    // and the match must come from the press.
    scrollTo.mockClear();

    await fireEventAsync.press(screen.getByLabelText('Ajustes'));
    expect(scrollTo).toHaveBeenCalledWith({ x: offsetOf(Pages.settings), y: 0, animated: false });
    expect(controller.value).toBe(Pages.settings);
    expect(selectedTabs()).toEqual(['Ajustes']);
    expect(screen.getByText('page settings')).toBeOnTheScreen();
    // Jumping passes no page on the way.
    expect(mockBuilt.favorites).toBeUndefined();
    // `toEqual` also fails on an extra defined prop, so this fixes the whole set handed to the
    // settings page, with its controller taken from the registry.
    expect(mockSettingsProps.at(-1)).toEqual({
      theme,
      fontSize,
      controller: registry.get(SettingsPageController),
    });
    scrollTo.mockRestore();
  });

  it('keeps the banner below the pages, empty until the ads service is ready', async () => {
    const { ads } = await renderHome();
    const slot = () => screen.getByTestId('ad-banner-slot');
    // Outside the scrolling pager, the banner neither moves with the pages nor unmounts with one
    // of them.
    expect(within(pager()).queryByTestId('ad-banner-slot')).toBeNull();
    expect(slot()).toHaveStyle({ width: 0, height: 0 });

    // Awaiting the initialization inside `act` lets the updates that follow it reach the tree
    // before the slot is measured.
    await act(async () => {
      ads.completeInitialization();
      await ads.initialization;
    });
    expect(slot()).toHaveStyle({ width: 320, height: 50 });
    expect(ads.banners.map((banner) => banner.adUnitId)).toEqual(['unit-list']);

    await layOutHome();
    await fireEventAsync.press(screen.getByLabelText('Favoritos'));
    expect(screen.getByText('page favorites')).toBeOnTheScreen();
    expect(slot()).toHaveStyle({ width: 320, height: 50 });
    // Still the one banner made earlier: changing tabs must not create another.
    expect(ads.banners).toHaveLength(1);
  });
});
