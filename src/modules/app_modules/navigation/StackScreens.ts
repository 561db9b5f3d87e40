import { appRoutes, routeNames, type RouteName } from './AppRoutes';

type Declared = typeof appRoutes;

/**
 * What the navigation state holds of a route: the key of its argument, kept
 * beside the state, and the parameters of its address.
 */
export interface RouteParams {
  readonly key?: string;
  readonly [param: string]: string | undefined;
}

/** Screen names of the stack, one per route of the table; the route names are their addresses. */
export type StackParamList = {
  [R in RouteName as Declared[R]['screen']]: RouteParams | undefined;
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
