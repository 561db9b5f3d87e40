import { useRef } from 'react';

import { useRegistry } from './RegistryContext';
import type { Key } from './RegistryKey';

export const Injector = {
  /**
   * Looks `key` up in the registry of the enclosing `AppDependencies`.
   * Done once per mounted screen, so a factory gives each screen its own object.
   */
  useGet<T>(key: Key<T>): T {
    const registry = useRegistry();
    const held = useRef<{ value: T } | null>(null);
    if (held.current === null) held.current = { value: registry.get(key) };
    return held.current.value;
  },
};
