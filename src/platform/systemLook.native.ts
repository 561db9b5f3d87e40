import * as SystemUI from 'expo-system-ui';
import { Appearance } from 'react-native';

import { developerLog } from './DeveloperLog';
import type { SystemLook } from './SystemLook';

/**
 * Android's own parts (text selection handles, native pop-ups) take the
 * scheme; the root view, seen while a page slides in, takes the background.
 */
export const systemLook: SystemLook = {
  follow: (scheme, backgroundColor) => {
    Appearance.setColorScheme(scheme);
    SystemUI.setBackgroundColorAsync(backgroundColor).catch((error: unknown) =>
      // Written as the failures' error text would be; the platform imports nothing above it.
      developerLog.write(error instanceof Error ? `${error.name}: ${error.message}` : String(error), {
        name: 'SYSTEM_UI',
        ...(error instanceof Error && typeof error.stack === 'string' ? { stackTrace: error.stack } : {}),
      }),
    );
  },
};
