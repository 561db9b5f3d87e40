import { StackActions } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect } from 'react';

import { homeScreen, type StackParamList } from './StackScreens';

/**
 * A pushed route whose argument is no longer held (a reload, a visit of its
 * address, a browser forward) gives way to the home page. True while it does.
 */
export function useOrphanRoute(
  navigation: NativeStackNavigationProp<StackParamList>,
  isRoot: boolean,
  held: boolean,
): boolean {
  const orphan = !isRoot && !held;
  useEffect(() => {
    if (!orphan) return;
    if (navigation.canGoBack()) navigation.dispatch(StackActions.popToTop());
    else navigation.reset({ index: 0, routes: [{ name: homeScreen }] });
  }, [navigation, orphan]);
  return orphan;
}
