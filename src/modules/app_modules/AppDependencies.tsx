import { createContext, useContext, type ReactNode } from 'react';

import type { ServiceRegistry } from './ServiceRegistry';

const RegistryContext = createContext<ServiceRegistry | null>(null);

interface Props {
  readonly registry: ServiceRegistry;
  readonly children: ReactNode;
}

/** Holds the committed registry at the root of the screen tree. Never replaced. */
export function AppDependencies({ registry, children }: Props) {
  return <RegistryContext.Provider value={registry}>{children}</RegistryContext.Provider>;
}

/** The registry of the nearest `AppDependencies` above the calling screen. */
AppDependencies.useRegistry = function useRegistry(): ServiceRegistry {
  const registry = useContext(RegistryContext);
  if (!registry) throw new Error('AppDependencies.useRegistry called outside AppDependencies.');
  return registry;
};
