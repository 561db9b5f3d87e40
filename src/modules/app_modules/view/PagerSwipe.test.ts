/*
 * Checks how finger, trackpad and button input turns into page positions, with time run by hand.
 * The pager helper joins a real PageController to a PagerSwipe on a manual clock; touches and
 * wheel events go into the swipe, and the result is read back from the controller's position.
 * Animation steps run only inside frames.pass, so a test can look at the pages part of the way
 * through a move.
 */
import { PageController } from './PageController';
import { PagerSwipe, type FrameClock } from './PagerSwipe';

const WIDTH = 360;
const FRAME_MS = 16;

/** Frames a test runs by hand, one 16 ms step at a time. */
class ManualFrames implements FrameClock {
  time = 0;
  private next = 1;
  private readonly waiting = new Map<number, () => void>();

  now(): number {
    return this.time;
  }

  request(step: () => void): number {
    const handle = this.next;
    this.next += 1;
    this.waiting.set(handle, step);
    return handle;
  }

  cancel(handle: number): void {
    this.waiting.delete(handle);
  }

  /** Lets `ms` go by, frame by frame. */
  pass(ms: number): void {
    // Time goes in whole frames, rounded up: pass(100) runs 7 frames and moves the clock 112 ms,
    // pass(0) runs none.
    for (let elapsed = 0; elapsed < ms; elapsed += FRAME_MS) {
      this.time += FRAME_MS;
      // Copied and cleared before running, so a step that requests another gets it in the next
      // frame; run straight from the map, self-renewing steps would never end.
      const steps = [...this.waiting.values()];
      this.waiting.clear();
      steps.forEach((step) => step());
    }
  }
}

function pager({ count = 10, start = 0 } = {}) {
  const frames = new ManualFrames();
  const pages = new PageController(start);
  // Without a viewport the controller would not publish moves. This one scrolls nothing, which is
  // enough because moveTo and jumpToPage set the position themselves.
  pages.attach({ pageWidth: WIDTH, scrollTo: () => undefined });
  const swipe = new PagerSwipe(pages, count, frames);
  const position = () => Math.round((pages.position.value ?? NaN) * 100) / 100;
  /** A finger across the pages, `dx` px in `moves` moves a frame apart; lifted unless told. */
  const drag = (dx: number, { moves = 6, lift = true } = {}) => {
    const x = dx < 0 ? 330 : 30;
    swipe.touchStart(x, 400);
    const taken: boolean[] = [];
    for (let move = 1; move <= moves; move += 1) {
      // A frame before each move gives the drag its speed: 300 px in 6 moves takes 96 ms, 100 px
      // in 60 moves takes 960 ms.
      frames.pass(FRAME_MS);
      taken.push(swipe.touchMove(x + (dx * move) / moves, 400));
    }
    if (lift) swipe.touchEnd();
    return taken;
  };
  return { frames, pages, swipe, position, drag };
}

describe('PagerSwipe', () => {
  it.each([0, 16, 48, 100, 150, 200, 400])(
    'two quick swipes %d ms apart move exactly two pages, forward and back',
    (gap) => {
      const { frames, swipe, position, drag } = pager({ start: 5 });
      drag(-300);
      frames.pass(gap);
      drag(-300);
      frames.pass(1000);
      expect([swipe.target, position()]).toEqual([7, 7]);

      drag(300);
      frames.pass(gap);
      drag(300);
      frames.pass(1000);
      expect([swipe.target, position()]).toEqual([5, 5]);
    },
  );

  it('settles on the page a slow finger brought past half-way, else back where it was', () => {
    const { frames, position, drag } = pager({ start: 3 });
    // 100 px over a whole second: too slow to fling, short of half-way.
    drag(-100, { moves: 60 });
    frames.pass(1000);
    expect(position()).toBe(3);
    // 200 px is past 180, half of the 360 px page, so this slow drag ends on the next page.
    drag(-200, { moves: 60 });
    frames.pass(1000);
    expect(position()).toBe(4);
  });

  it('moves one page however long the drag, and at the ends takes the move without moving', () => {
    const { frames, position, drag } = pager({ count: 3, start: 0 });
    // To the right of the first page there is nothing; the move is still the pager's, not the browser's.
    expect(drag(300)).toEqual(Array<boolean>(6).fill(true));
    expect(position()).toBe(0);
    frames.pass(1000);
    // 900 px is two and a half pages; the finger stays down so the check sees the drag's own
    // limit, not where it would settle.
    drag(-900, { lift: false });
    expect(position()).toBe(1);
  });

  it('leaves a vertical move to the lyrics and a tap to what is under it', () => {
    const { frames, swipe, position } = pager({ start: 2 });
    swipe.touchStart(100, 400);
    // 3 px across against 20 down: the move is refused, which leaves it to the lyrics.
    expect(swipe.touchMove(103, 420)).toBe(false);
    swipe.touchMove(130, 600);
    swipe.touchEnd();
    frames.pass(500);
    expect(position()).toBe(2);
  });

  it('a finger on pages still settling stops them; lifted without a swipe, they are on their page at once', () => {
    const { frames, swipe, position, drag } = pager({ start: 0 });
    drag(-300);
    frames.pass(FRAME_MS);
    const settling = position();
    expect(settling).toBeGreaterThan(0.5);
    expect(settling).toBeLessThan(1);
    swipe.touchStart(180, 300);
    frames.pass(100);
    expect(position()).toBe(settling);
    // No frame passes between the lift and the check, so the page is reached without an animation.
    swipe.touchEnd();
    expect(position()).toBe(1);
  });

  it('a key or a button moves at once, one page from where a swipe is going', () => {
    const { frames, swipe, position, drag } = pager({ start: 0 });
    drag(-300);
    // The swipe is already bound for page 1, so one step from there gives 2, though the pages are
    // still short of 1.
    swipe.step(1);
    expect([swipe.target, position()]).toEqual([2, 2]);
    frames.pass(1000);
    expect(position()).toBe(2);
    swipe.goTo(12);
    expect(position()).toBe(9);
  });

  it('takes no finger while held, and lets go of one it holds when the hold begins', () => {
    const { frames, swipe, position, drag } = pager({ start: 4 });
    swipe.enable(false);
    expect(drag(-300)).toEqual(Array<boolean>(6).fill(false));
    frames.pass(1000);
    expect(position()).toBe(4);

    swipe.enable(true);
    drag(-250, { lift: false });
    // The finger is still down and the pages are off page 4 when the hold begins; they go on to
    // rest on page 5 instead of staying between the two.
    swipe.enable(false);
    expect(swipe.touchMove(0, 400)).toBe(false);
    frames.pass(1000);
    expect(position()).toBe(5);
  });

  it('a trackpad’s sideways gesture turns one page however long, a pause ends it; an upward one turns none', () => {
    const { frames, swipe, position } = pager({ start: 4 });
    const scroll = (deltaX: number, deltaY = 0, steps = 20) => {
      const taken: boolean[] = [];
      for (let step = 0; step < steps; step += 1) {
        taken.push(swipe.wheel(deltaX, deltaY));
        frames.pass(FRAME_MS);
      }
      return taken;
    };
    expect(scroll(15)).toEqual(Array<boolean>(20).fill(true));
    expect(position()).toBe(5);
    // The 20 events came 16 ms apart and made one gesture; this longer quiet spell lets the next
    // events count as a new one.
    frames.pass(300);
    scroll(-15);
    expect(position()).toBe(4);
    expect(scroll(3, 20)).toEqual(Array<boolean>(20).fill(false));
    expect(position()).toBe(4);
  });
});
