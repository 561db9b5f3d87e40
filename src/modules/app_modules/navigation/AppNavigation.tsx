import {
  NavigationContainer,
  useNavigationContainerRef,
  type InitialState,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { createContext, useContext, useMemo, useState, type ComponentType, type ReactElement } from 'react';
import type { MD3Theme } from 'react-native-paper';

import { AppNavigatorContext } from './AppNavigator';
import { routeNames, type RouteName } from './AppRoutes';
import { createAppStackNavigator } from './createAppStackNavigator';
import { LinkedRoutes } from './LinkedRoutes';
import { navigationTheme } from './navigationTheme';
import { PendingRoutes } from './PendingRoutes';
import { RouteScreen } from './RouteScreen';
import { homeScreen, routeOf, screenOf, type ScreenName, type StackParamList } from './StackScreens';
import { useStackNavigator } from './useStackNavigator';
import { webLinking } from './webLinking';

const Stack = createAppStackNavigator<StackParamList>();

function openKeysOf(state: NavigationState | undefined): Set<string> {
  const keys = new Set<string>();
  for (const route of state?.routes ?? []) {
    const key = (route.params as { key?: string } | undefined)?.key;
    if (key !== undefined) keys.add(key);
  }
  return keys;
}

interface Props {
  readonly theme: MD3Theme;
  /** The screen of each route; a route's argument is read with `Args.useArgs`. */
  readonly routes: Record<RouteName, ComponentType>;
  /** The text the platform shows for the running app (the document title on the web). */
  readonly title: string;
  /** Starts on this stack instead of the address or the initial route (tests). */
  readonly initialState?: PartialState<NavigationState> | InitialState;
}

/**
 * The app's named routes on a native stack. Pushing a route hands its
 * argument to the page and completes with what the page's leave handler
 * returns, however the page is left: its back button, the system back
 * gesture or the browser's back button.
 */
export function AppNavigation({ theme, routes, title, initialState }: Props) {
  const navigationRef = useNavigationContainerRef<StackParamList>();
  const [pending] = useState(() => new PendingRoutes());
  const [links] = useState(() => new LinkedRoutes());
  const navigator = useStackNavigator(navigationRef, pending, links);
  const internals = useMemo(() => ({ routes, pending, links }), [routes, pending, links]);

  return (
    <AppNavigatorContext.Provider value={navigator}>
      <NavigationInternals.Provider value={internals}>
        <NavigationContainer
          ref={navigationRef}
          theme={navigationTheme(theme)}
          linking={webLinking}
          documentTitle={{ formatter: () => title }}
          initialState={initialState}
          // A fallback for leaves that skip `beforeRemove` (a reset of the whole stack).
          onStateChange={(state) => pending.settleAllBut(openKeysOf(state))}
        >
          <Stack.Navigator initialRouteName={homeScreen} screenOptions={{ headerShown: false }}>
            {routeNames.map((route) => (
              <Stack.Screen key={route} name={screenOf[route]} component={StackScreen} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </NavigationInternals.Provider>
    </AppNavigatorContext.Provider>
  );
}

interface Internals {
  readonly routes: Record<RouteName, ComponentType>;
  readonly pending: PendingRoutes;
  readonly links: LinkedRoutes;
}

const NavigationInternals = createContext<Internals | null>(null);

/** The one screen component of the stack: the page of the route, with its handle. */
function StackScreen({ navigation, route }: NativeStackScreenProps<StackParamList, ScreenName>) {
  const internals = useContext(NavigationInternals);
  if (!internals) throw new Error('A stack screen was drawn outside AppNavigation.');
  const routeName = routeOf[route.name];
  const Page = internals.routes[routeName];
  // The same element while only the route's params change (its address, as the page names it):
  // the page reads nothing of them, and is not drawn again for them.
  const page: ReactElement = useMemo(() => <Page />, [Page]);
  return (
    <RouteScreen
      navigation={navigation}
      params={route.params}
      pending={internals.pending}
      links={internals.links}
      routeName={routeName}
    >
      {page}
    </RouteScreen>
  );
}
