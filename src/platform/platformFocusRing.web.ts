import type { FocusRing } from './FocusRing';

const STYLE_ID = 'focus-ring';
/** Set on the page's root while the keyboard, not a finger or a mouse, is what the reader last used. */
const KEYBOARD_ATTRIBUTE = 'data-keyboard-focus';

/** Keys that move the focus or work a control; typing into a field is not among them. */
const NAVIGATION_KEYS = new Set([
  'Tab',
  'ArrowUp',
  'ArrowDown',
  'ArrowLeft',
  'ArrowRight',
  'Home',
  'End',
  'PageUp',
  'PageDown',
  'Enter',
  ' ',
  'Escape',
]);

function isTextField(target: EventTarget | null): boolean {
  if (typeof HTMLElement === 'undefined' || !(target instanceof HTMLElement)) return false;
  return target.isContentEditable || target.matches('input:not([type="checkbox"]), textarea, select');
}

let listening = false;

/**
 * Follows what the reader uses. The browser's own rule is not enough: a text
 * field matches :focus-visible however it was focused, a tap included, and a
 * focus the app moves after a key press on a phone's keyboard looks like the
 * keyboard's. A touch or a click hides the ring; a navigation key shows it,
 * and so does Tab from within a field, where the other keys are typing.
 */
function followInput(): void {
  if (listening) return;
  listening = true;
  const root = document.documentElement;
  document.addEventListener(
    'keydown',
    (event) => {
      if (event.ctrlKey || event.metaKey || event.altKey || !NAVIGATION_KEYS.has(event.key)) return;
      if (event.key !== 'Tab' && isTextField(event.target)) return;
      root.setAttribute(KEYBOARD_ATTRIBUTE, '');
    },
    true,
  );
  document.addEventListener('pointerdown', () => root.removeAttribute(KEYBOARD_ATTRIBUTE), true);
}

export const focusRing: FocusRing = {
  show(color) {
    followInput();
    let style = document.getElementById(STYLE_ID);
    if (!style) {
      style = document.createElement('style');
      style.id = STYLE_ID;
      document.head.appendChild(style);
    }
    // Important: the toolkit's controls switch the browser's own outline off. A round button is
    // a square one clipped by its rounded frame: the ring takes the frame's corners. A switch's
    // focus lands on an invisible checkbox laid over it, so the ring goes around the switch instead.
    // Without the keyboard, no ring at all, the browser's own for text fields included.
    const keyboard = `[${KEYBOARD_ATTRIBUTE}]`;
    style.textContent =
      `:root:not(${keyboard}) :focus { outline: none !important; }\n` +
      `${keyboard} :focus-visible { outline: 3px solid ${color} !important; outline-offset: -3px !important; }\n` +
      `${keyboard} button:focus-visible { border-radius: inherit; }\n` +
      `${keyboard} :has(> input[type="checkbox"]:focus-visible) { outline: 3px solid ${color}; outline-offset: 2px; }`;
  },
};
