import { useIsFocused } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useMemo, useState, type ReactNode } from 'react';

import { RouteContext, type RouteHandle } from '@/core/extensions/RouteContext';
import { appRoutes, type RouteAddress, type RouteName } from './AppRoutes';
import type { LinkedRoutes } from './LinkedRoutes';
import { OwnLeaveHandler } from './OwnLeaveHandler';
import type { PendingRoutes } from './PendingRoutes';
import type { RouteParams, StackParamList } from './StackScreens';
import { RouteFocusContext } from './useBackAction';
import { useOrphanRoute } from './useOrphanRoute';

interface Props {
  readonly navigation: NativeStackNavigationProp<StackParamList>;
  readonly params: RouteParams | undefined;
  readonly pending: PendingRoutes;
  readonly links: LinkedRoutes;
  readonly routeName: RouteName;
  readonly children: ReactNode;
}

/** The parameters of the route's address among its params: those its declaration names, and only with a value. */
function addressOf(routeName: RouteName, params: RouteParams | undefined): RouteAddress {
  const address: Record<string, string> = {};
  for (const name of appRoutes[routeName].addressParams) {
    const value = params?.[name];
    if (typeof value === 'string' && value !== '') address[name] = value;
  }
  return address;
}

/**
 * Gives the page its route handle: the argument it was pushed with and the
 * leave handler whose result goes back to the pusher, however the page is left.
 */
export function RouteScreen({ navigation, params, pending, links, routeName, children }: Props) {
  const key = params?.key;
  const isRoot = routeName === '/';
  // Fixed when the screen is made: the entry is gone while the page animates out.
  const [opened] = useState(() => ({
    held: pending.has(key),
    args: pending.has(key) ? pending.argsOf(key) : undefined,
  }));
  const orphan = useOrphanRoute(
    navigation,
    { name: routeName, isRoot, address: addressOf(routeName, params) },
    opened.held,
    links,
  );

  useEffect(() => {
    if (!opened.held || key === undefined) return undefined;
    // Before the page goes, while it can still say what it hands back.
    return navigation.addListener('beforeRemove', () => pending.settle(key));
  }, [navigation, pending, opened, key]);

  const [ownOnLeave] = useState(() => new OwnLeaveHandler());
  const handle = useMemo<RouteHandle>(() => {
    return {
      args: opened.args,
      setOnLeave: (onLeave) => {
        if (opened.held && key !== undefined) pending.setOnLeave(key, onLeave);
        else ownOnLeave.set(onLeave);
      },
      leave: () => {
        if (opened.held) {
          // A second tap while the page is already going does nothing.
          if (!pending.has(key)) return;
        } else {
          ownOnLeave.run();
        }
        if (navigation.canGoBack()) navigation.goBack();
      },
      setAddress: (address) => {
        // Only the page on top names the address; a page going away no longer does.
        if (!navigation.isFocused()) return;
        const cleared = Object.fromEntries(appRoutes[routeName].addressParams.map((name) => [name, undefined]));
        navigation.setParams({ ...cleared, ...address });
      },
    };
  }, [opened, key, navigation, pending, ownOnLeave, routeName]);

  // A page under another one leaves the system back to the page on top.
  const focused = useIsFocused();
  if (orphan) return null;
  return (
    <RouteContext.Provider value={handle}>
      <RouteFocusContext.Provider value={focused}>{children}</RouteFocusContext.Provider>
    </RouteContext.Provider>
  );
}
