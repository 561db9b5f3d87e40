import * as SystemUI from 'expo-system-ui';
import { Appearance } from 'react-native';

import { errorText, stackOf } from '../core/utils/errorText';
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
      developerLog.write(errorText(error), { name: 'SYSTEM_UI', stackTrace: stackOf(error) }),
    );
  },
};
