import { createContext, useContext } from 'react';

/** The named routes of the app. */
export type RouteName = '/' | '/hymn';

/**
 * Navigation as the screens use it. `push` completes with what the pushed page
 * hands back when it is left (undefined for nothing).
 */
export interface AppNavigator {
  push<T = unknown>(route: RouteName, args?: unknown): Promise<T | undefined>;
}

export const AppNavigatorContext = createContext<AppNavigator | null>(null);

export function useAppNavigator(): AppNavigator {
  const navigator = useContext(AppNavigatorContext);
  if (!navigator) throw new Error('useAppNavigator called outside the application shell.');
  return navigator;
}
