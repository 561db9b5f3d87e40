import { act, renderAsync, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { developerLog } from '@/platform/DeveloperLog';
import { androidKeepAwake } from '../../../../../test/support/androidKeepAwake';
import { useScreenKeptOn } from './useScreenKeptOn';

// expo-keep-awake's own JavaScript over its native module as the device has it.
jest.mock('../../../../../node_modules/expo-keep-awake/src/ExpoKeepAwake', () =>
  jest.requireActual('../../../../../test/support/androidKeepAwake').keepAwakeNativeModule(),
);

const android = androidKeepAwake();

function Reading({ hymn }: { hymn: string }) {
  useScreenKeptOn();
  return <Text>{hymn}</Text>;
}

/** Lets the queued native calls run. */
const settle = () => act(async () => new Promise<void>((resolve) => setTimeout(resolve, 0)));

describe('the screen kept on while a hymn is read', () => {
  beforeEach(() => {
    android.window = { keepScreenOn: false };
    android.tags.clear();
    android.calls.length = 0;
  });

  it('comes back on a new activity after a page went while there was none', async () => {
    await renderAsync(<Reading hymn="first" />);
    await settle();
    const first = android.window!;
    expect(first.keepScreenOn).toBe(true);

    // The activity is gone (the app put away, the activity destroyed) when the page goes.
    android.window = null;
    developerLog.clear();
    await screen.unmountAsync();
    await settle();
    expect(developerLog.named('KEEP_AWAKE').map((entry) => entry.message)).toEqual([
      "keep-awake release failed, made again at the next hold: Error: Call to function 'ExpoKeepAwake.deactivate' " +
        'has been rejected.\n→ Caused by: The current activity is no longer available',
    ]);

    // Back in front in a new activity, a hymn is opened.
    const second = { keepScreenOn: false };
    android.window = second;
    await renderAsync(<Reading hymn="second" />);
    await settle();
    expect(second.keepScreenOn).toBe(true);

    await screen.unmountAsync();
    await settle();
    expect(second.keepScreenOn).toBe(false);
    expect(android.tags.size).toBe(0);
    const [tag] = android.calls[0]!.split(' ').slice(1);
    expect(android.calls).toEqual([
      `activate ${tag}`,
      `deactivate ${tag} (no activity)`,
      // The release owed is made first, so that the activation sets the flag again.
      `deactivate ${tag}`,
      `activate ${tag}`,
      `deactivate ${tag}`,
    ]);
  });

  it('stays on while one of two pages open at once remains, and no longer', async () => {
    const window = android.window!;
    const first = await renderAsync(<Reading hymn="first" />);
    const second = await renderAsync(<Reading hymn="second" />);
    await settle();
    expect(window.keepScreenOn).toBe(true);

    await first.unmountAsync();
    await settle();
    expect(window.keepScreenOn).toBe(true);
    await second.unmountAsync();
    await settle();
    expect(window.keepScreenOn).toBe(false);
  });
});
