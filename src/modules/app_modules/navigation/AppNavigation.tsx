import {
  DarkTheme,
  DefaultTheme,
  NavigationContainer,
  StackActions,
  getPathFromState,
  useIsFocused,
  useNavigationContainerRef,
  type InitialState,
  type LinkingOptions,
  type NavigationState,
  type PartialState,
  type Theme,
} from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { createContext, useContext, useEffect, useMemo, useState, type ComponentType, type ReactNode } from 'react';
import { Platform } from 'react-native';
import type { MD3Theme } from 'react-native-paper';

import { AppNavigatorContext, type AppNavigator, type RouteName } from './AppNavigator';
import { PendingRoutes } from './PendingRoutes';
import { RouteContext, type RouteHandle } from '../../../core/extensions/RouteContext';
import { RouteFocusContext } from './useBackAction';

/** Screen names of the stack; the route names are their addresses. */
type StackParamList = {
  home: { key?: string } | undefined;
  hymn: { key?: string } | undefined;
};
type ScreenName = keyof StackParamList;

const screenOf: Record<RouteName, ScreenName> = { '/': 'home', '/hymn': 'hymn' };

const Stack = createNativeStackNavigator<StackParamList>();

/**
 * On the web the routes are real addresses and the browser's history drives
 * the stack. The entry key stays out of the address: it means nothing after
 * a reload.
 */
const linking: LinkingOptions<StackParamList> = {
  enabled: Platform.OS === 'web',
  prefixes: [],
  config: {
    initialRouteName: 'home',
    screens: { home: '', hymn: 'hymn' },
  },
  getPathFromState: (state, options) => getPathFromState(state, options).split('?')[0] ?? '/',
};

function navigationThemeOf(theme: MD3Theme): Theme {
  const base = theme.dark ? DarkTheme : DefaultTheme;
  return {
    ...base,
    dark: theme.dark,
    colors: {
      primary: theme.colors.primary,
      background: theme.colors.background,
      card: theme.colors.surface,
      text: theme.colors.onSurface,
      border: theme.colors.outlineVariant,
      notification: theme.colors.error,
    },
  };
}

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

  const navigator = useMemo<AppNavigator>(
    () => ({
      push<T>(route: RouteName, args?: unknown): Promise<T | undefined> {
        return new Promise<T | undefined>((resolve) => {
          if (!navigationRef.isReady()) {
            resolve(undefined);
            return;
          }
          const key = pending.add(args, resolve as (result: unknown) => void);
          navigationRef.dispatch(StackActions.push(screenOf[route], { key }));
        });
      },
    }),
    [navigationRef, pending],
  );

  const internals = useMemo(() => ({ routes, pending }), [routes, pending]);

  return (
    <AppNavigatorContext.Provider value={navigator}>
      <NavigationInternals.Provider value={internals}>
        <NavigationContainer
          ref={navigationRef}
          theme={navigationThemeOf(theme)}
          linking={linking}
          documentTitle={{ formatter: () => title }}
          initialState={initialState}
          // A fallback for leaves that skip `beforeRemove` (a reset of the whole stack).
          onStateChange={(state) => pending.settleAllBut(openKeysOf(state))}
        >
          <Stack.Navigator initialRouteName="home" screenOptions={{ headerShown: false }}>
            <Stack.Screen name="home" component={StackScreen} />
            <Stack.Screen name="hymn" component={StackScreen} />
          </Stack.Navigator>
        </NavigationContainer>
      </NavigationInternals.Provider>
    </AppNavigatorContext.Provider>
  );
}

interface Internals {
  readonly routes: Record<RouteName, ComponentType>;
  readonly pending: PendingRoutes;
}

const NavigationInternals = createContext<Internals | null>(null);

const routeOf: Record<ScreenName, RouteName> = { home: '/', hymn: '/hymn' };

/** The one screen component of the stack: the page of the route, with its handle. */
function StackScreen({ navigation, route }: NativeStackScreenProps<StackParamList, ScreenName>) {
  const internals = useContext(NavigationInternals);
  if (!internals) throw new Error('A stack screen was drawn outside AppNavigation.');
  const routeName = routeOf[route.name];
  const Page = internals.routes[routeName];
  return (
    <RouteScreen navigation={navigation} params={route.params} pending={internals.pending} isRoot={routeName === '/'}>
      <Page />
    </RouteScreen>
  );
}

/** The leave handler of a route that no pusher waits on (the home page). */
class OwnLeaveHandler {
  private onLeave: (() => unknown) | null = null;

  set(onLeave: () => unknown): void {
    this.onLeave = onLeave;
  }

  run(): void {
    this.onLeave?.();
  }
}

interface RouteScreenProps {
  readonly navigation: NativeStackScreenProps<StackParamList>['navigation'];
  readonly params: { key?: string } | undefined;
  readonly pending: PendingRoutes;
  readonly isRoot: boolean;
  readonly children: ReactNode;
}

/**
 * Gives the page its route handle. A pushed route whose argument is no longer
 * held (a reload, a visit of its address, a browser forward) shows the home
 * page instead.
 */
function RouteScreen({ navigation, params, pending, isRoot, children }: RouteScreenProps) {
  const key = params?.key;
  // Fixed when the screen is made: the entry is gone while the page animates out.
  const [opened] = useState(() => ({ held: pending.has(key), args: pending.has(key) ? pending.argsOf(key) : undefined }));
  const orphan = !isRoot && !opened.held;

  useEffect(() => {
    if (!opened.held || key === undefined) return undefined;
    // Before the page goes, while it can still say what it hands back.
    return navigation.addListener('beforeRemove', () => pending.settle(key));
  }, [navigation, pending, opened, key]);

  useEffect(() => {
    if (!orphan) return;
    if (navigation.canGoBack()) navigation.dispatch(StackActions.popToTop());
    else navigation.reset({ index: 0, routes: [{ name: 'home' }] });
  }, [navigation, orphan]);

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
