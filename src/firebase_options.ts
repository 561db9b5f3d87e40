/*
 * Reads the cloud app's options from the Expo config on each access to `currentPlatform`, and
 * throws unless all six are strings.
 */
import Constants from 'expo-constants';
import type { FirebaseOptions } from 'firebase/app';

/** The cloud app options of the one supported platform, from app.json's `extra`. */
type CloudAppOptions = Required<
  Pick<FirebaseOptions, 'apiKey' | 'appId' | 'messagingSenderId' | 'projectId' | 'databaseURL' | 'storageBucket'>
>;

function readOptions(): CloudAppOptions {
  const options = (Constants.expoConfig?.extra as { cloudAppOptions?: Partial<CloudAppOptions> } | undefined)
    ?.cloudAppOptions;
  const keys = ['apiKey', 'appId', 'messagingSenderId', 'projectId', 'databaseURL', 'storageBucket'] as const;
  // Without the `extra` entry `options` is undefined, so all six keys count as missing and the
  // error names each one.
  const missing = keys.filter((key) => typeof options?.[key] !== 'string');
  if (missing.length > 0) throw new Error(`Cloud app options missing in app.json extra: ${missing.join(', ')}`);
  return options as CloudAppOptions;
}

export const DefaultFirebaseOptions = {
  get currentPlatform(): CloudAppOptions {
    return readOptions();
  },
};
