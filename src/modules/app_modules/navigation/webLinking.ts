import { getPathFromState, type LinkingOptions } from '@react-navigation/native';
import { Platform } from 'react-native';

import type { StackParamList } from './StackScreens';

/**
 * On the web the routes are real addresses and the browser's history drives
 * the stack. The entry key stays out of the address: it means nothing after
 * a reload.
 */
export const webLinking: LinkingOptions<StackParamList> = {
  enabled: Platform.OS === 'web',
  prefixes: [],
  config: {
    initialRouteName: 'home',
    screens: { home: '', hymn: 'hymn' },
  },
  getPathFromState: (state, options) => getPathFromState(state, options).split('?')[0] ?? '/',
};
