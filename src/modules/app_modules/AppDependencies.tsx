import type { ReactNode } from 'react';

import { RegistryContext } from '@/core/extensions/RegistryContext';
import type { ServiceRegistry } from './ServiceRegistry';

interface Props {
  readonly registry: ServiceRegistry;
  readonly children: ReactNode;
}

/** Holds the committed registry at the root of the screen tree. Never replaced. */
export function AppDependencies({ registry, children }: Props) {
  return <RegistryContext.Provider value={registry}>{children}</RegistryContext.Provider>;
}
