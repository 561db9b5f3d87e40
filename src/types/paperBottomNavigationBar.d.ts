// The module behind Paper's `BottomNavigation.Bar`, which the web imports by
// itself (src/modules/app_modules/view/BottomNavigationBar.web.ts).
declare module 'react-native-paper/lib/module/components/BottomNavigation/BottomNavigationBar' {
  import type { BottomNavigation } from 'react-native-paper';

  const BottomNavigationBar: typeof BottomNavigation.Bar;
  export default BottomNavigationBar;
}
