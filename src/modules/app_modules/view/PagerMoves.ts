/** The ways to another page besides a swipe: keys, buttons, accessibility actions. */
export interface PagerMoves {
  /** Shows page `index`. */
  goTo(index: number): void;
  /** Moves `delta` pages from the page the pages rest on, or are on their way to. */
  step(delta: number): void;
}

export interface PagerSwipeOptions {
  readonly count: number;
  /** Whether a finger may turn the pages now (not while the user selects text in them). */
  readonly enabled: boolean;
}
