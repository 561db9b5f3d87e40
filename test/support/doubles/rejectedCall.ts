import type { CodedError } from 'expo-modules-core';

/** An exception of expo-modules-core's Kotlin: its code is the one its class name gives (`CodedException.inferCode`). */
export interface NativeException {
  readonly code: string;
  readonly message: string;
}

/** `Exceptions.MissingActivity`: there is no activity in front (between one destroyed and the next made). */
export const MISSING_ACTIVITY: NativeException = {
  code: 'ERR_MISSING_ACTIVITY',
  message: 'The current activity is no longer available',
};

/**
 * A call of an Expo module's function rejected on Android, as JavaScript
 * receives it: expo-modules-core's `FunctionCallException` decorates the
 * exception with the call, on a line of its own, and keeps its code
 * (CodedException.kt, `DecoratedException`).
 */
export function rejectedCall(moduleName: string, functionName: string, cause: NativeException): CodedError {
  // The library's own class, taken when a call fails: the doubles are handed out by mocks of the library itself.
  const { CodedError: Coded } = jest.requireActual<typeof import('expo-modules-core')>('expo-modules-core');
  return new Coded(
    cause.code,
    `Call to function '${moduleName}.${functionName}' has been rejected.\n→ Caused by: ${cause.message}`,
  );
}
