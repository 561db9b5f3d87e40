import type { Hymn } from '@/modules/hymns/domain/entities/Hymn';
import { HymnDetailParams } from './HymnDetailParams';

/** Stands for the type of what a page hands back when it is left; it carries no value. */
interface HandsBack<R> {
  readonly handsBack?: R;
}

function handsBack<R>(): HandsBack<R> {
  return {};
}

/** How a named route is declared. */
interface RouteDeclaration {
  /** The route's screen on the stack. */
  readonly screen: string;
  /** Its web address below the site's root ("" for the root itself). */
  readonly address: string;
  /** The parameters its address may carry, after a "?": what a reload or a link opens it with again. */
  readonly addressParams: readonly string[];
  /** The class of the argument it is opened with; undefined for a route opened without one. */
  readonly args: (abstract new (...args: never[]) => unknown) | undefined;
  readonly result: HandsBack<unknown>;
}

/**
 * The app's named routes, each declared once: the typed map below, the stack's
 * screens and the web addresses are all taken from this table. The page each
 * route draws is given by the shell, in a record typed by it.
 */
export const appRoutes = {
  '/': { screen: 'home', address: '', addressParams: [], args: undefined, result: handsBack<undefined>() },
  // Hands back every hymn whose favourite mark changed while it was open. Its address names the
  // hymn in view: its number, and which of the hymns of that number when there are more.
  '/hymn': {
    screen: 'hymn',
    address: 'hymn',
    addressParams: ['n', 'v'],
    args: HymnDetailParams,
    result: handsBack<readonly Hymn[]>(),
  },
} as const satisfies Readonly<Record<`/${string}`, RouteDeclaration>>;

type Declared = typeof appRoutes;

/** The named routes of the app. */
export type RouteName = keyof Declared;

/** Each named route: the argument it is opened with and what it hands back when left. */
export type AppRoutes = {
  readonly [R in RouteName]: {
    readonly args: Declared[R]['args'] extends abstract new (...args: never[]) => infer A ? A : undefined;
    readonly result: Declared[R]['result'] extends HandsBack<infer Result> ? Result : undefined;
  };
};

/** What `push` takes after the route's name: its argument, or nothing for a route without one. */
export type RouteArgs<R extends RouteName> = AppRoutes[R]['args'] extends undefined ? [] : [args: AppRoutes[R]['args']];

export type RouteResult<R extends RouteName> = AppRoutes[R]['result'];

/** The parameters of a route's web address, by name. */
export type RouteAddress = Readonly<Record<string, string>>;

/** Every route name, in the table's order. */
export const routeNames = Object.keys(appRoutes) as RouteName[];
