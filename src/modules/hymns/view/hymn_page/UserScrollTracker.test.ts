/*
 * Feeds hand-built scroll events to a tracker and compares the notifications it collects, in
 * order, with the expected ones. Each offset is measured against the one before it, so the order
 * of calls within a test matters. Fake timers make the quiet pause pass only when a test advances
 * the clock.
 */
import type { UserScrollNotification } from './UserScrollNotification';
import { SCROLL_QUIET_MS, UserScrollTracker } from './UserScrollTracker';

const at = (y: number) => ({ nativeEvent: { contentOffset: { y } } });

describe('UserScrollTracker', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('reports each change of direction once and every stop of a drag', () => {
    const seen: UserScrollNotification[] = [];
    const tracker = new UserScrollTracker((n) => seen.push(n));
    tracker.onScrollBeginDrag(at(0));
    tracker.onScroll(at(10));
    tracker.onScroll(at(30));
    // An unchanged offset gives a delta of 0, which reports nothing and leaves the direction as it
    // was.
    tracker.onScroll(at(30));
    tracker.onScroll(at(20));
    tracker.onScrollEndDrag(at(20));
    tracker.onMomentumScrollEnd(at(0));
    expect(seen).toEqual([
      { direction: 'forward', atStart: false },
      { direction: 'reverse', atStart: false },
      { direction: 'idle', atStart: false },
      { direction: 'idle', atStart: true },
    ]);
  });

  it('scrolling without a drag (a mouse wheel) stops after a quiet pause', () => {
    const seen: UserScrollNotification[] = [];
    const tracker = new UserScrollTracker((n) => seen.push(n));
    tracker.onScroll(at(50));
    // One millisecond short of the pause: the next scroll restarts the timer, so no idle comes
    // between forward and reverse.
    jest.advanceTimersByTime(SCROLL_QUIET_MS - 1);
    tracker.onScroll(at(0));
    jest.advanceTimersByTime(SCROLL_QUIET_MS);
    expect(seen).toEqual([
      { direction: 'forward', atStart: false },
      { direction: 'reverse', atStart: true },
      { direction: 'idle', atStart: true },
    ]);
    // Reports the fourth notification, forward, and starts a timer that dispose must cancel, or a
    // fifth would follow.
    tracker.onScroll(at(10));
    tracker.dispose();
    jest.advanceTimersByTime(SCROLL_QUIET_MS);
    expect(seen).toHaveLength(4);
  });

  it('an offset pulled back because the view grew is not a change of direction', () => {
    const seen: UserScrollNotification[] = [];
    const tracker = new UserScrollTracker((n) => seen.push(n));
    const sized = (y: number, viewport: number) => ({
      nativeEvent: { contentOffset: { y }, contentSize: { height: 752 }, layoutMeasurement: { height: viewport } },
    });
    tracker.onScrollBeginDrag(sized(0, 674));
    tracker.onScroll(sized(78, 674));
    // The sheet hides, the viewport grows by its height and the offset is clamped.
    tracker.onScroll(sized(6, 746));
    // The pull from 78 to 6 (752 - 746) reported nothing but was remembered, so 2 counts as a real
    // move back.
    tracker.onScroll(sized(2, 746));
    expect(seen).toEqual([
      { direction: 'forward', atStart: false },
      { direction: 'reverse', atStart: false },
    ]);
  });
});
