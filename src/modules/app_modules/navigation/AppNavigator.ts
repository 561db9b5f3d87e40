import { createContext, useContext } from 'react';

import type { RouteArgs, RouteName, RouteResult } from './AppRoutes';

/**
 * Navigation as the screens use it. `push` completes with what the pushed page
 * hands back when it is left (undefined for nothing).
 */
export interface AppNavigator {
  push<R extends RouteName>(route: R, ...args: RouteArgs<R>): Promise<RouteResult<R> | undefined>;
}

export const AppNavigatorContext = createContext<AppNavigator | null>(null);

export function useAppNavigator(): AppNavigator {
  const navigator = useContext(AppNavigatorContext);
  if (!navigator) throw new Error('useAppNavigator called outside the application shell.');
  return navigator;
}
