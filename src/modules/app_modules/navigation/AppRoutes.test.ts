/*
 * Checks the route table against the maps and the linking config built from it, going from route
 * to screen and address and back again.
 */
import { getPathFromState, getStateFromPath } from '@react-navigation/native';

import { appRoutes, routeNames } from './AppRoutes';
import { routeOf, screenOf } from './StackScreens';
import { webLinking } from './webLinking';

describe('the route table', () => {
  it('gives every route a screen and a web address of its own', () => {
    const screens = routeNames.map((route) => appRoutes[route].screen);
    const addresses = routeNames.map((route) => appRoutes[route].address);
    // A Set drops repeats, so two routes sharing a screen would give a smaller size than the
    // number of routes.
    expect(new Set(screens).size).toBe(routeNames.length);
    expect(new Set(addresses).size).toBe(routeNames.length);
    for (const route of routeNames) expect(routeOf[screenOf[route]]).toBe(route);
  });

  it.each([
    ['/', '/'],
    ['/hymn', '/hymn'],
  ] as const)('the browser address of %s is %s, and it leads back to that route', (route, path) => {
    // An address may open several routes at once; the last is the page on top.
    const state = getStateFromPath(path, webLinking.config);
    const top = state?.routes[state.routes.length - 1];
    expect(top && routeOf[top.name as keyof typeof routeOf]).toBe(route);
    expect(getPathFromState({ routes: [{ name: screenOf[route] }] }, webLinking.config)).toBe(path);
  });
});
