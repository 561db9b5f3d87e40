import { appRoutes, routeNames, type RouteName } from './AppRoutes';

type Declared = typeof appRoutes;

/** Screen names of the stack, one per route of the table; the route names are their addresses. */
export type StackParamList = {
  [R in RouteName as Declared[R]['screen']]: { key?: string } | undefined;
};
export type ScreenName = keyof StackParamList;

export const screenOf = Object.fromEntries(routeNames.map((route) => [route, appRoutes[route].screen])) as Readonly<
  Record<RouteName, ScreenName>
>;
export const routeOf = Object.fromEntries(routeNames.map((route) => [appRoutes[route].screen, route])) as Readonly<
  Record<ScreenName, RouteName>
>;

/** The screen of the initial route, "/". */
export const homeScreen: ScreenName = screenOf['/'];
