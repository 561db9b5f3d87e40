import { getPathFromState, getStateFromPath, type LinkingOptions } from '@react-navigation/native';
import { Platform } from 'react-native';

import { appFolder } from '@/platform/AppFolder';
import { appRoutes, routeNames } from './AppRoutes';
import { homeScreen, screenOf, type StackParamList } from './StackScreens';

/** The app's folder on its host as a path prefix: "" at the root, "hinario" for "/hinario/". */
const folderPrefix = appFolder.replace(/^\/+|\/+$/g, '');

/**
 * On the web the routes are real addresses and the browser's history drives
 * the stack. The entry key stays out of the address: it means nothing after
 * a reload. Every address lies inside the folder the app is served from; the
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
    const routes = state.routes.map((route) =>
      `${route.path}/` === appFolder ? { ...route, path: appFolder } : route,
    );
    return { ...state, routes };
  },
  getPathFromState: (state, options) => {
    const path = getPathFromState(state, options).split('?')[0] ?? '/';
    return `${path}/` === appFolder ? appFolder : path;
  },
};
