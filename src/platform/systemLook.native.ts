import * as SystemUI from 'expo-system-ui';
import { Appearance } from 'react-native';

import { developerLog } from './DeveloperLog';
import { plainErrorText } from './plainErrorText';
import type { SystemLook } from './SystemLook';

/**
 * Android's own parts (text selection handles, native pop-ups) take the
 * scheme; the root view, seen while a page slides in, takes the background.
 */
export const systemLook: SystemLook = {
  follow: (scheme, backgroundColor) => {
    Appearance.setColorScheme(scheme);
    SystemUI.setBackgroundColorAsync(backgroundColor).catch((error: unknown) =>
      developerLog.write(plainErrorText(error), {
        name: 'SYSTEM_UI',
        ...(error instanceof Error && typeof error.stack === 'string' ? { stackTrace: error.stack } : {}),
      }),
    );
  },
};
