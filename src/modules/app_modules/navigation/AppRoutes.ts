import type { Hymn } from '@/modules/hymns/domain/entities/Hymn';
import type { HymnDetailParams } from './HymnDetailParams';

/** Each named route: the argument it is opened with and what it hands back when left. */
export interface AppRoutes {
  readonly '/': { readonly args: undefined; readonly result: undefined };
  /** Hands back every hymn whose favourite mark changed while it was open. */
  readonly '/hymn': { readonly args: HymnDetailParams; readonly result: readonly Hymn[] };
}

/** The named routes of the app. */
export type RouteName = keyof AppRoutes;

/** What `push` takes after the route's name: its argument, or nothing for a route without one. */
export type RouteArgs<R extends RouteName> = AppRoutes[R]['args'] extends undefined ? [] : [args: AppRoutes[R]['args']];

export type RouteResult<R extends RouteName> = AppRoutes[R]['result'];
