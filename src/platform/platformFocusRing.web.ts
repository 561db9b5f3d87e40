import type { FocusRing } from './FocusRing';

const STYLE_ID = 'focus-ring';

export const focusRing: FocusRing = {
  show(color) {
    let style = document.getElementById(STYLE_ID);
    if (!style) {
      style = document.createElement('style');
      style.id = STYLE_ID;
      document.head.appendChild(style);
    }
    // Important: the toolkit's controls switch the browser's own outline off. A round button is
    // a square one clipped by its rounded frame: the ring takes the frame's corners. A switch's
    // focus lands on an invisible checkbox laid over it, so the ring goes around the switch instead.
    style.textContent =
      `:focus-visible { outline: 3px solid ${color} !important; outline-offset: -3px !important; }\n` +
      `button:focus-visible { border-radius: inherit; }\n` +
      `:has(> input[type="checkbox"]:focus-visible) { outline: 3px solid ${color}; outline-offset: 2px; }`;
  },
};
