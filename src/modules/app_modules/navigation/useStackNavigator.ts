import { CommonActions, type NavigationContainerRefWithCurrent, type NavigationState } from '@react-navigation/native';
import { useMemo } from 'react';

import type { AppNavigator } from './AppNavigator';
import type { RouteArgs, RouteName, RouteResult } from './AppRoutes';
import type { LinkedRoutes } from './LinkedRoutes';
import type { PendingRoutes } from './PendingRoutes';
import { screenOf, type ScreenName, type StackParamList } from './StackScreens';

/**
 * How many route keys each screen takes its pages' keys from. The navigator
 * keeps an entry per route key it has ever seen (listeners, leave handlers),
 * and walks them on every change: a fresh key per opened hymn made each visit
 * leave something behind and each change a little slower. A few, in turn, so
 * a page opened while the last one is still animating out never shares its key.
 */
const KEYS_PER_SCREEN = 3;

/** The next of the screen's route keys that no route on the stack holds. */
function recycledKey(screen: ScreenName, taken: ReadonlySet<string>, turns: Map<ScreenName, number>): string {
  for (;;) {
    const turn = turns.get(screen) ?? 0;
    turns.set(screen, turn + 1);
    const key = `${screen}-page-${turn % KEYS_PER_SCREEN}`;
    // A stack deeper than the keys (never the case with one hymn page at a time) takes a fresh one.
    if (!taken.has(key)) return key;
    if (turn >= KEYS_PER_SCREEN * 2) return `${key}-${turn}`;
  }
}

/**
 * `push` on the stack: the argument and the pusher's hand-off wait in `pending`
 * under a fresh key, and only the key goes into the navigation state.
 */
export function useStackNavigator(
  navigationRef: NavigationContainerRefWithCurrent<StackParamList>,
  pending: PendingRoutes,
  links: LinkedRoutes,
): AppNavigator {
  return useMemo<AppNavigator>(() => {
    const turns = new Map<ScreenName, number>();
    return {
      links,
      push<R extends RouteName>(route: R, ...args: RouteArgs<R>): Promise<RouteResult<R> | undefined> {
        return new Promise<RouteResult<R> | undefined>((resolve) => {
          if (!navigationRef.isReady()) {
            resolve(undefined);
            return;
          }
          const state = navigationRef.getRootState() as NavigationState | undefined;
          if (!state) {
            resolve(undefined);
            return;
          }
          const key = pending.add(args[0], resolve as (result: unknown) => void);
          const screen = screenOf[route];
          const routeKey = recycledKey(screen, new Set(state.routes.map((entry) => entry.key)), turns);
          // A push that names the new route's key: the stack as it is, one route on top.
          navigationRef.dispatch(
            CommonActions.reset({
              ...state,
              index: state.routes.length,
              routes: [...state.routes, { key: routeKey, name: screen, params: { key } }],
            } as NavigationState),
          );
        });
      },
    };
  }, [navigationRef, pending, links]);
}
