import { createContext, useContext } from 'react';

/**
 * What a pushed page knows about its own route: the argument it was opened
 * with, and how to leave it. Provided by the shell for every route.
 */
export interface RouteHandle {
  readonly args: unknown;
  /**
   * Registers the page's leave handler. Every request to leave (back button,
   * system back, browser back) calls it; its return value is handed back to
   * whoever pushed the route.
   */
  setOnLeave(onLeave: () => unknown): void;
  /** Leaves the page the same way the system back gesture does. */
  leave(): void;
  /**
   * Names what the page shows in the route's web address, in place of what it
   * named: the parameters a reload or a link opens the route with again.
   */
  setAddress(address: Readonly<Record<string, string>>): void;
}

export const RouteContext = createContext<RouteHandle | null>(null);

export function useRouteHandle(): RouteHandle {
  const handle = useContext(RouteContext);
  if (!handle) throw new Error('useRouteHandle called outside a route.');
  return handle;
}
