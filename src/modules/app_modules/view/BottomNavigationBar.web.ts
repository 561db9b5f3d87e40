// The bar's own module, in the folder the web's Paper imports come from
// (scripts/paper/webImports.js): `BottomNavigation` would bring its pager of
// screens into the start scripts, which the app never draws.
import Bar from 'react-native-paper/lib/module/components/BottomNavigation/BottomNavigationBar';

/** Paper's bar of destinations, without the pager that `BottomNavigation` is around it. */
export const BottomNavigationBar = Bar;
