import { useContext, useEffect, useRef, useState, useSyncExternalStore } from 'react';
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
import { RouteFocusContext } from '@/modules/app_modules/navigation/useBackAction';
import { PageController } from '@/modules/app_modules/view/PageController';
import { PageSlot } from '@/modules/app_modules/view/PageSlot';
import { usePagerViewport } from '@/modules/app_modules/view/usePagerViewport';
import type { FontSize } from '@/modules/font_size/domain/FontSize';
import { HymnDetailPage, type PageActions, type PagerButtons } from './HymnDetailPage';
import type { HymnDetailPageController } from './HymnDetailPageController';
import { IconActionWidget } from './IconActionWidget';
import { materialIcon } from './materialIcon';
import { ReadingList, readingLists } from './ReadingList';
import { ReadingSession } from './ReadingSession';
import { useScreenKeptOn } from './useScreenKeptOn';

interface Props {
  readonly params: HymnDetailParams;
  /** A new controller for each page built: every hymn shown has its own. */
  readonly makeController: () => HymnDetailPageController;
  readonly fontSize: FontSize;
  readonly adUnitId: string;
}

const previousIcon = materialIcon('chevron-left');
const nextIcon = materialIcon('chevron-right');

const PREVIOUS = 'Hino anterior';
const NEXT = 'Próximo hino';

/** The page nearest to the position, within the list. */
function clampPage(page: number, count: number): number {
  return Math.min(count - 1, Math.max(0, page));
}

/** The last whole page the pages came to rest on. */
class RestingPage {
  constructor(
    private page: number,
    private readonly count: number,
  ) {}

  /** The page at rest, given the position now: moved on once the position sits on a whole page. */
  at(position: number | null): number {
    if (position !== null && Math.abs(position - Math.round(position)) < 0.02) {
      this.page = clampPage(Math.round(position), this.count);
    }
    return this.page;
  }
}

/** Keys for another control: a text field, a slider or a menu moves with the arrows itself. */
function ownsArrows(target: EventTarget | null): boolean {
  if (typeof HTMLElement === 'undefined' || !(target instanceof HTMLElement)) return false;
  return (
    target.isContentEditable ||
    target.closest('input, textarea, select, [role="slider"], [role="menu"], [role="menuitem"]') !== null
  );
}

/**
 * The hymn page of the route "/hymn": the opened hymn and, a swipe away, the
 * hymns before and after it in the list it was opened from. Only the page in
 * view and its two neighbours are built, each a hymn page with its own
 * controller; leaving hands back every hymn whose mark changed meanwhile.
 */
export function HymnPagerPage({ params, makeController, fontSize, adUnitId }: Props) {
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
  const [held, setHeld] = useState(false);
  const frame = useRef<View>(null);

  useEffect(() => {
    // Once no press is being stored: a page left at once still hands its change back.
    route.setOnLeave(async () => {
      await session.settled();
      const changed = session.changed();
      return changed.length > 0 ? changed : undefined;
    });
  }, [route, session]);

  const shown = useSyncExternalStore(pages.position.subscribe, () => clampPage(pages.page, count));
  // The pages built move along only once the pages rest: mid-swipe a fling then
  // finds no page beyond the neighbour to carry on to, and never skips a hymn.
  const [rest] = useState(() => new RestingPage(session.list.start, count));
  const resting = useSyncExternalStore(pages.position.subscribe, () => rest.at(pages.position.value));

  const goTo = (index: number) => {
    if (index < 0 || index >= count || index === shown) return;
    pages.animateToPage(index);
  };

  // The arrow keys, while this page is on top and no other control wants them.
  const focused = useContext(RouteFocusContext);
  const latest = useRef({ goTo, shown });
  useEffect(() => {
    latest.current = { goTo, shown };
  });
  useEffect(() => {
    if (Platform.OS !== 'web' || typeof document === 'undefined' || !focused) return undefined;
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.defaultPrevented || event.altKey || event.ctrlKey || event.metaKey || event.shiftKey) return;
      if (event.key !== 'ArrowLeft' && event.key !== 'ArrowRight') return;
      if (ownsArrows(event.target)) return;
      event.preventDefault();
      const { goTo: move, shown: from } = latest.current;
      move(from + (event.key === 'ArrowLeft' ? -1 : 1));
    };
    document.addEventListener('keydown', onKeyDown);
    return () => document.removeEventListener('keydown', onKeyDown);
  }, [focused]);

  // A swipe past either end is the browser's to take, which goes back in its
  // history on a swipe to the right: at the ends such a swipe stops here.
  useEffect(() => {
    const element = frame.current as unknown as HTMLElement | null;
    if (Platform.OS !== 'web' || !element?.addEventListener) return undefined;
    let start: { x: number; y: number } | null = null;
    const onTouchStart = (event: TouchEvent) => {
      const touch = event.touches[0];
      start = touch && event.touches.length === 1 ? { x: touch.clientX, y: touch.clientY } : null;
    };
    const onTouchMove = (event: TouchEvent) => {
      const touch = event.touches[0];
      if (!start || !touch || !event.cancelable) return;
      const dx = touch.clientX - start.x;
      if (Math.abs(dx) <= Math.abs(touch.clientY - start.y)) return;
      const { shown: at } = latest.current;
      if ((dx > 0 && at === 0) || (dx < 0 && at === count - 1)) event.preventDefault();
    };
    element.addEventListener('touchstart', onTouchStart, { passive: true });
    element.addEventListener('touchmove', onTouchMove, { passive: false });
    return () => {
      element.removeEventListener('touchstart', onTouchStart);
      element.removeEventListener('touchmove', onTouchMove);
    };
  }, [count]);

  // A selection in the lyrics holds the pages still, so dragging its ends never turns them.
  useEffect(() => {
    if (Platform.OS !== 'web' || typeof document === 'undefined') return undefined;
    const onSelection = () => {
      const selection = document.getSelection();
      const element = frame.current as unknown as HTMLElement | null;
      const inside =
        selection !== null &&
        !selection.isCollapsed &&
        element !== null &&
        selection.anchorNode !== null &&
        element.contains(selection.anchorNode);
      setHeld(inside);
    };
    document.addEventListener('selectionchange', onSelection);
    return () => document.removeEventListener('selectionchange', onSelection);
  }, []);

  const pageActions: PageActions = {
    accessibilityActions: [
      ...(shown > 0 ? [{ name: 'previous', label: PREVIOUS }] : []),
      ...(shown < count - 1 ? [{ name: 'next', label: NEXT }] : []),
    ],
    onAccessibilityAction: (event: AccessibilityActionEvent) => {
      if (event.nativeEvent.actionName === 'previous') goTo(shown - 1);
      if (event.nativeEvent.actionName === 'next') goTo(shown + 1);
    },
  };

  // Before the first layout, the window stands in for the pages' size.
  const pageWidth = size.width > 0 ? size.width : windowSize.width;
  const pageStyle = { width: pageWidth, ...(size.height > 0 ? { height: size.height } : null) };
  // Around the page at rest; around the page in view should it ever be further than a neighbour.
  const around = Math.abs(shown - resting) <= 1 ? resting : shown;
  const first = Math.max(0, around - 1);
  const last = Math.min(count - 1, around + 1);
  const built: number[] = [];
  for (let index = first; index <= last; index += 1) built.push(index);

  const announced = useAnnouncement(session, shown);

  return (
    <View ref={frame} style={styles.frame} onLayout={onLayout} testID="hymn-pager-frame">
      <ScrollView
        ref={scrollRef}
        testID="hymn-pager"
        horizontal
        // Native paging turns one page per gesture however fast the fling; the browser snaps to the pages built.
        pagingEnabled={Platform.OS !== 'web'}
        disableIntervalMomentum
        scrollEnabled={!held && count > 1}
        showsHorizontalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        scrollEventThrottle={16}
        onScroll={onScroll}
        style={[styles.frame, webSnap.container]}
        contentContainerStyle={{ width: pageWidth * count }}
      >
        {first > 0 ? <View style={{ width: pageWidth * first }} /> : null}
        {built.map((index) => (
          <PageSlot
            key={`page-${index}`}
            hidden={index !== shown}
            style={[pageStyle, webSnap.page]}
            testID={index !== shown ? 'hymn-pager-neighbour' : 'hymn-pager-page'}
          >
            <PagerPage
              index={index}
              session={session}
              params={params}
              makeController={makeController}
              fontSize={fontSize}
              adUnitId={adUnitId}
              inView={index === shown}
              pageActions={index === shown ? pageActions : undefined}
              pagerButtons={
                Platform.OS === 'web' && count > 1
                  ? {
                      previous: <PagerButton side="previous" disabled={index === 0} onPress={() => goTo(index - 1)} />,
                      next: <PagerButton side="next" disabled={index === count - 1} onPress={() => goTo(index + 1)} />,
                    }
                  : undefined
              }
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

/** The hymn in view as a screen reader says it once a swipe or a key has brought another; nothing before. */
function useAnnouncement(session: ReadingSession, shown: number): string {
  const [moved, setMoved] = useState(false);
  if (!moved && shown !== session.list.start) setMoved(true);
  if (!moved && shown === session.list.start) return '';
  const hymn = session.hymnAt(shown);
  return `Hino ${hymn.number}, ${hymn.title}`;
}

interface PagerPageProps extends Omit<Props, 'params'> {
  readonly params: HymnDetailParams;
  readonly index: number;
  readonly session: ReadingSession;
  readonly inView: boolean;
  readonly pageActions: PageActions | undefined;
  readonly pagerButtons: PagerButtons | undefined;
}

/** One hymn of the list as a page of its own: its own controller, made when the page is built. */
function PagerPage({
  params,
  index,
  session,
  makeController,
  fontSize,
  adUnitId,
  inView,
  pageActions,
  pagerButtons,
}: PagerPageProps) {
  const [controller] = useState(makeController);
  // The hymn as last shown here, with the opener's press action.
  const [pageParams] = useState(() => new HymnDetailParams(session.hymnAt(index), params.onFavoritePressed));
  useEffect(() => session.track(index, controller), [session, index, controller]);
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
}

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

/**
 * The browser snaps to the pages built, one at a time: the pages beyond are
 * not built, so a fling must never carry past the neighbour.
 */
const webSnap =
  Platform.OS === 'web'
    ? StyleSheet.create({
        container: { scrollSnapType: 'x mandatory', overscrollBehaviorX: 'contain' } as object,
        page: { scrollSnapAlign: 'start', scrollSnapStop: 'always' } as object,
      })
    : { container: undefined, page: undefined };

const styles = StyleSheet.create({
  frame: { flex: 1 },
  unseen: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', left: 0, bottom: 0 },
});
