import { useEffect, useRef, useState, type ReactNode, type Ref } from 'react';
import {
  Platform,
  Text as Run,
  ScrollView,
  StyleSheet,
  View,
  type AccessibilityActionEvent,
  type AccessibilityActionInfo,
} from 'react-native';
import { Appbar, Text, useTheme } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Injector } from '@/core/extensions/Injector';
import { useRouteHandle } from '@/core/extensions/RouteContext';
import { useObservable } from '@/core/utils/useObservable';
import { AdBannerWidget } from '@/modules/advice/AdBannerWidget';
import type { HymnDetailParams } from '@/modules/app_modules/navigation/HymnDetailParams';
import { RegistryKeys } from '@/modules/app_modules/RegistryKeys';
import type { FontSize } from '@/modules/font_size/domain/FontSize';
import { accessibilityFocus } from '@/platform/AccessibilityFocus';
import { BottomInfoWidget } from './BottomInfoWidget';
import { FontSizeMenuWidget } from './FontSizeMenuWidget';
import type { HymnDetailPageController } from './HymnDetailPageController';
import { materialIcon } from './materialIcon';
import { useOnCreate } from './useOnCreate';
import { UserScrollTracker } from './UserScrollTracker';

/** What a screen reader offers on the page besides its controls: the moves to the neighbouring hymns. */
export interface PageActions {
  readonly accessibilityActions: readonly AccessibilityActionInfo[];
  readonly onAccessibilityAction: (event: AccessibilityActionEvent) => void;
}

interface Props {
  readonly params: HymnDetailParams;
  readonly controller: HymnDetailPageController;
  readonly fontSize: FontSize;
  readonly adUnitId: string;
  /** Whether the page is the one in view, not a neighbour built ahead of a swipe. */
  readonly inView?: boolean;
  readonly pageActions?: PageActions;
  /** Drawn in the app bar after the title: the buttons to the neighbouring hymns, where there are any. */
  readonly pagerButtons?: ReactNode;
}

const favoriteIcon = materialIcon('favorite');
const notFavoriteIcon = materialIcon('favorite-border');

/**
 * In the browser the lyrics are a stop of the tab order, so the keys scroll
 * them. Android's screen reader scrolls them without a focus of their own.
 */
const lyricsArea =
  Platform.OS === 'web' ? { tabIndex: 0 as const, role: 'region' as const, 'aria-label': 'Letra do hino' } : {};

/** One hymn for reading: lyrics at the user's size, favourite button, font menu, banner and info sheet. */
export function HymnDetailPage({
  params,
  controller,
  fontSize,
  adUnitId,
  inView = true,
  pageActions,
  pagerButtons,
}: Props) {
  useOnCreate(() => controller.setHymn(params.hymn));
  // Drawn edge to edge: the sheet, or the banner, keeps clear of the system's navigation bar.
  const insets = useSafeAreaInsets();

  const route = useRouteHandle();
  const initialization = Injector.useGet(RegistryKeys.adsInitialization);
  const hymn = useObservable(controller.hymn);
  const size = useObservable(fontSize.size);

  const [tracker] = useState(
    () => new UserScrollTracker((notification) => controller.isInfoWidgetVisible(notification)),
  );
  useEffect(() => () => tracker.dispose(), [tracker]);

  // A hymn opens with the focus, and the screen reader's, on its title; a neighbour built ahead takes none.
  const title = useRef<Run>(null);
  const [openedInView] = useState(inView);
  useEffect(() => (openedInView ? accessibilityFocus.moveTo(() => title.current) : undefined), [openedInView]);

  const onFavoritePress = () => {
    // A second press before the first is stored is ignored, its write and the caller's alike.
    if (controller.isSaving) return;
    void controller.setFavorite();
    // Still the hymn from before the press: the change above has not been stored yet.
    void Promise.resolve(params.onFavoritePressed(controller.hymn.value)).catch(() => undefined);
  };

  return (
    <View style={styles.page} testID="hymn-page">
      <View role="main" style={styles.main}>
        {/* Paper's header keeps clear of the status bar itself. */}
        <Appbar.Header elevated mode="small" style={styles.appBar} testID="hymn-app-bar">
          {/* Paper's back action draws its arrow as an unnamed image; a named icon by text is hidden. */}
          <Appbar.Action icon="arrow-back" accessibilityLabel="Voltar" onPress={() => route.leave()} />
          <Appbar.Content title={<HymnTitle title={params.hymn.title} ref={title} actions={pageActions} />} />
          {pagerButtons}
          <Appbar.Action
            icon={hymn.isFavorite ? favoriteIcon : notFavoriteIcon}
            accessibilityLabel={hymn.isFavorite ? 'Desfavoritar' : 'Favoritar'}
            testID="favorite-button"
            onPress={onFavoritePress}
          />
          <FontSizeMenuWidget fontSize={fontSize} />
        </Appbar.Header>
        <ScrollView
          testID="hymn-lyrics"
          style={styles.lyrics}
          contentContainerStyle={[
            styles.lyricsContent,
            { paddingLeft: 8 + insets.left, paddingRight: 8 + insets.right },
          ]}
          scrollEventThrottle={16}
          onScrollBeginDrag={tracker.onScrollBeginDrag}
          onScroll={tracker.onScroll}
          onScrollEndDrag={tracker.onScrollEndDrag}
          onMomentumScrollEnd={tracker.onMomentumScrollEnd}
          {...lyricsArea}
        >
          <Text selectable style={{ fontSize: size }} testID="hymn-lyrics-text" {...pageActions}>
            {hymn.firstStanza}
            <Run style={styles.chorus}>{hymn.chorus}</Run>
            {hymn.otherStanzas}
          </Text>
        </ScrollView>
      </View>
      <AdBannerWidget initialization={initialization} adUnitId={adUnitId} active={inView} />
      <InfoSheetSlot controller={controller} bottomInset={insets.bottom} />
    </View>
  );
}

/**
 * The title wraps instead of being cut: many titles are too long for one line
 * of a phone's app bar. A third line only at large system font sizes.
 */
function HymnTitle({ title, ref, actions }: { title: string; ref: Ref<Run>; actions?: PageActions }) {
  const { colors, fonts } = useTheme();
  // React Native's own text: Paper's hands out no element to put the focus on.
  return (
    <Run
      ref={ref}
      role="heading"
      numberOfLines={3}
      style={[fonts.titleLarge, { color: colors.onSurface }]}
      testID="hymn-title"
      {...actions}
    >
      {title}
    </Run>
  );
}

/**
 * The info sheet while it is visible, reaching down behind the system's
 * navigation bar; otherwise only the room that bar takes.
 */
function InfoSheetSlot({ controller, bottomInset }: { controller: HymnDetailPageController; bottomInset: number }) {
  const visible = useObservable(controller.infoWidgetVisible);
  const hymn = useObservable(controller.hymn);
  if (visible) {
    // The hymn's number and author: the footer of the page.
    return (
      <View role="contentinfo">
        <BottomInfoWidget hymn={hymn} bottomInset={bottomInset} />
      </View>
    );
  }
  return bottomInset > 0 ? <View style={{ height: bottomInset }} testID="bottom-inset" /> : null;
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  main: { flex: 1 },
  // Grows to a title of two or three lines.
  appBar: { elevation: 4, height: 'auto', minHeight: 64, paddingVertical: 4 },
  lyrics: { flex: 1, width: '100%' },
  lyricsContent: { padding: 8 },
  chorus: { fontWeight: '700' },
});
