import { BottomNavigation } from 'react-native-paper';

/** Paper's bar of destinations, without the pager that `BottomNavigation` is around it. */
export const BottomNavigationBar = BottomNavigation.Bar;
