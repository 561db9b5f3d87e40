import { StackActions, type NavigationContainerRefWithCurrent } from '@react-navigation/native';
import { useMemo } from 'react';

import type { AppNavigator } from './AppNavigator';
import type { RouteArgs, RouteName, RouteResult } from './AppRoutes';
import type { PendingRoutes } from './PendingRoutes';
import { screenOf, type StackParamList } from './StackScreens';

/**
 * `push` on the stack: the argument and the pusher's hand-off wait in `pending`
 * under a fresh key, and only the key goes into the navigation state.
 */
export function useStackNavigator(
  navigationRef: NavigationContainerRefWithCurrent<StackParamList>,
  pending: PendingRoutes,
): AppNavigator {
  return useMemo<AppNavigator>(
    () => ({
      push<R extends RouteName>(route: R, ...args: RouteArgs<R>): Promise<RouteResult<R> | undefined> {
        return new Promise<RouteResult<R> | undefined>((resolve) => {
          if (!navigationRef.isReady()) {
            resolve(undefined);
            return;
          }
          const key = pending.add(args[0], resolve as (result: unknown) => void);
          navigationRef.dispatch(StackActions.push(screenOf[route], { key }));
        });
      },
    }),
    [navigationRef, pending],
  );
}
