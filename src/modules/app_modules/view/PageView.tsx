import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import { ScrollView, StyleSheet, useWindowDimensions } from 'react-native';

import type { PageController } from './PageController';
import { PageSlot } from './PageSlot';
import { usePagerViewport } from './usePagerViewport';

export interface PageSpec {
  readonly key: string;
  /** Keep the page once built, also while it is out of view. */
  readonly keepAlive?: boolean;
  readonly render: () => ReactNode;
}

interface PageContextValue {
  readonly index: number;
  readonly inView: boolean;
  setKeepAlive(index: number, keepAlive: boolean): void;
  setHolding(holder: object, holding: boolean): void;
}

const PageContext = createContext<PageContextValue | null>(null);

/** Whether the calling page is at least partly in view; true outside a page view. */
export function usePageInView(): boolean {
  return useContext(PageContext)?.inView ?? true;
}

/**
 * Asks the enclosing page view to keep the calling page while it is out of
 * view, instead of discarding it and building it anew when it comes back.
 */
export function useKeepAlive(keepAlive = true): void {
  const page = useContext(PageContext);
  const index = page?.index;
  const setKeepAlive = page?.setKeepAlive;
  useEffect(() => {
    if (index === undefined || !setKeepAlive) return undefined;
    setKeepAlive(index, keepAlive);
    return () => setKeepAlive(index, false);
  }, [index, setKeepAlive, keepAlive]);
}

export interface SwipeHold {
  /** From now on the pages do not move under the user's finger. */
  readonly hold: () => void;
  /** They move again, once no other holder holds them. */
  readonly release: () => void;
}

/**
 * Lets a control inside a page, a slider, keep the pages still while the user
 * drags it: otherwise the horizontal swipe takes the drag away from it. A
 * holder that goes away releases its hold. Does nothing outside a page view.
 */
export function useSwipeHold(): SwipeHold {
  const setHolding = useContext(PageContext)?.setHolding;
  const [holder] = useState(() => ({}));
  useEffect(() => () => setHolding?.(holder, false), [setHolding, holder]);
  return useMemo(
    () => ({ hold: () => setHolding?.(holder, true), release: () => setHolding?.(holder, false) }),
    [setHolding, holder],
  );
}

function inView(index: number, position: number | null, initialPage: number): boolean {
  return position === null ? index === initialPage : Math.abs(index - position) < 1;
}

/** The page nearest to the position: the only one that assistive technology and the keyboard reach. */
function pageInView(position: number | null, initialPage: number, count: number): number {
  if (position === null) return initialPage;
  return Math.min(count - 1, Math.max(0, Math.round(position)));
}

/** `set` with `member` in it or out of it; the same set when nothing changes, so no redraw follows. */
function withMember<T>(set: ReadonlySet<T>, member: T, present: boolean): ReadonlySet<T> {
  if (set.has(member) === present) return set;
  const next = new Set(set);
  if (present) next.add(member);
  else next.delete(member);
  return next;
}

interface Props {
  readonly controller: PageController;
  readonly pages: readonly PageSpec[];
  readonly testID?: string;
}

/**
 * A horizontally swiped view of whole pages. A page is built only while at
 * least partly in view and discarded once wholly out of view, unless it asks
 * to stay alive. Redraws only when that set of pages changes, not on every
 * scroll step.
 */
export function PageView({ controller, pages, testID }: Props) {
  const { scrollRef, size, onLayout, onScroll } = usePagerViewport(controller);
  const windowSize = useWindowDimensions();
  const [requested, setRequested] = useState<ReadonlySet<number>>(new Set());
  const [retained, setRetained] = useState<ReadonlySet<number>>(new Set());
  const [holders, setHolders] = useState<ReadonlySet<object>>(new Set());

  // A text key, so scroll steps within the same set of pages redraw nothing.
  const visibleKey = useSyncExternalStore(controller.position.subscribe, () =>
    pages.map((_, index) => (inView(index, controller.position.value, controller.initialPage) ? '1' : '0')).join(''),
  );
  const visible = useMemo(() => [...visibleKey].map((flag) => flag === '1'), [visibleKey]);
  const pageShown = useSyncExternalStore(controller.position.subscribe, () =>
    pageInView(controller.position.value, controller.initialPage, pages.length),
  );

  const wantsKeepAlive = useCallback(
    (index: number) => pages[index]?.keepAlive === true || requested.has(index),
    [pages, requested],
  );

  // Pages that asked to stay alive are kept from their first build on.
  const newlyRetained = visible
    .map((shown, index) => (shown && wantsKeepAlive(index) && !retained.has(index) ? index : -1))
    .filter((index) => index >= 0);
  if (newlyRetained.length > 0) setRetained(new Set([...retained, ...newlyRetained]));

  const setKeepAlive = useCallback((index: number, keepAlive: boolean) => {
    setRequested((current) => withMember(current, index, keepAlive));
  }, []);

  const setHolding = useCallback((holder: object, holding: boolean) => {
    setHolders((current) => withMember(current, holder, holding));
  }, []);

  // Before the first layout, the window's width stands in for the page width.
  const pageStyle = {
    width: size.width > 0 ? size.width : windowSize.width,
    ...(size.height > 0 ? { height: size.height } : null),
  };

  return (
    <ScrollView
      ref={scrollRef}
      testID={testID}
      style={styles.view}
      horizontal
      pagingEnabled
      scrollEnabled={holders.size === 0}
      bounces={false}
      showsHorizontalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
      scrollEventThrottle={16}
      onLayout={onLayout}
      onScroll={onScroll}
    >
      {pages.map((page, index) => {
        const shown = visible[index] === true;
        const built = shown || (retained.has(index) && wantsKeepAlive(index));
        return (
          <PageSlot
            key={page.key}
            hidden={index !== pageShown}
            style={pageStyle}
            testID={testID ? `${testID}-page-${index}` : undefined}
          >
            {built ? (
              <PageContext.Provider value={{ index, inView: shown, setKeepAlive, setHolding }}>
                {page.render()}
              </PageContext.Provider>
            ) : null}
          </PageSlot>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  view: { flex: 1 },
});
