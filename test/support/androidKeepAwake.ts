import type { AndroidKeepAwakeModule } from './doubles/AndroidKeepAwakeModule';

/** The file through which expo-keep-awake's own JavaScript reaches its native module, by its path: the package exports only its index. */
const NATIVE_MODULE_FILE = '../../node_modules/expo-keep-awake/src/ExpoKeepAwake';

/**
 * expo-keep-awake's native module as the device has it, so that the library's
 * own JavaScript runs over it while every other native module stays as the
 * preset mocks it. For
 * `jest.mock('…/node_modules/expo-keep-awake/src/ExpoKeepAwake', () => jest.requireActual(…).keepAwakeNativeModule())`.
 */
export function keepAwakeNativeModule(): { __esModule: true; default: AndroidKeepAwakeModule } {
  const { AndroidKeepAwakeModule: Module } = jest.requireActual<typeof import('./doubles/AndroidKeepAwakeModule')>(
    './doubles/AndroidKeepAwakeModule',
  );
  return { __esModule: true, default: new Module() };
}

/** The keep-awake module that the mocked file hands out. */
export function androidKeepAwake(): AndroidKeepAwakeModule {
  return jest.requireMock<{ default: AndroidKeepAwakeModule }>(NATIVE_MODULE_FILE).default;
}
