/**
 * A change in how the user is scrolling the lyrics.
 * - `forward`: toward the end of the text (the user drags the text up to read on);
 * - `reverse`: back toward the start;
 * - `idle`: the scrolling stopped.
 * `atStart` tells whether the scroll position is at its minimum, the top of the text.
 */
export interface UserScrollNotification {
  readonly direction: 'forward' | 'reverse' | 'idle';
  readonly atStart: boolean;
}
