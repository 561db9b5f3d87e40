export interface FocusRing {
  /**
   * Draws the keyboard focus as a ring of `color` on every control, while the
   * keyboard is what the reader uses: never after a tap or a click. The ring
   * lies just inside the control's edge, where a parent that clips its
   * children cannot cut it off.
   */
  show(color: string): void;
}

export { focusRing } from './platformFocusRing';
