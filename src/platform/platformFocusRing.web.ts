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
    // Important: the toolkit's controls switch the browser's own outline off.
    style.textContent = `:focus-visible { outline: 3px solid ${color} !important; outline-offset: -3px !important; }`;
  },
};
