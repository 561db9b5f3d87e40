import { memo, useCallback, useDeferredValue, useEffect, useMemo, useRef, useState } from 'react';
import {
  Platform,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
  type AccessibilityActionEvent,
} from 'react-native';
import { Text } from 'react-native-paper';

import { useRouteHandle } from '@/core/extensions/RouteContext';
import { HymnDetailParams } from '@/modules/app_modules/navigation/HymnDetailParams';
import { PageController } from '@/modules/app_modules/view/PageController';
import { PageSlot } from '@/modules/app_modules/view/PageSlot';
import { usePagerSwipe } from '@/modules/app_modules/view/usePagerSwipe';
import { usePagerViewport } from '@/modules/app_modules/view/usePagerViewport';
import type { FontSize } from '@/modules/font_size/domain/FontSize';
import type { Hymn } from '@/modules/hymns/domain/entities/Hymn';
import { IconActionWidget } from '../shared/IconActionWidget';
import { materialIcon } from '../shared/materialIcon';
import { HymnDetailPage, type PageActions, type PagerButtons } from './HymnDetailPage';
import type { HymnDetailPageController } from './HymnDetailPageController';
import { ReadingList, readingLists } from './ReadingList';
import { ReadingSession } from './ReadingSession';
import { useHymnAddress } from './useHymnAddress';
import { usePagerAnnouncement } from './usePagerAnnouncement';
import { usePagerKeys } from './usePagerKeys';
import { usePagesBuilt } from './usePagesBuilt';
import { useScreenKeptOn } from './useScreenKeptOn';
import { useSelectionHold } from './useSelectionHold';

interface Props {
  readonly params: HymnDetailParams;
  /** A new controller for each page built: every hymn shown has its own. */
  readonly makeController: () => HymnDetailPageController;
  readonly fontSize: FontSize;
  readonly adUnitId: string;
  /** The whole catalogue, which tells the hymns of one number apart in the address. */
  readonly catalogue: readonly Hymn[];
}

const previousIcon = materialIcon('chevron-left');
const nextIcon = materialIcon('chevron-right');

const PREVIOUS = 'Hino anterior';
const NEXT = 'Próximo hino';

/**
 * The hymn page of the route "/hymn": the opened hymn and, a swipe away, the
 * hymns before and after it in the list it was opened from. Only the page in
 * view and its two neighbours are built, each a hymn page with its own
 * controller; leaving hands back every hymn whose mark changed meanwhile.
 */
export function HymnPagerPage({ params, makeController, fontSize, adUnitId, catalogue }: Props) {
  const route = useRouteHandle();
  // People read along while they sing: the screen stays on while a hymn is shown,
  // one hold for the pager however many pages it builds and drops.
  useScreenKeptOn();
  const [session] = useState(
    () => new ReadingSession(readingLists.get(params.listKey) ?? ReadingList.around(params.hymn)),
  );
  const count = session.count;
  const [pages] = useState(() => new PageController(session.list.start));
  const { scrollRef, size, onLayout, onScroll } = usePagerViewport(pages);
  const windowSize = useWindowDimensions();
  const frame = useRef<View>(null);
  const held = useSelectionHold(frame);

  useEffect(() => {
    // Once no press is being stored: a page left at once still hands its change back.
    route.setOnLeave(async () => {
      await session.settled();
      const changed = session.changed();
      return changed.length > 0 ? changed : undefined;
    });
  }, [route, session]);

  const { shown, resting, first, last } = usePagesBuilt(pages, count, session.list.start);
  useHymnAddress(session.hymnAt(resting), catalogue);

  const moves = usePagerSwipe(frame, pages, { count, enabled: !held && count > 1 });
  usePagerKeys(moves);
  const goTo = useCallback(
    (index: number) => {
      if (index < 0 || index >= count) return;
      moves.goTo(index);
    },
    [moves, count],
  );

  // The pages out of view leave the screen reader's and the tab order's reach at once, in the
  // swipe's own frame; the pages themselves take in which one is in view (its moves, its banner)
  // in a render that gives way to the frames and the finger.
  const pageInView = useDeferredValue(shown);
  // The same object while the same page is in view: the pages it is handed to redraw only when it changes.
  const pageActions = useMemo<PageActions>(
    () => ({
      accessibilityActions: [
        ...(pageInView > 0 ? [{ name: 'previous', label: PREVIOUS }] : []),
        ...(pageInView < count - 1 ? [{ name: 'next', label: NEXT }] : []),
      ],
      onAccessibilityAction: (event: AccessibilityActionEvent) => {
        if (event.nativeEvent.actionName === 'previous') goTo(pageInView - 1);
        if (event.nativeEvent.actionName === 'next') goTo(pageInView + 1);
      },
    }),
    [pageInView, count, goTo],
  );

  // Before the first layout, the window stands in for the pages' size.
  const pageWidth = size.width > 0 ? size.width : windowSize.width;
  const pageStyle = useMemo(
    () => ({ width: pageWidth, ...(size.height > 0 ? { height: size.height } : null) }),
    [pageWidth, size.height],
  );
  const built: number[] = [];
  for (let index = first; index <= last; index += 1) built.push(index);

  const announced = usePagerAnnouncement(session, shown);

  return (
    <View ref={frame} style={styles.frame} onLayout={onLayout} testID="hymn-pager-frame">
      <ScrollView
        ref={scrollRef}
        testID="hymn-pager"
        horizontal
        // Native paging turns one page per gesture however fast the fling; in the browser the pager moves itself.
        pagingEnabled={Platform.OS !== 'web'}
        disableIntervalMomentum
        scrollEnabled={Platform.OS === 'web' || (!held && count > 1)}
        showsHorizontalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        scrollEventThrottle={16}
        onScroll={onScroll}
        style={[styles.frame, webPager.container]}
        contentContainerStyle={{ width: pageWidth * count }}
      >
        {first > 0 ? <View style={{ width: pageWidth * first }} /> : null}
        {built.map((index) => (
          <PageSlot
            key={`page-${index}`}
            hidden={index !== shown}
            style={pageStyle}
            testID={index !== shown ? 'hymn-pager-neighbour' : 'hymn-pager-page'}
          >
            <PagerPage
              index={index}
              session={session}
              params={params}
              makeController={makeController}
              fontSize={fontSize}
              adUnitId={adUnitId}
              inView={index === pageInView}
              pageActions={index === pageInView ? pageActions : undefined}
              goTo={Platform.OS === 'web' && count > 1 ? goTo : undefined}
            />
          </PageSlot>
        ))}
      </ScrollView>
      <View aria-live="polite" style={styles.unseen} testID="hymn-pager-announcement">
        <Text>{announced}</Text>
      </View>
    </View>
  );
}

interface PagerPageProps extends Omit<Props, 'params' | 'catalogue'> {
  readonly params: HymnDetailParams;
  readonly index: number;
  readonly session: ReadingSession;
  readonly inView: boolean;
  readonly pageActions: PageActions | undefined;
  /** Moves to another hymn from the buttons beside the lyrics; none, no buttons. */
  readonly goTo: ((index: number) => void) | undefined;
}

/**
 * One hymn of the list as a page of its own: its own controller, made when the
 * page is built. Memoised: a swipe redraws only the pages it brings into view
 * or takes out of it, not every page built.
 */
const PagerPage = memo(function PagerPage({
  params,
  index,
  session,
  makeController,
  fontSize,
  adUnitId,
  inView,
  pageActions,
  goTo,
}: PagerPageProps) {
  const [controller] = useState(makeController);
  // The hymn as last shown here, with the opener's press action.
  const [pageParams] = useState(() => new HymnDetailParams(session.hymnAt(index), params.onFavoritePressed));
  useEffect(() => session.track(index, controller), [session, index, controller]);
  const count = session.count;
  const pagerButtons = useMemo<PagerButtons | undefined>(
    () =>
      goTo
        ? {
            previous: <PagerButton side="previous" disabled={index === 0} onPress={() => goTo(index - 1)} />,
            next: <PagerButton side="next" disabled={index === count - 1} onPress={() => goTo(index + 1)} />,
          }
        : undefined,
    [goTo, index, count],
  );
  return (
    <HymnDetailPage
      params={pageParams}
      controller={controller}
      fontSize={fontSize}
      adUnitId={adUnitId}
      inView={inView}
      pageActions={pageActions}
      pagerButtons={pagerButtons}
    />
  );
});

/** The browser's way to the neighbouring hymns without a swipe or a key: beside the lyrics, in the tab order. */
function PagerButton({
  side,
  disabled,
  onPress,
}: {
  side: 'previous' | 'next';
  disabled: boolean;
  onPress: () => void;
}) {
  return (
    <IconActionWidget
      icon={side === 'previous' ? previousIcon : nextIcon}
      accessibilityLabel={side === 'previous' ? PREVIOUS : NEXT}
      disabled={disabled}
      onPress={onPress}
      testID={`hymn-pager-${side}`}
    />
  );
}

/** In the browser the pages scroll only as the pager moves them, never under the finger by themselves. */
const webPager =
  Platform.OS === 'web'
    ? StyleSheet.create({ container: { overflowX: 'hidden', overscrollBehaviorX: 'contain' } as object })
    : { container: undefined };

const styles = StyleSheet.create({
  frame: { flex: 1 },
  unseen: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', left: 0, bottom: 0 },
});
