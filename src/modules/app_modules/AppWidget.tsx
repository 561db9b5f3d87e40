import { StatusBar } from 'expo-status-bar';
import { useEffect, useState, type ComponentType } from 'react';
import { PaperProvider } from 'react-native-paper';

import { appConfig } from '@/appConfig';
import { Args } from '@/core/extensions/Args';
import { Injector } from '@/core/extensions/Injector';
import { useRegistry } from '@/core/extensions/RegistryContext';
import { useLaterSlice } from '@/core/utils/useLaterSlice';
import { useObservable } from '@/core/utils/useObservable';
import { FontSize } from '@/modules/font_size/domain/FontSize';
import { SqliteDatabase } from '@/modules/hymns/external/database/SqliteDatabase';
import { SmPageController } from '@/modules/hymns/view/catalogue/SmPageController';
import { FavoriteHymnsPageController } from '@/modules/hymns/view/favorites/FavoriteHymnsPageController';
import { HymnDetailPageController } from '@/modules/hymns/view/hymn_page/HymnDetailPageController';
import type { HymnalTheme } from '@/modules/theme/domain/HymnalTheme';
import { useThemeCrossFade } from '@/modules/theme/view/useThemeCrossFade';
import { focusRing } from '@/platform/FocusRing';
import { systemLook } from '@/platform/platformSystemLook';
import { AppUpdateSlot } from './AppUpdateSlot';
import { HymnalRebuilt } from './HymnalRebuilt';
import { HymnalRebuiltNotice } from './HymnalRebuiltNotice';
import { AppNavigation } from './navigation/AppNavigation';
import type { RouteName } from './navigation/AppRoutes';
import { HymnDetailParams } from './navigation/HymnDetailParams';
import { paperSettings } from './paperSettings';
import { SafeAreaRoot } from './SafeAreaRoot';
import { HomePage } from './view/HomePage';
import { HomePageController } from './view/HomePageController';
import { HymnPagerPage } from './view/laterScreens';

/** The name the platform shows for the running app. */
export const APP_TITLE = 'Aurevale';

/** Ad unit of the banner below the home page's tabs (hymn list placement). */
export const adBannerIdHymnList: string = appConfig.adUnitIds.hymnList;
/** Ad unit of the banner on the hymn page (hymn detail placement). */
export const adBannerIdHymnDetail: string = appConfig.adUnitIds.hymnDetail;

function HomeRoute() {
  const controller = Injector.useGet(HomePageController);
  const hymnsPageController = Injector.useGet(SmPageController);
  const favoriteHymnsPageController = Injector.useGet(FavoriteHymnsPageController);
  return (
    <HomePage
      controller={controller}
      hymnsPageController={hymnsPageController}
      favoriteHymnsPageController={favoriteHymnsPageController}
      adUnitId={adBannerIdHymnList}
    />
  );
}

/** One per registry: the shell and its hymn routes share it. */
const rebuilds = new WeakMap<object, HymnalRebuilt>();

function useHymnalRebuilt(): HymnalRebuilt {
  const registry = useRegistry();
  let rebuilt = rebuilds.get(registry);
  if (rebuilt === undefined) {
    rebuilt = new HymnalRebuilt(registry.get(SmPageController), registry.get(FavoriteHymnsPageController));
    rebuilds.set(registry, rebuilt);
  }
  return rebuilt;
}

function HymnRoute() {
  // The argument first, before anything is made for the page.
  const params = Args.useArgs(HymnDetailParams);
  const registry = useRegistry();
  const rebuilt = useHymnalRebuilt();
  // Each hymn swiped to is a page with a controller of its own, its heart set again should the hymnal be made anew.
  const [pages] = useState(() => new Set<HymnDetailPageController>());
  const [makeController] = useState(() => () => {
    const page = registry.get(HymnDetailPageController);
    pages.add(page);
    return rebuilt.track(page);
  });
  useEffect(() => () => pages.forEach((page) => rebuilt.release(page)), [pages, rebuilt]);
  const fontSize = Injector.useGet(FontSize);
  // The catalogue names each hymn's address, the hymns of one number apart.
  const catalogue = Injector.useGet(SmPageController).hymns;
  return (
    <HymnPagerPage
      params={params}
      makeController={makeController}
      fontSize={fontSize}
      adUnitId={adBannerIdHymnDetail}
      catalogue={catalogue}
    />
  );
}

/** Fixed for the whole run: a new table would rebuild every route. */
const routes: Record<RouteName, ComponentType> = { '/': HomeRoute, '/hymn': HymnRoute };

interface Props {
  readonly theme: HymnalTheme;
}

/**
 * The app root: the light or dark look from `theme`, cross-faded on each
 * change of its flag, and the two named routes. Starts reading the stored flag when
 * made, so a stored dark choice shows a moment after start.
 */
export function AppWidget({ theme }: Props) {
  useObservable(theme.isDark);
  useEffect(() => {
    void theme.getHymnalTheme();
  }, [theme]);

  const target = theme.themeData;
  const mode = theme.themeMode;
  const background = target.colors.background;
  // The platform's own parts follow the stored choice too, never its own setting.
  useEffect(() => {
    systemLook.follow(mode, background);
  }, [mode, background]);
  // The look on screen: the target's colours reached over a short fade.
  const themeData = useThemeCrossFade(target);
  // Nothing to tell of a new version in the first frame: the notice, and its watch, come a slice later.
  const later = useLaterSlice();
  // The primary colour keeps 5:1 against every surface of either look; taken from the look on
  // screen, the ring fades with the surfaces instead of jumping ahead of them.
  const ringColor = themeData.colors.primary;
  useEffect(() => focusRing.show(ringColor), [ringColor]);
  // A hymn database found damaged once its rows showed is made again: the lists read anew, and the user told.
  const rebuilt = useHymnalRebuilt();
  const registry = useRegistry();
  useEffect(() => rebuilt.follow(registry.get(SqliteDatabase)), [rebuilt, registry]);

  return (
    <SafeAreaRoot>
      <PaperProvider theme={themeData} settings={paperSettings}>
        {/* The status bar follows the app's look, never the platform's. */}
        <StatusBar style={mode === 'dark' ? 'light' : 'dark'} />
        <AppNavigation theme={themeData} routes={routes} title={APP_TITLE} />
        {later ? <AppUpdateSlot /> : null}
        {later ? <HymnalRebuiltNotice told={rebuilt.told} /> : null}
      </PaperProvider>
    </SafeAreaRoot>
  );
}
