import { useLayoutEffect, useRef, useState, type RefObject } from 'react';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent, ScrollView } from 'react-native';

import type { PageController, PageViewport } from './PageController';

/** What a pager's frame and its scroll view take to follow a `PageController`. */
export interface PagerViewport {
  readonly scrollRef: RefObject<ScrollView | null>;
  /** The frame's size; zero before its first layout, and the last one measured while the frame is hidden. */
  readonly size: { readonly width: number; readonly height: number };
  readonly onLayout: (event: LayoutChangeEvent) => void;
  readonly onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
}

/**
 * Ties a horizontal scroll view to its page controller: the controller scrolls
 * it at the frame's width, and every scroll step tells the controller where the
 * pages are.
 */
export function usePagerViewport(controller: PageController): PagerViewport {
  const scrollRef = useRef<ScrollView>(null);
  const [size, setSize] = useState({ width: 0, height: 0 });

  useLayoutEffect(() => {
    if (size.width <= 0) return undefined;
    const viewport: PageViewport = {
      pageWidth: size.width,
      scrollTo: (x, animated) => scrollRef.current?.scrollTo({ x, y: 0, animated }),
    };
    controller.attach(viewport);
    return () => controller.detach(viewport);
  }, [controller, size.width]);

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    // A frame taken out of the layout (on the web, a screen under another one is
    // `display: none`) measures nothing. Its pages keep their size: otherwise they
    // come back without a height, and for a moment a list inside takes its whole
    // content's height for its view and builds rows for all of it.
    if (width <= 0 || height <= 0) return;
    setSize((current) => (current.width === width && current.height === height ? current : { width, height }));
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Every platform reports the view's size with the offset; an event without it is taken at the pages' width.
    const { contentOffset, layoutMeasurement } = event.nativeEvent as Partial<NativeScrollEvent> &
      Pick<NativeScrollEvent, 'contentOffset'>;
    controller.scrolledTo(contentOffset.x, layoutMeasurement?.width);
  };

  return { scrollRef, size, onLayout, onScroll };
}
