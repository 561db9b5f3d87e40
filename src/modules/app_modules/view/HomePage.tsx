import { useEffect, useMemo, useRef, useState, useSyncExternalStore, type KeyboardEvent } from 'react';
import { Keyboard, Platform, StyleSheet, View } from 'react-native';
import { BottomNavigation, TouchableRipple, useTheme } from 'react-native-paper';

import { Injector } from '@/core/extensions/Injector';
import { rovingIndex } from '@/core/utils/rovingIndex';
import { useLaterSlice } from '@/core/utils/useLaterSlice';
import { AdBannerWidget } from '@/modules/advice/AdBannerWidget';
import { useBackAction } from '@/modules/app_modules/navigation/useBackAction';
import { RegistryKeys } from '@/modules/app_modules/RegistryKeys';
import { FontSize } from '@/modules/font_size/domain/FontSize';
import { Hymnal } from '@/modules/hymns/domain/enums/Hymnal';
import { FavoriteHymnsPage } from '@/modules/hymns/view/FavoriteHymnsPage';
import type { FavoriteHymnsPageController } from '@/modules/hymns/view/FavoriteHymnsPageController';
import { HymnsPage } from '@/modules/hymns/view/HymnsPage';
import type { SmPageController } from '@/modules/hymns/view/SmPageController';
import { SettingsPage } from '@/modules/settings/SettingsPage';
import { SettingsPageController } from '@/modules/settings/SettingsPageController';
import { HymnalTheme } from '@/modules/theme/domain/HymnalTheme';
import { AppIcon } from '@/modules/theme/view/AppIcon';
import type { AppIconName } from '@/modules/theme/view/AppIconName';
import { accessibilityFocus } from '@/platform/AccessibilityFocus';
import type { HomePageController } from './HomePageController';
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
      <HomeNavigationBar index={shownTab} onSelect={choose} />
    </View>
  );
  const parts = later ? (barFirst ? [navigation, banner, main] : [main, banner, navigation]) : [main];
  return (
    <View style={[styles.page, barFirst && styles.reversed]} testID="home-page">
      {parts}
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
  /** The tab shown, from the page position. */
  readonly index: number;
  readonly onSelect: (index: number) => void;
}

/** The arrows that move along the tabs. */
const TAB_KEYS = { previous: 'ArrowLeft', next: 'ArrowRight' } as const;

/** What a tab takes on the web beyond React Native's own props. */
interface WebTabProps {
  readonly 'aria-selected': boolean;
  readonly tabIndex: 0 | -1;
  readonly onKeyDown: (event: KeyboardEvent) => void;
}

/**
 * What a tab takes on Android. Every tab stays focusable: React Native turns a
 * `tabIndex` of -1 into `focusable={false}`, and the view manager then drops
 * the click listener that keyboard, D-pad, Switch Access and TalkBack clicks
 * arrive through. The platform's own focus search moves between the tabs.
 */
interface AndroidTabProps {
  readonly role: 'tab';
  readonly accessibilityState: { readonly selected: boolean };
  readonly focusable: true;
}

/**
 * The tab semantics of the tab at `at`: on the web one roving stop in the tab
 * order with the arrow keys along the bar, on Android a focusable tab with its
 * selected state. Neither platform's props reach the other's views.
 */
function tabProps(
  at: number,
  selectedIndex: number,
  moveFocusTo: (tab: number) => void,
): WebTabProps | AndroidTabProps {
  const selected = at === selectedIndex;
  if (Platform.OS !== 'web') return { role: 'tab', accessibilityState: { selected }, focusable: true };
  return {
    'aria-selected': selected,
    tabIndex: selected ? 0 : -1,
    onKeyDown: (event) => {
      const next = rovingIndex(event.key, at, destinations.length, TAB_KEYS);
      if (next === null) return;
      event.preventDefault();
      moveFocusTo(next);
    },
  };
}

/**
 * Redrawn only when the tab shown changes, not on every swipe step. The
 * selected tab is the bar's one stop in the tab order; the arrow keys move
 * along it.
 */
function HomeNavigationBar({ index, onSelect }: BarProps) {
  const { colors } = useTheme();
  const tabs = useRef<(View | null)[]>([]);
  return (
    <BottomNavigation.Bar
      navigationState={{ index, routes: destinations }}
      renderTouchable={({ key, route, ...props }) => {
        const at = destinations.findIndex((destination) => destination.key === route.key);
        const semantics = tabProps(at, index, (next) => accessibilityFocus.moveTo(() => tabs.current[next]));
        return (
          <TouchableRipple
            key={key}
            {...props}
            {...semantics}
            ref={(tab: View | null) => {
              tabs.current[at] = tab;
            }}
          />
        );
      }}
      onTabPress={({ route }) => onSelect(destinations.findIndex((destination) => destination.key === route.key))}
      renderIcon={({ route, color }) => <AppIcon name={route.focusedIcon as AppIconName} size={24} color={color} />}
      // Material 3 shows elevation 8 as the surface tinted to level 4 (8 dp).
      style={[styles.bar, { backgroundColor: colors.elevation.level4 }]}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  reversed: { flexDirection: 'column-reverse' },
  main: { flex: 1 },
  bar: { elevation: 8 },
});
