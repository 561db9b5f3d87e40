import type { FocusRing } from './FocusRing';

// Android draws its own focus highlight for keyboards and screen readers.
export const focusRing: FocusRing = { show: () => undefined };
