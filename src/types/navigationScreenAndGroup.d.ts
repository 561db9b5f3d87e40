// The two route-configuration elements React Navigation's navigators are made
// of, which its package exports only through `createNavigatorFactory`; the web's
// stack imports them by themselves (createAppStackNavigator.web.tsx).
declare module '@react-navigation/core/lib/module/Screen.js' {
  export { Screen } from '@react-navigation/core/lib/typescript/src/Screen';
}
declare module '@react-navigation/core/lib/module/Group.js' {
  export { Group } from '@react-navigation/core/lib/typescript/src/Group';
}
