import { getPathFromState, getStateFromPath, type LinkingOptions } from '@react-navigation/native';
import { Platform } from 'react-native';

import { appFolder } from '@/platform/AppFolder';
import { appRoutes, routeNames } from './AppRoutes';
import { homeScreen, routeOf, screenOf, type ScreenName, type StackParamList } from './StackScreens';

/** The app's folder on its host as a path prefix: "" at the root, "hinario" for "/hinario/". */
const folderPrefix = appFolder.replace(/^\/+|\/+$/g, '');

interface AddressedRoute {
  readonly name: string;
  readonly params?: object;
}

/** The route with only the parameters its address may carry, each a text: no entry key, nothing undeclared. */
function addressed<T extends AddressedRoute>(route: T): T {
  const routeName = routeOf[route.name as ScreenName];
  const params = (route.params ?? {}) as Record<string, unknown>;
  const names: readonly string[] = routeName ? appRoutes[routeName].addressParams : [];
  const kept: Record<string, string> = {};
  for (const name of names) {
    const value = params[name];
    if (typeof value === 'string' && value !== '') kept[name] = value;
  }
  return { ...route, params: Object.keys(kept).length > 0 ? kept : undefined };
}

/**
 * On the web the routes are real addresses and the browser's history drives
 * the stack. The entry key stays out of the address: it means nothing after
 * a reload. What a page names in its address (the hymn in view) follows the
 * path after a "?". Every address lies inside the folder the app is served from; the
 * home page is the folder itself, with its last slash (the page's files are
 * addressed relative to it).
 */
export const webLinking: LinkingOptions<StackParamList> = {
  enabled: Platform.OS === 'web',
  prefixes: [],
  config: {
    ...(folderPrefix ? { path: folderPrefix } : {}),
    initialRouteName: homeScreen,
    screens: Object.fromEntries(routeNames.map((route) => [screenOf[route], appRoutes[route].address])),
  },
  // A route opened from the address keeps that address, which the router stores without its last slash.
  getStateFromPath: (path, options) => {
    const state = getStateFromPath(path, options);
    if (!state) return state;
    const routes = state.routes.map((route) => {
      const kept = addressed(route);
      // An address with more than the route's parameters is written anew without them.
      if (Object.keys(kept.params ?? {}).length !== Object.keys(route.params ?? {}).length) {
        return { ...kept, path: undefined };
      }
      return `${route.path}/` === appFolder ? { ...kept, path: appFolder } : kept;
    });
    return { ...state, routes };
  },
  getPathFromState: (state, options) => {
    const addressedState = { ...state, routes: state.routes.map((route) => addressed(route)) } as typeof state;
    const [path = '/', query] = getPathFromState(addressedState, options).split('?');
    const folderOrPath = `${path}/` === appFolder ? appFolder : path;
    return query ? `${folderOrPath}?${query}` : folderOrPath;
  },
};
