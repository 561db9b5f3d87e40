import { StackActions } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect } from 'react';

import type { RouteAddress, RouteName } from './AppRoutes';
import type { LinkedRoutes } from './LinkedRoutes';
import { homeScreen, type StackParamList } from './StackScreens';

/**
 * A pushed route whose argument is no longer held (a reload, a visit of its
 * address, a browser forward) gives way to the home page, and leaves what its
 * address names to whoever opens that route with an argument. True while it
 * gives way.
 */
export function useOrphanRoute(
  navigation: NativeStackNavigationProp<StackParamList>,
  route: { readonly name: RouteName; readonly isRoot: boolean; readonly address: RouteAddress },
  held: boolean,
  links: LinkedRoutes,
): boolean {
  const orphan = !route.isRoot && !held;
  const { name, address } = route;
  useEffect(() => {
    if (!orphan) return;
    if (Object.keys(address).length > 0) links.open(name, address);
    if (navigation.canGoBack()) navigation.dispatch(StackActions.popToTop());
    else navigation.reset({ index: 0, routes: [{ name: homeScreen }] });
    // Once, as the route is met: its address is what it was opened at.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [navigation, orphan]);
  return orphan;
}
