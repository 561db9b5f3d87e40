export interface AccessibilityFocus {
  /**
   * Moves the keyboard focus (web) or the screen reader's focus (Android) to
   * the element that `target` gives, as soon as one is there to take it; gives
   * up after a short while. Returns a cancel for a move not yet made.
   */
  moveTo(target: () => unknown): () => void;
  /** The focusable element named `label`, where the platform can look one up; otherwise null. */
  byLabel(label: string): unknown;
}

export { accessibilityFocus } from './platformAccessibilityFocus';
