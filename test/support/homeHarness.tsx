/* The real home page with its three real tabs over scripted use cases. Tests only. */
import { fireEventAsync, renderAsync, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';

import { SharedPreferencesLocalData } from '@/core/datasources/SharedPreferencesLocalData';
import { right } from '@/core/utils/Result';
import { AdsServiceContext } from '@/modules/advice/AdsServiceContext';
import { AppDependencies } from '@/modules/app_modules/AppDependencies';
import { AppNavigatorContext } from '@/modules/app_modules/navigation/AppNavigator';
import { RegistryKeys } from '@/modules/app_modules/RegistryKeys';
import { ServiceRegistry } from '@/modules/app_modules/ServiceRegistry';
import { HomePage } from '@/modules/app_modules/view/HomePage';
import { HomePageController } from '@/modules/app_modules/view/HomePageController';
import { Pages } from '@/modules/app_modules/view/Pages';
import { LocalFontSizeRepository } from '@/modules/font_size/data/LocalFontSizeRepository';
import { ChangeFontSizeUsecase } from '@/modules/font_size/domain/ChangeFontSizeUsecase';
import { FontSize } from '@/modules/font_size/domain/FontSize';
import { GetFontSizeUsecase } from '@/modules/font_size/domain/GetFontSizeUsecase';
import type { Hymn } from '@/modules/hymns/domain/entities/Hymn';
import { FavoriteSort } from '@/modules/hymns/domain/enums/FavoriteSort';
import { FavoriteHymnsPageController } from '@/modules/hymns/view/FavoriteHymnsPageController';
import { SmPageController } from '@/modules/hymns/view/SmPageController';
import { LocalThemeRepository } from '@/modules/theme/data/LocalThemeRepository';
import { ChangeThemeUsecase } from '@/modules/theme/domain/ChangeThemeUsecase';
import { GetThemeUsecase } from '@/modules/theme/domain/GetThemeUsecase';
import { HymnalTheme } from '@/modules/theme/domain/HymnalTheme';
import { MemoryPreferencesStore } from './doubles/MemoryPreferencesStore';
import { ScriptedAdsService } from './doubles/ScriptedAdsService';
import { FakeFetchHymns, FakeSetFavoriteHymn, FakeSortFavoriteHymns } from './screenDoubles';
import { FakeNavigator } from './screenHarness';

export const HOME_WIDTH = 360;

interface Options {
  /** The whole catalogue. */
  readonly hymns: Hymn[];
  /** The favourites tab's answer; the marked hymns of `hymns` when absent. */
  readonly favorites?: () => Hymn[];
  /** The device's safe-area insets; none when absent. */
  readonly metrics?: Metrics;
}

/** The look, the font size and the ads the home page reads, over an empty preferences store. */
export function homeServices() {
  const store = new MemoryPreferencesStore();
  const localData = new SharedPreferencesLocalData({ preferences: store.loadNow() });
  const themeRepository = new LocalThemeRepository(localData);
  const fontRepository = new LocalFontSizeRepository(localData);
  const theme = new HymnalTheme({
    getTheme: new GetThemeUsecase(themeRepository),
    changeTheme: new ChangeThemeUsecase(themeRepository),
  });
  const fontSize = new FontSize(new GetFontSizeUsecase(fontRepository), new ChangeFontSizeUsecase(fontRepository));
  const ads = new ScriptedAdsService();
  const registry = new ServiceRegistry()
    .instance(HymnalTheme, theme)
    .instance(FontSize, fontSize)
    .instance(RegistryKeys.adsInitialization, ads.initialization)
    .commit();
  return { registry, ads, theme, fontSize };
}

/** Renders the home page with real tabs; the navigator records each opened hymn. */
export async function renderHome({ hymns, favorites, metrics }: Options) {
  const { registry, ads, theme, fontSize } = homeServices();

  const fetchHymns = new FakeFetchHymns();
  fetchHymns.allAnswer = () => right(hymns);
  fetchHymns.favoritesAnswer = () => right(favorites ? favorites() : hymns.filter((hymn) => hymn.isFavorite));
  const catalogue = new SmPageController(fetchHymns, new FakeSetFavoriteHymn());
  const favoritesController = new FavoriteHymnsPageController({
    fetchHymns,
    sortFavoriteHymns: new FakeSortFavoriteHymns(right(FavoriteSort.byId)),
  });
  const controller = new HomePageController(Pages.sm);
  const navigator = new FakeNavigator();

  const insets = (children: ReactElement): ReactElement =>
    metrics ? <SafeAreaProvider initialMetrics={metrics}>{children}</SafeAreaProvider> : children;

  await renderAsync(
    insets(
      <AppDependencies registry={registry}>
        <AdsServiceContext.Provider value={ads}>
          <PaperProvider theme={theme.lightThemeData}>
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
  // The pager and the bar take positions and taps once they are measured.
  await fireEventAsync(screen.getByTestId('home-page-view'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: HOME_WIDTH, height: 600 } },
  });
  await fireEventAsync(screen.getByTestId('bottom-navigation-bar'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 650, width: HOME_WIDTH, height: 80 } },
  });
  return { controller, catalogue, favorites: favoritesController, fetchHymns, navigator, fontSize, theme };
}

/** Chooses a tab on the navigation bar by its label. */
export async function chooseTab(label: 'SM' | 'Favoritos' | 'Ajustes') {
  await fireEventAsync.press(screen.getByLabelText(label));
}
