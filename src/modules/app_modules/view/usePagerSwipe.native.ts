import { useMemo, type RefObject } from 'react';
import type { View } from 'react-native';

import type { PageController } from './PageController';
import type { PagerMoves, PagerSwipeOptions } from './PagerMoves';

/**
 * On a device the platform's own paging takes the swipes: it turns one page
 * per gesture, measured from where a page still settling is going, and its
 * pages keep their places however many are built. The other moves scroll
 * there as a swipe would.
 */
export function usePagerSwipe(
  _frame: RefObject<View | null>,
  pages: PageController,
  { count }: PagerSwipeOptions,
): PagerMoves {
  return useMemo<PagerMoves>(() => {
    const goTo = (index: number) => {
      if (index < 0 || index >= count || index === pages.page) return;
      pages.animateToPage(index);
    };
    return { goTo, step: (delta) => goTo(pages.page + delta) };
  }, [pages, count]);
}
