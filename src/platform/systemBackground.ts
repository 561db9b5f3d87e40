import * as SystemUI from 'expo-system-ui';

import { developerLog } from './DeveloperLog';
import { plainErrorText } from './plainErrorText';

/** Gives the view behind the app the colour; a refusal goes to the developer log, never unhandled. */
export function setSystemBackground(color: string): void {
  SystemUI.setBackgroundColorAsync(color).catch((error: unknown) =>
    developerLog.write(plainErrorText(error), {
      name: 'SYSTEM_UI',
      ...(error instanceof Error && typeof error.stack === 'string' ? { stackTrace: error.stack } : {}),
    }),
  );
}
