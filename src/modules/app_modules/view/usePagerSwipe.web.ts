import { useEffect, useMemo, useState, type RefObject } from 'react';
import type { View } from 'react-native';

import type { PageController } from './PageController';
import type { PagerMoves, PagerSwipeOptions } from './PagerMoves';
import { PagerSwipe, type FrameClock } from './PagerSwipe';

const browserFrames: FrameClock = {
  now: () => performance.now(),
  request: (step) => requestAnimationFrame(step),
  cancel: (handle) => cancelAnimationFrame(handle),
};

/**
 * In the browser the pager takes the swipes from the finger itself (its view
 * scrolls only as told): the browser's snapping re-aims when the pages built
 * change in the middle of a fling, and carried a quick second swipe a page
 * too far. A horizontal move is the pager's, also at either end, where the
 * browser would take it as going back in its history; a vertical one is the
 * lyrics'. A trackpad's sideways gesture turns one page too.
 */
export function usePagerSwipe(
  frame: RefObject<View | null>,
  pages: PageController,
  { count, enabled }: PagerSwipeOptions,
): PagerMoves {
  const [swipe] = useState(() => new PagerSwipe(pages, count, browserFrames));
  useEffect(() => swipe.enable(enabled), [swipe, enabled]);

  useEffect(() => {
    const element = frame.current as unknown as HTMLElement | null;
    if (!element?.addEventListener) return undefined;
    const onStart = (event: TouchEvent) => {
      const touch = event.touches[0];
      if (touch && event.touches.length === 1) swipe.touchStart(touch.clientX, touch.clientY);
      else swipe.touchCancel();
    };
    const onMove = (event: TouchEvent) => {
      const touch = event.touches[0];
      if (!touch || event.touches.length !== 1) return;
      if (swipe.touchMove(touch.clientX, touch.clientY) && event.cancelable) event.preventDefault();
    };
    const onEnd = (event: TouchEvent) => {
      if (event.touches.length === 0) swipe.touchEnd();
    };
    const onCancel = () => swipe.touchCancel();
    const onWheel = (event: WheelEvent) => {
      if (swipe.wheel(event.deltaX, event.deltaY)) event.preventDefault();
    };
    element.addEventListener('touchstart', onStart, { passive: true });
    element.addEventListener('touchmove', onMove, { passive: false });
    element.addEventListener('touchend', onEnd, { passive: true });
    element.addEventListener('touchcancel', onCancel, { passive: true });
    element.addEventListener('wheel', onWheel, { passive: false });
    return () => {
      element.removeEventListener('touchstart', onStart);
      element.removeEventListener('touchmove', onMove);
      element.removeEventListener('touchend', onEnd);
      element.removeEventListener('touchcancel', onCancel);
      element.removeEventListener('wheel', onWheel);
      swipe.dispose();
    };
  }, [frame, swipe]);

  return useMemo<PagerMoves>(
    () => ({ goTo: (index) => swipe.goTo(index), step: (delta) => swipe.step(delta) }),
    [swipe],
  );
}
