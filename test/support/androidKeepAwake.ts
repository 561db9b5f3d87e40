import type { AndroidKeepAwakeModule } from './doubles/AndroidKeepAwakeModule';

type ExpoModulesCore = typeof import('expo-modules-core');

/**
 * expo-modules-core handing out expo-keep-awake's native module as the device
 * has it, so that the library's own JavaScript runs over it. For
 * `jest.mock('expo-modules-core', () => jest.requireActual(…).expoModulesCoreWithKeepAwake())`.
 */
export function expoModulesCoreWithKeepAwake(): ExpoModulesCore {
  const core = jest.requireActual<ExpoModulesCore>('expo-modules-core');
  const { AndroidKeepAwakeModule: Module } = jest.requireActual<typeof import('./doubles/AndroidKeepAwakeModule')>(
    './doubles/AndroidKeepAwakeModule',
  );
  const keepAwake = new Module();
  return {
    ...core,
    requireNativeModule: ((name: string) =>
      name === 'ExpoKeepAwake' ? keepAwake : core.requireNativeModule(name)) as ExpoModulesCore['requireNativeModule'],
  };
}

/** The keep-awake module that the mocked expo-modules-core hands out. */
export function androidKeepAwake(): AndroidKeepAwakeModule {
  return jest
    .requireMock<{ requireNativeModule: (name: string) => AndroidKeepAwakeModule }>('expo-modules-core')
    .requireNativeModule('ExpoKeepAwake');
}
