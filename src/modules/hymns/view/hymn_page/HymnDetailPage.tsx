import { memo, useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { Platform, Text as Run, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Text, useTheme, type MD3Theme } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Injector } from '@/core/extensions/Injector';
import { useRouteHandle } from '@/core/extensions/RouteContext';
import { useObservable } from '@/core/utils/useObservable';
import { AdBannerWidget } from '@/modules/advice/AdBannerWidget';
import type { HymnDetailParams } from '@/modules/app_modules/navigation/HymnDetailParams';
import { RegistryKeys } from '@/modules/app_modules/RegistryKeys';
import type { FontSize } from '@/modules/font_size/domain/FontSize';
import type { Hymn } from '@/modules/hymns/domain/entities/Hymn';
import { accessibilityFocus } from '@/platform/AccessibilityFocus';
import { useOnCreate } from '../shared/useOnCreate';
import { BottomInfoWidget } from './BottomInfoWidget';
import { CopiedNoticeWidget } from './CopiedNoticeWidget';
import { HymnAppBarWidget, type PageActions } from './HymnAppBarWidget';
import type { HymnDetailPageController } from './HymnDetailPageController';
import { HymnShare } from './HymnShare';
import { UserScrollTracker } from './UserScrollTracker';

export type { PageActions } from './HymnAppBarWidget';

/** The buttons to the neighbouring hymns, where there are any. */
export interface PagerButtons {
  readonly previous: ReactNode;
  readonly next: ReactNode;
}

interface Props {
  readonly params: HymnDetailParams;
  readonly controller: HymnDetailPageController;
  readonly fontSize: FontSize;
  readonly adUnitId: string;
  /** Whether the page is the one in view, not a neighbour built ahead of a swipe. */
  readonly inView?: boolean;
  readonly pageActions?: PageActions;
  /** Drawn either side of the lyrics on a window wider than a phone's; never in the app bar. */
  readonly pagerButtons?: PagerButtons;
}

/** Material's first window width past a phone's, in logical pixels. */
const WIDE_WINDOW = 600;

/** The theme's default text style, Material's body text: its line height scales with the size. */
function lyricsStyle(fonts: MD3Theme['fonts'], size: number) {
  const body = fonts.bodyMedium;
  return { ...body, fontSize: size, lineHeight: Math.round((size * body.lineHeight) / body.fontSize) };
}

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
  const { fonts } = useTheme();
  const { width } = useWindowDimensions();
  const sideButtons = pagerButtons && width >= WIDE_WINDOW ? pagerButtons : undefined;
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

  // Stable handlers and parts: a swipe that only changes which page is in view redraws little of this one.
  const onBack = useCallback(() => route.leave(), [route]);
  const onFavoritePress = useCallback(() => {
    // A second press before the first is stored is ignored, its write and the caller's alike.
    if (controller.isSaving) return;
    void controller.setFavorite();
    // Still the hymn from before the press: the change above has not been stored yet.
    void Promise.resolve(params.onFavoritePressed(controller.hymn.value)).catch(() => undefined);
  }, [controller, params]);

  // A browser that cannot share copies instead, and the reader is told where the text went.
  const [copied, setCopied] = useState(false);
  const onShare = useCallback(
    () =>
      void HymnShare.share(controller.hymn.value).then(
        (outcome) => setCopied(outcome === 'copied'),
        // Closing the share sheet, or a refused copy, ends the share there.
        () => undefined,
      ),
    [controller],
  );
  const onCopiedDismiss = useCallback(() => setCopied(false), []);
  const textStyle = useMemo(() => lyricsStyle(fonts, size), [fonts, size]);

  return (
    <View style={styles.page} testID="hymn-page">
      <View role="main" style={styles.main}>
        <HymnAppBarWidget
          title={params.hymn.title}
          titleRef={title}
          isFavorite={hymn.isFavorite}
          fontSize={fontSize}
          pageActions={pageActions}
          onBack={onBack}
          onFavoritePress={onFavoritePress}
        />
        <View style={styles.body}>
          {sideButtons ? <View style={styles.side}>{sideButtons.previous}</View> : null}
          <Lyrics
            hymn={hymn}
            textStyle={textStyle}
            insetLeft={insets.left}
            insetRight={insets.right}
            tracker={tracker}
            pageActions={pageActions}
          />
          {sideButtons ? <View style={styles.side}>{sideButtons.next}</View> : null}
        </View>
      </View>
      <AdBannerWidget initialization={initialization} adUnitId={adUnitId} active={inView} />
      <InfoSheetSlot controller={controller} bottomInset={insets.bottom} onShare={onShare} />
      <CopiedNoticeWidget visible={copied} onDismiss={onCopiedDismiss} />
    </View>
  );
}

/** The lyrics in their scroll view, in three runs with the chorus bold. */
const Lyrics = memo(function Lyrics({
  hymn,
  textStyle,
  insetLeft,
  insetRight,
  tracker,
  pageActions,
}: {
  hymn: Hymn;
  textStyle: ReturnType<typeof lyricsStyle>;
  insetLeft: number;
  insetRight: number;
  tracker: UserScrollTracker;
  pageActions: PageActions | undefined;
}) {
  const contentStyle = useMemo(
    () => [styles.lyricsContent, { paddingLeft: 8 + insetLeft, paddingRight: 8 + insetRight }],
    [insetLeft, insetRight],
  );
  return (
    <ScrollView
      testID="hymn-lyrics"
      style={styles.lyrics}
      contentContainerStyle={contentStyle}
      scrollEventThrottle={16}
      onScrollBeginDrag={tracker.onScrollBeginDrag}
      onScroll={tracker.onScroll}
      onScrollEndDrag={tracker.onScrollEndDrag}
      onMomentumScrollEnd={tracker.onMomentumScrollEnd}
      {...lyricsArea}
    >
      <Text selectable style={textStyle} testID="hymn-lyrics-text" {...pageActions}>
        {hymn.firstStanza}
        <Run style={styles.chorus}>{hymn.chorus}</Run>
        {hymn.otherStanzas}
      </Text>
    </ScrollView>
  );
});

/**
 * The info sheet while it is visible, reaching down behind the system's
 * navigation bar; otherwise only the room that bar takes.
 */
const InfoSheetSlot = memo(function InfoSheetSlot({
  controller,
  bottomInset,
  onShare,
}: {
  controller: HymnDetailPageController;
  bottomInset: number;
  onShare: () => void;
}) {
  const visible = useObservable(controller.infoWidgetVisible);
  const hymn = useObservable(controller.hymn);
  if (visible) {
    // The hymn's number and author: the footer of the page.
    return (
      <View role="contentinfo">
        <BottomInfoWidget hymn={hymn} bottomInset={bottomInset} onShare={onShare} />
      </View>
    );
  }
  return bottomInset > 0 ? <View style={{ height: bottomInset }} testID="bottom-inset" /> : null;
});

const styles = StyleSheet.create({
  page: { flex: 1 },
  main: { flex: 1 },
  body: { flex: 1, flexDirection: 'row' },
  side: { justifyContent: 'center' },
  lyrics: { flex: 1 },
  lyricsContent: { padding: 8 },
  chorus: { fontWeight: '700' },
});
