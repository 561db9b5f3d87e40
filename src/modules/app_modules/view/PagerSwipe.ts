import type { PageController } from './PageController';

/** The clock a settling swipe runs on: the browser's frames, or a test's. */
export interface FrameClock {
  now(): number;
  request(step: () => void): number;
  cancel(handle: number): void;
}

/** How far a finger goes before its touch is a swipe or a scroll, in px. */
const SLOP = 8;
/** The speed from which a lifted finger turns the page whatever the distance, in px per ms. */
const FLING = 0.3;
/** How long the pages take to settle across a whole page once the finger is lifted, in ms. */
const SETTLE_MS = 240;
/** The last moves that tell the finger's speed, in ms. */
const SPEED_WINDOW_MS = 100;
/** How far a trackpad's sideways scroll goes before it turns a page, in px. */
const WHEEL_TURN = 40;
/** The pause that ends a trackpad's gesture, in ms: a new one may turn a page again. */
const WHEEL_PAUSE_MS = 200;

interface Touch {
  readonly x: number;
  readonly y: number;
  /** Where the pages were when the finger came down. */
  readonly from: number;
  /** Where the last swipe rests or is settling to: this one moves one page from there. */
  readonly base: number;
  /** Whether the finger came down on pages still settling, and stopped them. */
  readonly caught: boolean;
  axis: 'x' | 'y' | null;
  readonly moves: { x: number; time: number }[];
}

const clamp = (value: number, low: number, high: number) => Math.min(high, Math.max(low, value));
const easeOut = (t: number) => 1 - (1 - t) ** 3;

/**
 * A pager's swipes, taken from the finger itself rather than left to the
 * platform's scrolling, whose snapping re-aims when the pages built change
 * under it: each swipe moves at most one page from where the last one rests
 * or is settling to, however soon it follows. A finger that comes down on
 * pages still settling stops them; lifted again without a swipe, it puts them
 * on their page at once, so the tap lands on the page it was meant for. Keys
 * and buttons move at once, with nothing left moving under the next tap.
 */
export class PagerSwipe {
  private enabled = true;
  private resting: number;
  private touch: Touch | null = null;
  private settling: number | null = null;
  private wheeling = { sum: 0, last: -Infinity, turned: false };

  constructor(
    private readonly pages: PageController,
    private readonly count: number,
    private readonly clock: FrameClock,
  ) {
    this.resting = clamp(pages.page, 0, Math.max(0, count - 1));
  }

  /** Whether a finger may turn the pages now: not while the user selects text in them. */
  enable(enabled: boolean): void {
    this.enabled = enabled;
  }

  /** The page the pages rest on, or are settling to. */
  get target(): number {
    return this.resting;
  }

  touchStart(x: number, y: number): void {
    if (!this.enabled || this.count < 2) return;
    const caught = this.stopSettling();
    this.touch = {
      x,
      y,
      from: this.pages.position.value ?? this.resting,
      base: this.resting,
      caught,
      axis: null,
      moves: [{ x, time: this.clock.now() }],
    };
  }

  /** A move of the finger; true when it is the pager's, and the platform must not take it too. */
  touchMove(x: number, y: number): boolean {
    const touch = this.touch;
    if (!touch) return false;
    if (!this.enabled) {
      this.touchCancel();
      return false;
    }
    const dx = x - touch.x;
    const dy = y - touch.y;
    if (touch.axis === null) {
      if (Math.abs(dx) >= SLOP && Math.abs(dx) > Math.abs(dy)) touch.axis = 'x';
      else if (Math.abs(dy) >= SLOP) touch.axis = 'y';
      else return false;
    }
    if (touch.axis === 'y') {
      // The lyrics scroll: pages the finger stopped go on to their page.
      this.touch = null;
      if (touch.caught) this.finish();
      return false;
    }
    const width = this.pages.pageWidth;
    if (width > 0) {
      const low = Math.max(0, touch.base - 1);
      const high = Math.min(this.count - 1, touch.base + 1);
      this.pages.moveTo(clamp(touch.from - dx / width, low, high));
    }
    const time = this.clock.now();
    touch.moves.push({ x, time });
    while (touch.moves.length > 2 && touch.moves[0]!.time < time - SPEED_WINDOW_MS) touch.moves.shift();
    return true;
  }

  touchEnd(): void {
    this.release(true);
  }

  /** The platform took the touch away (a second finger, a system gesture): no fling, only where it was left. */
  touchCancel(): void {
    this.release(false);
  }

  /**
   * A step of a trackpad's or a mouse wheel's scroll; true when it is the
   * pager's. A sideways gesture turns one page, however long it carries on.
   */
  wheel(deltaX: number, deltaY: number): boolean {
    if (!this.enabled || this.count < 2 || Math.abs(deltaX) <= Math.abs(deltaY)) return false;
    const now = this.clock.now();
    if (now - this.wheeling.last > WHEEL_PAUSE_MS) this.wheeling = { sum: 0, last: now, turned: false };
    this.wheeling.last = now;
    this.wheeling.sum += deltaX;
    if (!this.wheeling.turned && Math.abs(this.wheeling.sum) >= WHEEL_TURN) {
      this.wheeling.turned = true;
      this.step(Math.sign(this.wheeling.sum));
    }
    return true;
  }

  /** Shows page `index` at once, from wherever the pages are. */
  goTo(index: number): void {
    this.stopSettling();
    this.touch = null;
    this.resting = clamp(index, 0, Math.max(0, this.count - 1));
    this.pages.jumpToPage(this.resting);
  }

  /** Moves `delta` pages from where the pages rest or are settling to. */
  step(delta: number): void {
    this.goTo(this.resting + delta);
  }

  dispose(): void {
    this.stopSettling();
    this.touch = null;
  }

  private release(flings: boolean): void {
    const touch = this.touch;
    this.touch = null;
    if (!touch) return;
    if (touch.axis !== 'x') {
      if (touch.caught) this.finish();
      return;
    }
    const position = this.pages.position.value ?? touch.base;
    const speed = flings ? this.speed(touch) : 0;
    let step = 0;
    if (Math.abs(speed) >= FLING) step = speed < 0 ? 1 : -1;
    else if (Math.abs(position - touch.base) >= 0.5) step = Math.sign(position - touch.base);
    this.settleOn(clamp(touch.base + step, 0, this.count - 1));
  }

  /** The finger's speed over its last moves, in px per ms; positive to the right. */
  private speed(touch: Touch): number {
    const now = this.clock.now();
    const recent = touch.moves.filter((move) => move.time >= now - SPEED_WINDOW_MS);
    const first = recent[0];
    const last = recent[recent.length - 1];
    if (!first || !last || last.time <= first.time) return 0;
    return (last.x - first.x) / (last.time - first.time);
  }

  private settleOn(page: number): void {
    this.resting = page;
    const from = this.pages.position.value ?? page;
    const distance = Math.abs(page - from);
    if (distance < 0.001) {
      this.pages.jumpToPage(page);
      return;
    }
    const duration = Math.max(80, SETTLE_MS * distance);
    const start = this.clock.now();
    const frame = () => {
      const done = Math.min(1, (this.clock.now() - start) / duration);
      if (done >= 1) {
        this.settling = null;
        this.pages.jumpToPage(page);
        return;
      }
      this.pages.moveTo(from + (page - from) * easeOut(done));
      this.settling = this.clock.request(frame);
    };
    this.settling = this.clock.request(frame);
  }

  /** Stops pages still settling where they are; true when there were. */
  private stopSettling(): boolean {
    if (this.settling === null) return false;
    this.clock.cancel(this.settling);
    this.settling = null;
    return true;
  }

  /** Puts pages the finger stopped on the page they were settling to. */
  private finish(): void {
    this.pages.jumpToPage(this.resting);
  }
}
