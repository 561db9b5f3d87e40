import { useDeferredValue, useState, useSyncExternalStore } from 'react';

import type { PageController } from '@/modules/app_modules/view/PageController';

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

/** The pages at least partly in view, as "first-last", so that steps within the same pages draw nothing. */
function inViewKey(position: number | null, fallback: number, count: number): string {
  if (position === null) return `${fallback}-${fallback}`;
  return `${clampPage(Math.floor(position), count)}-${clampPage(Math.ceil(position), count)}`;
}

export interface PagesBuilt {
  /** The page nearest to the position: the one in view, for the reader and the keyboard. */
  readonly shown: number;
  /** The last page the pages came to rest on, once the pages built around it have moved along. */
  readonly resting: number;
  /** The first and the last page built. */
  readonly first: number;
  readonly last: number;
}

/**
 * Which hymns of a pager of `count` are built: the page at rest and its two
 * neighbours, and every page at least partly in view, also when a second
 * swipe carries on before the first came to rest. The pages built beyond move
 * along once the pages rest, not in the middle of a swipe, and in a render of
 * their own that gives way to the frames and the finger: a page is costly to
 * build, and the frame that puts the pages at rest must not wait for it. The
 * pages in view are built at once.
 */
export function usePagesBuilt(pages: PageController, count: number, start: number): PagesBuilt {
  const shown = useSyncExternalStore(pages.position.subscribe, () => clampPage(pages.page, count));
  const [rest] = useState(() => new RestingPage(start, count));
  const rested = useSyncExternalStore(pages.position.subscribe, () => rest.at(pages.position.value));
  const resting = useDeferredValue(rested);
  const seen = useSyncExternalStore(pages.position.subscribe, () => inViewKey(pages.position.value, start, count));
  const [low = shown, high = shown] = seen.split('-').map(Number);
  // Should the pages in view ever be further than a neighbour of the page at rest: around them alone.
  const near = high >= resting - 1 && low <= resting + 1;
  const first = Math.max(0, Math.min(near ? resting - 1 : shown - 1, low));
  const last = Math.min(count - 1, Math.max(near ? resting + 1 : shown + 1, high));
  return { shown, resting, first, last };
}
