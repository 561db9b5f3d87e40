import { getPathFromState, type LinkingOptions } from '@react-navigation/native';
import { Platform } from 'react-native';

import { appRoutes, routeNames } from './AppRoutes';
import { homeScreen, screenOf, type StackParamList } from './StackScreens';

/**
 * On the web the routes are real addresses and the browser's history drives
 * the stack. The entry key stays out of the address: it means nothing after
 * a reload.
 */
export const webLinking: LinkingOptions<StackParamList> = {
  enabled: Platform.OS === 'web',
  prefixes: [],
  config: {
    initialRouteName: homeScreen,
    screens: Object.fromEntries(routeNames.map((route) => [screenOf[route], appRoutes[route].address])),
  },
  getPathFromState: (state, options) => getPathFromState(state, options).split('?')[0] ?? '/',
};
