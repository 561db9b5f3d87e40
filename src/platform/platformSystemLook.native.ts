import { Appearance } from 'react-native';

import { setSystemBackground } from './systemBackground';
import type { SystemLook } from './SystemLook';

/**
 * Android's own parts (text selection handles, native pop-ups) take the
 * scheme; the root view, seen while a page slides in, takes the background.
 */
export const systemLook: SystemLook = {
  follow: (scheme, backgroundColor) => {
    Appearance.setColorScheme(scheme);
    setSystemBackground(backgroundColor);
  },
};
