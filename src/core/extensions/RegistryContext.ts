import { createContext, useContext } from 'react';

import type { Key } from './RegistryKey';

/** What screens use of the committed registry: look-up by key. */
export interface RegistryLookup {
  get<T>(key: Key<T>): T;
}

/** Provided once at the root of the screen tree by `AppDependencies`. */
export const RegistryContext = createContext<RegistryLookup | null>(null);

/** The registry of the nearest provider above the calling screen. */
export function useRegistry(): RegistryLookup {
  const registry = useContext(RegistryContext);
  if (!registry) throw new Error('useRegistry called outside AppDependencies.');
  return registry;
}
