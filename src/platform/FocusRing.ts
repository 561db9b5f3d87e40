export interface FocusRing {
  /**
   * Draws the keyboard focus as a ring of `color` on every control. The ring
   * lies just inside the control's edge, where a parent that clips its
   * children cannot cut it off.
   */
  show(color: string): void;
}

export { focusRing } from './platformFocusRing';
