import { setSystemBackground } from './systemBackground';
import type { SystemLook } from './SystemLook';

/** The browser has no native parts to restyle; the page behind the app takes the background. */
export const systemLook: SystemLook = {
  follow: (_scheme, backgroundColor) => setSystemBackground(backgroundColor),
};
