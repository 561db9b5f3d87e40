/*
 * Drives `systemLook.follow` and reads the outcome off doubles of the two native modules, one for
 * the night mode and one for the window background. Both doubles live as long as the file, so what
 * one test sets is still there in the next; only the developer log is cleared before each. Every
 * `follow` is followed by `settle`, since the background call finishes, or fails and is logged,
 * later.
 */
import { Appearance } from 'react-native';

import type { AndroidAppearanceModule } from '../../test/support/doubles/AndroidAppearanceModule';
import type { AndroidSystemUIModule } from '../../test/support/doubles/AndroidSystemUIModule';
import { developerLog } from './DeveloperLog';
import { systemLook } from './platformSystemLook';

// expo-system-ui's and React Native's own JavaScript over their native modules as the device has them.
jest.mock('expo-modules-core', () => {
  const core = jest.requireActual('expo-modules-core');
  // Jest lifts `jest.mock` above the imports, so the factory has to load the double itself.
  const { AndroidSystemUIModule } = jest.requireActual('../../test/support/doubles/AndroidSystemUIModule');
  const systemUI = new AndroidSystemUIModule();
  return {
    ...core,
    // Each lookup gives the same instance, so the `systemUI` the tests inspect is the one
    // expo-system-ui calls.
    requireNativeModule: (name: string) => (name === 'ExpoSystemUI' ? systemUI : core.requireNativeModule(name)),
  };
});
jest.mock('react-native/Libraries/Utilities/NativeAppearance', () => {
  const { AndroidAppearanceModule } = jest.requireActual('../../test/support/doubles/AndroidAppearanceModule');
  return { __esModule: true, default: new AndroidAppearanceModule() };
});

const systemUI = jest
  .requireMock<{ requireNativeModule: (name: string) => AndroidSystemUIModule }>('expo-modules-core')
  .requireNativeModule('ExpoSystemUI');
const appearance = jest.requireMock<{ default: AndroidAppearanceModule }>(
  'react-native/Libraries/Utilities/NativeAppearance',
).default;

/** Lets the native call and its failure handling run. */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

describe('the system look on Android', () => {
  beforeEach(() => developerLog.clear());

  it('takes the app’s look over a dark phone: the native parts light, the window behind in the app’s colour', async () => {
    appearance.systemScheme = 'dark';
    systemLook.follow('light', '#FDFCFF');
    await settle();
    expect(appearance.nightMode).toBe('MODE_NIGHT_NO');
    expect(Appearance.getColorScheme()).toBe('light');
    expect(systemUI.window).toEqual({ background: '#fdfcff' });

    // In hex, 26, 28 and 30 are 1a, 1c and 1e, hence `#1a1c1e` below.
    systemLook.follow('dark', 'rgb(26, 28, 30)');
    await settle();
    expect(appearance.nightMode).toBe('MODE_NIGHT_YES');
    expect(systemUI.window).toEqual({ background: '#1a1c1e' });
    expect(developerLog.entries).toEqual([]);
  });

  it('without an activity keeps the scheme, logs the refused background once, and paints it on the next change', async () => {
    // Kept so the same window can be put back once the refusal has been checked.
    const window = systemUI.window;
    systemUI.window = null;
    systemLook.follow('dark', '#1A1C1E');
    await settle();
    expect(appearance.nightMode).toBe('MODE_NIGHT_YES');
    expect(developerLog.named('SYSTEM_UI').map((entry) => entry.message)).toEqual([
      "Error: Call to function 'ExpoSystemUI.setBackgroundColorAsync' has been rejected.\n" +
        '→ Caused by: The current activity is no longer available',
    ]);

    systemUI.window = window;
    systemLook.follow('light', '#FDFCFF');
    await settle();
    expect(systemUI.window).toEqual({ background: '#fdfcff' });
    // Still the entry from the refusal: the second change logged nothing.
    expect(developerLog.entries).toHaveLength(1);
  });
});
