import type { RouteName } from './AppRoutes';

/** Screen names of the stack; the route names are their addresses. */
export type StackParamList = {
  home: { key?: string } | undefined;
  hymn: { key?: string } | undefined;
};
export type ScreenName = keyof StackParamList;

export const screenOf: Readonly<Record<RouteName, ScreenName>> = { '/': 'home', '/hymn': 'hymn' };
export const routeOf: Readonly<Record<ScreenName, RouteName>> = { home: '/', hymn: '/hymn' };
