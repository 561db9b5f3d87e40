import { AccessibilityInfo, type HostInstance } from 'react-native';

import type { AccessibilityFocus } from './AccessibilityFocus';

/** TalkBack keeps its focus where it was while a screen or menu animates in; move it once that is over. */
const SETTLE_MS = 400;

function isHost(element: unknown): element is HostInstance {
  return typeof element === 'object' && element !== null;
}

export const accessibilityFocus: AccessibilityFocus = {
  moveTo(target) {
    const timer = setTimeout(() => {
      const element = target();
      if (!isHost(element)) return;
      try {
        AccessibilityInfo.sendAccessibilityEvent(element, 'focus');
      } catch {
        // The view went away meanwhile (a list drawn anew): the focus stays where it is.
      }
    }, SETTLE_MS);
    return () => clearTimeout(timer);
  },

  // Android offers no look-up of views by their label.
  byLabel: () => null,
};
