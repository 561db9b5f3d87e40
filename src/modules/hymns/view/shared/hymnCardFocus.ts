import { accessibilityFocus } from '@/platform/AccessibilityFocus';

/**
 * The hymn card that opened the hymn page, so that leaving the page gives the
 * focus back to it rather than to the top of the screen.
 */
export class HymnCardFocus {
  private label: string | null = null;
  private element: unknown = null;

  /** A card was pressed: `element` is the card as drawn, `label` its name. */
  remember(label: string, element: unknown): void {
    this.label = label;
    this.element = element;
  }

  /**
   * Moves the focus back to the card last pressed: to the same card drawn
   * anew when the list was rebuilt meanwhile, where the platform can find it
   * by its name. When the card is gone for good, `instead` gives what takes
   * the focus in its place.
   */
  restore(instead?: () => unknown): void {
    const { label, element } = this;
    this.label = null;
    this.element = null;
    if (label === null) return;
    accessibilityFocus.moveTo(() => (instead ? instead() : (accessibilityFocus.byLabel(label) ?? element)));
  }
}

export const hymnCardFocus = new HymnCardFocus();
