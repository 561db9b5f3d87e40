import type { AccessibilityFocus } from './AccessibilityFocus';

/** About a second of frames: long enough for a screen to be shown, short enough not to surprise. */
const ATTEMPTS = 60;

function reachable(element: unknown): element is HTMLElement {
  return (
    typeof HTMLElement !== 'undefined' &&
    element instanceof HTMLElement &&
    element.isConnected &&
    element.closest('[inert], [aria-hidden="true"]') === null
  );
}

const TABBABLE = 'button, [href], input, select, textarea, [tabindex]:not([tabindex="-1"])';

/** The element itself when it can take the focus, else its first control, else itself made focusable. */
function focusTarget(element: HTMLElement): HTMLElement {
  if (element.matches(TABBABLE)) return element;
  const inner = element.querySelector<HTMLElement>(TABBABLE);
  if (inner) return inner;
  // A heading or a text takes the focus only from a script.
  if (!element.hasAttribute('tabindex')) element.tabIndex = -1;
  return element;
}

export const accessibilityFocus: AccessibilityFocus = {
  moveTo(target) {
    let attempts = 0;
    let frame = 0;
    const attempt = () => {
      const element = target();
      if (reachable(element)) {
        const focused = focusTarget(element);
        focused.focus();
        if (document.activeElement === focused) return;
      }
      attempts += 1;
      if (attempts < ATTEMPTS) frame = requestAnimationFrame(attempt);
    };
    // At once when the element is there, so a key pressed right after finds the focus moved.
    attempt();
    return () => cancelAnimationFrame(frame);
  },

  byLabel(label) {
    for (const element of Array.from(document.querySelectorAll<HTMLElement>('[aria-label]'))) {
      if (element.getAttribute('aria-label') === label && reachable(element)) return element;
    }
    return null;
  },
};
