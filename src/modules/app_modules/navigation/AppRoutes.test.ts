/*
 * Checks that routes, screens and web addresses match one to one, and that an address survives
 * being read into stack state and written back. The first suite uses React Navigation's own
 * converters with just the linking config; the second goes through the overrides in `webLinking`,
 * which also filter the parameters.
 */
import { getPathFromState, getStateFromPath } from '@react-navigation/native';

import { appRoutes, routeNames } from './AppRoutes';
import { routeOf, screenOf } from './StackScreens';
import { webLinking } from './webLinking';

describe('the route table', () => {
  it('gives every route a screen and a web address of its own', () => {
    const screens = routeNames.map((route) => appRoutes[route].screen);
    const addresses = routeNames.map((route) => appRoutes[route].address);
    expect(new Set(screens).size).toBe(routeNames.length);
    expect(new Set(addresses).size).toBe(routeNames.length);
    // `routeOf` is built by `Object.fromEntries`, so of two routes sharing a screen the later
    // would win and the earlier would fail this round trip.
    for (const route of routeNames) expect(routeOf[screenOf[route]]).toBe(route);
  });

  it.each([
    ['/', '/'],
    ['/hymn', '/hymn'],
  ] as const)('the browser address of %s is %s, and it leads back to that route', (route, path) => {
    const state = getStateFromPath(path, webLinking.config);
    // The config's initial route is put under a deeper one, so "/hymn" gives home, then hymn: the
    // addressed route is the last.
    const top = state?.routes[state.routes.length - 1];
    expect(top && routeOf[top.name as keyof typeof routeOf]).toBe(route);
    expect(getPathFromState({ routes: [{ name: screenOf[route] }] }, webLinking.config)).toBe(path);
  });
});

describe('the web addresses', () => {
  const { getStateFromPath: toState, getPathFromState: toPath, config } = webLinking;

  it.each([
    ['/hymn?n=213', { n: '213' }, '/hymn?n=213'],
    ['/hymn?n=110&v=2', { n: '110', v: '2' }, '/hymn?n=110&v=2'],
    // An entry key, or anything the route does not name, is not taken from an address.
    ['/hymn?key=route-1&n=5&x=1', { n: '5' }, '/hymn?n=5'],
    ['/hymn?n=', undefined, '/hymn'],
    ['/?n=5', undefined, '/'],
  ])('%s opens its route with %j and is written back as %s', (path, params, written) => {
    const state = toState!(path, config);
    const top = state!.routes[state!.routes.length - 1]!;
    expect(top.params).toEqual(params);
    expect(toPath!(state as Parameters<NonNullable<typeof toPath>>[0], config)).toBe(written);
  });

  it('writes a hymn page’s address without the key of its argument', () => {
    // `v: undefined` is what `setAddress` leaves for a parameter it clears; it must vanish rather
    // than be written as text.
    const state = {
      index: 1,
      routes: [
        { name: 'home', key: 'home-1' },
        { name: 'hymn', key: 'hymn-page-0', params: { key: 'route-3', n: '7', v: undefined } },
      ],
    };
    expect(toPath!(state as Parameters<NonNullable<typeof toPath>>[0], config)).toBe('/hymn?n=7');
  });
});
