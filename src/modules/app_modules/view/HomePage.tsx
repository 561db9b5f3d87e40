import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect, useMemo, useState, useSyncExternalStore } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import { BottomNavigation, useTheme } from 'react-native-paper';

import { Injector } from '../../../core/extensions/Injector';
import { useObservable } from '../../../core/utils/useObservable';
import { AdBannerWidget } from '../../advice/AdBannerWidget';
import { FontSize } from '../../font_size/domain/FontSize';
import { Hymnal } from '../../hymns/domain/enums/Hymnal';
import type { FavoriteHymnsPageController } from '../../hymns/view/FavoriteHymnsPageController';
import { FavoriteHymnsPage } from '../../hymns/view/FavoriteHymnsPage';
import { HymnsPage } from '../../hymns/view/HymnsPage';
import type { SmPageController } from '../../hymns/view/SmPageController';
import { SettingsPage } from '../../settings/SettingsPage';
import { HymnalTheme } from '../../theme/domain/HymnalTheme';
import { useBackAction } from '../navigation/useBackAction';
import { RegistryKeys } from '../RegistryKeys';
import type { HomePageController } from './HomePageController';
import { PageController } from './PageController';
import { PageView, type PageSpec } from './PageView';
import { Pages, type MaterialIconName } from './Pages';

interface Props {
  readonly controller: HomePageController;
  readonly hymnsPageController: SmPageController;
  readonly favoriteHymnsPageController: FavoriteHymnsPageController;
  readonly adUnitId: string;
}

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
        render: () => <SettingsPage theme={theme} fontSize={fontSize} />,
      },
    ],
    [hymnsPageController, favoriteHymnsPageController, theme, fontSize],
  );

  return (
    <View style={styles.page} testID="home-page">
      <PageView controller={pageController} pages={pages} testID="home-page-view" />
      <AdBannerWidget initialization={initialization} adUnitId={adUnitId} />
      <HomeNavigationBar
        pageController={pageController}
        onSelect={choose}
      />
    </View>
  );
}

const destinations = Pages.navigattionBar().map((destination) => ({
  key: destination.key,
  title: destination.label,
  focusedIcon: destination.icon,
  accessibilityLabel: destination.label,
  testID: `destination-${destination.key}`,
}));

/** The selected destination: the nearest whole page, 0 until the pages are laid out. */
export function selectedDestination(position: number | null): number {
  if (position === null) return 0;
  return Math.min(destinations.length - 1, Math.max(0, Math.round(position)));
}

interface BarProps {
  readonly pageController: PageController;
  readonly onSelect: (index: number) => void;
}

/** Redrawn on every change of the page position, also mid-swipe. */
function HomeNavigationBar({ pageController, onSelect }: BarProps) {
  const { colors } = useTheme();
  const position = useObservable(pageController.position);
  const index = selectedDestination(position);
  return (
    <BottomNavigation.Bar
      navigationState={{ index, routes: destinations }}
      onTabPress={({ route }) => onSelect(destinations.findIndex((destination) => destination.key === route.key))}
      renderIcon={({ route, color }) => (
        <MaterialIcons name={route.focusedIcon as MaterialIconName} size={24} color={color} />
      )}
      // Material 3 shows elevation 8 as the surface tinted to level 4 (8 dp).
      style={[styles.bar, { backgroundColor: colors.elevation.level4 }]}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  bar: { elevation: 8 },
});
