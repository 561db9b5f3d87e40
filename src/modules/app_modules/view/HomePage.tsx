import { useEffect, useMemo, useState, useSyncExternalStore } from 'react';
import { Keyboard, Platform, StyleSheet, View } from 'react-native';

import { Injector } from '@/core/extensions/Injector';
import { useLaterSlice } from '@/core/utils/useLaterSlice';
import { AdBannerWidget } from '@/modules/advice/AdBannerWidget';
import { useBackAction } from '@/modules/app_modules/navigation/useBackAction';
import { RegistryKeys } from '@/modules/app_modules/RegistryKeys';
import { FontSize } from '@/modules/font_size/domain/FontSize';
import { Hymnal } from '@/modules/hymns/domain/enums/Hymnal';
import { HymnsPage } from '@/modules/hymns/view/catalogue/HymnsPage';
import type { SmPageController } from '@/modules/hymns/view/catalogue/SmPageController';
import type { FavoriteHymnsPageController } from '@/modules/hymns/view/favorites/FavoriteHymnsPageController';
import { SettingsPageController } from '@/modules/settings/SettingsPageController';
import { HymnalTheme } from '@/modules/theme/domain/HymnalTheme';
import type { HomePageController } from './HomePageController';
import { FavoriteHymnsPage, SettingsPage } from './laterScreens';
import { NavigationBarWidget, selectedDestination } from './NavigationBarWidget';
import { PageController } from './PageController';
import { Pages } from './Pages';
import { PageView, type PageSpec } from './PageView';

interface Props {
  readonly controller: HomePageController;
  readonly hymnsPageController: SmPageController;
  readonly favoriteHymnsPageController: FavoriteHymnsPageController;
  readonly adUnitId: string;
}

/**
 * In the browser the bar comes first in the document and is drawn at the
 * bottom all the same: the keyboard reaches the tabs in a few presses from
 * any page, not past every row of the catalogue.
 */
const barFirst = Platform.OS === 'web';

/** The app's only hymnal has the first tab. */
const catalogueHymnal = Hymnal.values[0] as Hymnal;

/**
 * The frame of the three tabs: the swiped pages, the banner below them (so it
 * stays put on every tab), and the navigation bar. No title bar of its own.
 */
export function HomePage({ controller, hymnsPageController, favoriteHymnsPageController, adUnitId }: Props) {
  const [pageController] = useState(() => new PageController(0));
  const theme = Injector.useGet(HymnalTheme);
  const fontSize = Injector.useGet(FontSize);
  const settingsPageController = Injector.useGet(SettingsPageController);
  const initialization = Injector.useGet(RegistryKeys.adsInitialization);

  const choose = (index: number) => {
    pageController.jumpToPage(index);
    controller.choose(Pages.values[index] ?? Pages.sm);
  };

  // The tab shown, as the bar highlights it: a whole page, so swipe steps redraw nothing here.
  const shownTab = useSyncExternalStore(pageController.position.subscribe, () =>
    selectedDestination(pageController.position.value),
  );
  // Back on another tab goes to the catalogue first; only from there does it leave the app.
  useBackAction(shownTab !== 0, () => choose(0), { escape: false });
  // The keyboard belongs to the catalogue's search field.
  useEffect(() => {
    if (shownTab !== 0) Keyboard.dismiss();
  }, [shownTab]);

  const pages = useMemo<PageSpec[]>(
    () => [
      {
        key: Pages.sm.name,
        // The catalogue keeps its list and scroll position while out of view.
        keepAlive: true,
        render: () => <HymnsPage hymnal={catalogueHymnal} controller={hymnsPageController} />,
      },
      {
        key: Pages.favorites.name,
        // A mark changed from this tab patches the catalogue's copy, as the catalogue's own hand-back does.
        render: () => (
          <FavoriteHymnsPage
            controller={favoriteHymnsPageController}
            onHymnChanged={(hymn) => hymnsPageController.setFavoriteInList(hymn)}
          />
        ),
      },
      {
        key: Pages.settings.name,
        render: () => <SettingsPage theme={theme} fontSize={fontSize} controller={settingsPageController} />,
      },
    ],
    [hymnsPageController, favoriteHymnsPageController, theme, fontSize, settingsPageController],
  );

  const main = (
    <View key="main" role="main" style={styles.main}>
      <PageView controller={pageController} pages={pages} testID="home-page-view" />
    </View>
  );
  // The catalogue's rows first: the bar and the banner follow in a later slice.
  const later = useLaterSlice();
  const banner = <AdBannerWidget key="banner" initialization={initialization} adUnitId={adUnitId} />;
  const navigation = (
    <View key="navigation" role="navigation">
      <NavigationBarWidget index={shownTab} onSelect={choose} />
    </View>
  );
  const parts = later ? (barFirst ? [navigation, banner, main] : [main, banner, navigation]) : [main];
  return (
    <View style={[styles.page, barFirst && styles.reversed]} testID="home-page">
      {parts}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  reversed: { flexDirection: 'column-reverse' },
  main: { flex: 1 },
});
