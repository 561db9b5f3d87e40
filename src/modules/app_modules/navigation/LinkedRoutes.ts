import { Observable } from '@/platform/Observable';
import type { RouteAddress, RouteName } from './AppRoutes';

/** A route opened at its address alone: a reload, a bookmark, a link, a browser forward. */
export interface LinkedRoute {
  readonly route: RouteName;
  readonly address: RouteAddress;
}

/**
 * The route last opened from its address with no argument held for it. Such
 * a route gives way to the home page, and whoever opens that route with its
 * argument (the catalogue, for a hymn) takes its address from here.
 */
export class LinkedRoutes {
  readonly waiting = new Observable<LinkedRoute | null>(null);

  open(route: RouteName, address: RouteAddress): void {
    this.waiting.value = { route, address };
  }

  /** The address waiting for `route`, taken: nobody else opens it again. */
  take(route: RouteName): RouteAddress | undefined {
    const waiting = this.waiting.value;
    if (waiting?.route !== route) return undefined;
    this.waiting.value = null;
    return waiting.address;
  }
}
