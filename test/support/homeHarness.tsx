/* The real home page with its three real tabs over scripted use cases. Tests only. */
import { fireEventAsync, renderAsync, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';

import { right } from '@/core/utils/Result';
import { AdsServiceContext } from '@/modules/advice/AdsServiceContext';
import { AppDependencies } from '@/modules/app_modules/AppDependencies';
import { AppNavigatorContext } from '@/modules/app_modules/navigation/AppNavigator';
import { paperSettings } from '@/modules/app_modules/paperSettings';
import { ServiceRegistry } from '@/modules/app_modules/ServiceRegistry';
import { HomePage } from '@/modules/app_modules/view/HomePage';
import { HomePageController } from '@/modules/app_modules/view/HomePageController';
import { Pages } from '@/modules/app_modules/view/Pages';
import { FontSize } from '@/modules/font_size/domain/FontSize';
import type { Hymn } from '@/modules/hymns/domain/entities/Hymn';
import { FavoriteSort } from '@/modules/hymns/domain/enums/FavoriteSort';
import { FetchHymns } from '@/modules/hymns/domain/usecases/FetchHymns';
import { SetFavoriteHymn } from '@/modules/hymns/domain/usecases/SetFavoriteHymn';
import { SortFavoriteHymns } from '@/modules/hymns/domain/usecases/SortFavoriteHymns';
import { SmPageController } from '@/modules/hymns/view/catalogue/SmPageController';
import { FavoriteHymnsPageController } from '@/modules/hymns/view/favorites/FavoriteHymnsPageController';
import { HymnalTheme } from '@/modules/theme/domain/HymnalTheme';
import { ScriptedAdsService } from './doubles/ScriptedAdsService';
import { FakeFetchHymns, FakeSetFavoriteHymn, FakeSortFavoriteHymns } from './screenDoubles';
import { FakeNavigator } from './screenHarness';
import { testRegistry } from './testRegistry';

export const HOME_WIDTH = 360;

interface Options {
  /** The whole catalogue. */
  readonly hymns: Hymn[];
  /** The favourites tab's answer; the marked hymns of `hymns` when absent. */
  readonly favorites?: () => Hymn[];
  /** The device's safe-area insets; none when absent. */
  readonly metrics?: Metrics;
}

/**
 * The app's registry over an empty preferences store, with the hymn use cases
 * given as doubles: the look, the font size, the ads and the tabs' controllers
 * the home page reads.
 */
export function homeServices({
  fetchHymns = new FakeFetchHymns(),
  sortFavoriteHymns = new FakeSortFavoriteHymns(right(FavoriteSort.byId)),
}: { fetchHymns?: FetchHymns; sortFavoriteHymns?: SortFavoriteHymns } = {}) {
  const ads = new ScriptedAdsService();
  const registry = testRegistry({ adsInitialization: ads.initialization }, [
    ServiceRegistry.override(FetchHymns, fetchHymns),
    ServiceRegistry.override(SetFavoriteHymn, new FakeSetFavoriteHymn()),
    ServiceRegistry.override(SortFavoriteHymns, sortFavoriteHymns),
  ]);
  return { registry, ads, theme: registry.get(HymnalTheme), fontSize: registry.get(FontSize) };
}

/** Renders the home page with real tabs; the navigator records each opened hymn. */
export async function renderHome({ hymns, favorites, metrics }: Options) {
  const fetchHymns = new FakeFetchHymns();
  fetchHymns.allAnswer = () => right(hymns);
  fetchHymns.favoritesAnswer = () => right(favorites ? favorites() : hymns.filter((hymn) => hymn.isFavorite));
  const { registry, ads, theme, fontSize } = homeServices({ fetchHymns });
  const catalogue = registry.get(SmPageController);
  const favoritesController = registry.get(FavoriteHymnsPageController);
  const controller = registry.get(HomePageController);
  const navigator = new FakeNavigator();

  const insets = (children: ReactElement): ReactElement =>
    metrics ? <SafeAreaProvider initialMetrics={metrics}>{children}</SafeAreaProvider> : children;

  await renderAsync(
    insets(
      <AppDependencies registry={registry}>
        <AdsServiceContext.Provider value={ads}>
          <PaperProvider theme={theme.lightThemeData} settings={paperSettings}>
            <AppNavigatorContext.Provider value={navigator}>
              <HomePage
                controller={controller}
                hymnsPageController={catalogue}
                favoriteHymnsPageController={favoritesController}
                adUnitId="unit-list"
              />
            </AppNavigatorContext.Provider>
          </PaperProvider>
        </AdsServiceContext.Provider>
      </AppDependencies>,
    ),
  );
  await layOutHome();
  return { controller, catalogue, favorites: favoritesController, fetchHymns, navigator, fontSize, theme };
}

/** Measures the pager and the bar, HOME_WIDTH wide: they take positions and taps only once measured. */
export async function layOutHome() {
  await fireEventAsync(screen.getByTestId('home-page-view'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: HOME_WIDTH, height: 600 } },
  });
  await fireEventAsync(screen.getByTestId('bottom-navigation-bar'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 650, width: HOME_WIDTH, height: 80 } },
  });
}

/** Where the pager stands with `page`'s tab in view, `past` of a page beyond it (0.5: half-way to the next). */
export function offsetOf(page: Pages, past = 0): number {
  return (page.index + past) * HOME_WIDTH;
}

/** A finger's swipe of the pager to `page`'s tab, `past` of a page beyond it. */
export async function swipeHome(page: Pages, past = 0) {
  await fireEventAsync.scroll(screen.getByTestId('home-page-view'), {
    nativeEvent: {
      contentOffset: { x: offsetOf(page, past), y: 0 },
      layoutMeasurement: { width: HOME_WIDTH, height: 600 },
      contentSize: { width: Pages.values.length * HOME_WIDTH, height: 600 },
    },
  });
}

/** Chooses a tab on the navigation bar by its label. */
export async function chooseTab(label: 'SM' | 'Favoritos' | 'Ajustes') {
  await fireEventAsync.press(screen.getByLabelText(label));
}

/** The labels of the tabs the bar marks as selected. */
export function selectedTabs(): string[] {
  return Pages.values
    .map((page) => page.label)
    .filter((label) => screen.getByLabelText(label).props.accessibilityState?.selected === true);
}
