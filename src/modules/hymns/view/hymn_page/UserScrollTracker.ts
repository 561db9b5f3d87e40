import type { UserScrollNotification } from './UserScrollNotification';

/** Without a drag or a fling to end it (a mouse wheel, keys), scrolling counts as stopped after this pause. */
export const SCROLL_QUIET_MS = 200;

interface ScrollEventLike {
  readonly nativeEvent: {
    readonly contentOffset: { readonly y: number };
    readonly contentSize?: { readonly height: number };
    readonly layoutMeasurement?: { readonly height: number };
  };
}

/** The largest offset the view allows now, when the event tells. */
function maxOffsetOf(event: ScrollEventLike): number | undefined {
  const { contentSize, layoutMeasurement } = event.nativeEvent;
  if (!contentSize || !layoutMeasurement) return undefined;
  return Math.max(0, contentSize.height - layoutMeasurement.height);
}

/**
 * Turns a scroll view's raw events into user-scroll notifications: one when
 * the direction changes, and `idle` when the scrolling stops.
 */
export class UserScrollTracker {
  private dragging = false;
  private lastY = 0;
  private direction: UserScrollNotification['direction'] = 'idle';
  private quietTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(private readonly notify: (notification: UserScrollNotification) => void) {}

  readonly onScrollBeginDrag = (event: ScrollEventLike): void => {
    this.dragging = true;
    this.clearQuiet();
    this.lastY = event.nativeEvent.contentOffset.y;
  };

  readonly onScroll = (event: ScrollEventLike): void => {
    const y = event.nativeEvent.contentOffset.y;
    const delta = y - this.lastY;
    const max = maxOffsetOf(event);
    // The view grew (the info sheet went away) and pulled the offset back inside:
    // not the user going back up, or the sheet would come back and the view shrink again.
    const pulledBack = delta < 0 && max !== undefined && this.lastY > max && y >= max - 1;
    this.lastY = y;
    if (pulledBack) return;
    if (delta > 0) this.emit('forward', y);
    else if (delta < 0) this.emit('reverse', y);
    if (!this.dragging) this.restartQuiet();
  };

  readonly onScrollEndDrag = (event: ScrollEventLike): void => {
    this.dragging = false;
    this.stop(event.nativeEvent.contentOffset.y);
  };

  readonly onMomentumScrollEnd = (event: ScrollEventLike): void => {
    this.stop(event.nativeEvent.contentOffset.y);
  };

  dispose(): void {
    this.clearQuiet();
  }

  private stop(y: number): void {
    this.clearQuiet();
    this.lastY = y;
    this.emit('idle', y);
  }

  private emit(direction: UserScrollNotification['direction'], y: number): void {
    // A direction is reported once per change; every stop is reported.
    if (direction !== 'idle' && direction === this.direction) return;
    this.direction = direction;
    this.notify({ direction, atStart: y <= 0 });
  }

  private restartQuiet(): void {
    this.clearQuiet();
    this.quietTimer = setTimeout(() => {
      this.quietTimer = undefined;
      this.emit('idle', this.lastY);
    }, SCROLL_QUIET_MS);
  }

  private clearQuiet(): void {
    if (this.quietTimer === undefined) return;
    clearTimeout(this.quietTimer);
    this.quietTimer = undefined;
  }
}
