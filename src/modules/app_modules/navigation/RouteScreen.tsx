import { useIsFocused } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useMemo, useState, type ReactNode } from 'react';

import { RouteContext, type RouteHandle } from '@/core/extensions/RouteContext';
import { OwnLeaveHandler } from './OwnLeaveHandler';
import type { PendingRoutes } from './PendingRoutes';
import type { StackParamList } from './StackScreens';
import { RouteFocusContext } from './useBackAction';
import { useOrphanRoute } from './useOrphanRoute';

interface Props {
  readonly navigation: NativeStackNavigationProp<StackParamList>;
  readonly params: { key?: string } | undefined;
  readonly pending: PendingRoutes;
  readonly isRoot: boolean;
  readonly children: ReactNode;
}

/**
 * Gives the page its route handle: the argument it was pushed with and the
 * leave handler whose result goes back to the pusher, however the page is left.
 */
export function RouteScreen({ navigation, params, pending, isRoot, children }: Props) {
  const key = params?.key;
  // Fixed when the screen is made: the entry is gone while the page animates out.
  const [opened] = useState(() => ({
    held: pending.has(key),
    args: pending.has(key) ? pending.argsOf(key) : undefined,
  }));
  const orphan = useOrphanRoute(navigation, isRoot, opened.held);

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
    };
  }, [opened, key, navigation, pending, ownOnLeave]);

  // A page under another one leaves the system back to the page on top.
  const focused = useIsFocused();
  if (orphan) return null;
  return (
    <RouteContext.Provider value={handle}>
      <RouteFocusContext.Provider value={focused}>{children}</RouteFocusContext.Provider>
    </RouteContext.Provider>
  );
}
