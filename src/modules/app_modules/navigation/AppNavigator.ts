import { createContext, useContext } from 'react';

import type { RouteArgs, RouteName, RouteResult } from './AppRoutes';
import type { LinkedRoutes } from './LinkedRoutes';

/**
 * Navigation as the screens use it. `push` completes with what the pushed page
 * hands back when it is left (undefined for nothing).
 */
export interface AppNavigator {
  push<R extends RouteName>(route: R, ...args: RouteArgs<R>): Promise<RouteResult<R> | undefined>;
  /** Routes opened at their address alone, for whoever can open them with an argument. */
  readonly links: LinkedRoutes;
}

export const AppNavigatorContext = createContext<AppNavigator | null>(null);

export function useAppNavigator(): AppNavigator {
  const navigator = useContext(AppNavigatorContext);
  if (!navigator) throw new Error('useAppNavigator called outside the application shell.');
  return navigator;
}
