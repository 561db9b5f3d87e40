/*
 * Runs the real `AppNavigation` over two small pages and checks what a push hands back, which
 * route keys it uses and what ends up in the route's params. The home page pushes the hymn page
 * and stores the result once the push completes. The hymn page records its route key, registers a
 * leave handler and offers a button for each way of changing its address or leaving. Both pages
 * write to module-level variables, so the two arrays are emptied before each test.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { fireEventAsync, renderAsync, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Pressable, Text } from 'react-native';
import { MD3LightTheme } from 'react-native-paper';

import { Args } from '@/core/extensions/Args';
import { useRouteHandle } from '@/core/extensions/RouteContext';
import type { Hymn } from '@/modules/hymns/domain/entities/Hymn';
import { hymn as hymnOf } from '../../../../test/support/screenDoubles';
import { AppNavigation } from './AppNavigation';
import { useAppNavigator, type AppNavigator } from './AppNavigator';
import { HymnDetailParams } from './HymnDetailParams';

const first = hymnOf(1, 'first');

const results: unknown[] = [];
const routeKeys: string[] = [];
const seen: { navigator?: AppNavigator } = {};

function Home() {
  const navigator = useAppNavigator();
  // Hands the navigator out of the tree, so a test can call `links` directly without a page of its
  // own.
  useEffect(() => {
    seen.navigator = navigator;
  }, [navigator]);
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() =>
        void navigator
          .push('/hymn', new HymnDetailParams(first, () => undefined))
          .then((result) => results.push(result))
      }
    >
      <Text>home</Text>
    </Pressable>
  );
}

function Detail() {
  const { hymn } = Args.useArgs(HymnDetailParams);
  const route = useRouteHandle();
  const navigation = useNavigation();
  const { key, params } = useRoute();
  // Depends on the key alone, so a change of address on an open page adds no second entry; one
  // visit gives one key.
  useEffect(() => {
    routeKeys.push(key);
  }, [key]);
  // The string built here is what the push should complete with: for the hymn titled "first",
  // `back from first`.
  useEffect(() => route.setOnLeave(() => `back from ${hymn.title}`), [route, hymn]);
  return (
    <>
      <Text>{`detail ${hymn.title}`}</Text>
      <Text>{`params ${JSON.stringify(params)}`}</Text>
      <Pressable accessibilityRole="button" onPress={() => route.setAddress({ n: '110', v: '2' })}>
        <Text>second 110</Text>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={() => route.setAddress({ n: '111' })}>
        <Text>111</Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        onPress={() => navigation.reset({ index: 0, routes: [{ name: 'home' as never }] })}
      >
        <Text>reset</Text>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={() => route.leave()}>
        <Text>leave</Text>
      </Pressable>
    </>
  );
}

const routes = { '/': Home, '/hymn': Detail };

// Never run: tsc checks each route's argument and result.
export function pushesAreTyped(navigator: AppNavigator) {
  // @ts-expect-error the hymn page needs its HymnDetailParams
  void navigator.push('/hymn');
  // @ts-expect-error nothing else is a hymn page's argument
  void navigator.push('/hymn', { hymn: first });
  // @ts-expect-error the home page takes no argument
  void navigator.push('/', new HymnDetailParams(first, () => undefined));
  // The declared type is the check: a hymn page's push must complete with a list of hymns or
  // undefined, or this stops compiling.
  const returned: Promise<readonly Hymn[] | undefined> = navigator.push(
    '/hymn',
    new HymnDetailParams(first, () => undefined),
  );
  return returned;
}

function renderNavigation(initialState?: Parameters<typeof AppNavigation>[0]['initialState']) {
  return renderAsync(
    <AppNavigation theme={MD3LightTheme} routes={routes} title="Aurevale" initialState={initialState} />,
  );
}

describe('AppNavigation', () => {
  beforeEach(() => {
    results.length = 0;
    routeKeys.length = 0;
  });

  it('opens page after page on a few route keys in turn, never the key of the page just left', async () => {
    await renderNavigation();
    // Seven visits against a limit of three distinct keys, so the test passes only if keys are
    // used again.
    for (let visit = 1; visit <= 7; visit += 1) {
      await fireEventAsync.press(screen.getByText('home'));
      expect(screen.getByText('detail first')).toBeOnTheScreen();
      await fireEventAsync.press(screen.getByText('leave'));
    }
    expect(results).toHaveLength(7);
    // The navigator keeps something for every key it has seen: a fresh key per visit grows it for good.
    expect(new Set(routeKeys).size).toBeLessThanOrEqual(3);
    // `slice(1)` shifts the index by one, so each key is compared with the one before it: at 0,
    // the second visit's key against the first's.
    routeKeys.slice(1).forEach((key, at) => expect(key).not.toBe(routeKeys[at]));
  });

  it('shows the home page for a "/hymn" whose argument is not held (a reload or a direct visit)', async () => {
    const error = jest.spyOn(console, 'error');
    // The key `gone` was never given out by a push, so no argument is held for it. The second
    // render below covers a route with no params at all.
    await renderNavigation({ index: 1, routes: [{ name: 'home' }, { name: 'hymn', params: { key: 'gone' } }] });
    expect(await screen.findByText('home')).toBeOnTheScreen();
    expect(screen.queryByText(/^detail/)).toBeNull();

    await renderNavigation({ index: 0, routes: [{ name: 'hymn' }] });
    expect(await screen.findByText('home')).toBeOnTheScreen();
    // The spy spans both renders, so an error logged while falling back to the home page fails the
    // test even though the right page is shown.
    expect(error).not.toHaveBeenCalled();
    error.mockRestore();
  });

  it('leaves the address of a "/hymn" met without its argument to whoever opens hymns', async () => {
    await renderNavigation({ index: 1, routes: [{ name: 'home' }, { name: 'hymn', params: { n: '213' } }] });
    expect(await screen.findByText('home')).toBeOnTheScreen();
    // The first take returns the address and the second finds nothing, so one link cannot open the
    // same hymn twice.
    expect(seen.navigator?.links.take('/hymn')).toEqual({ n: '213' });
    expect(seen.navigator?.links.take('/hymn')).toBeUndefined();
  });

  it('names in the route’s params what the page names in its address, each name in place of the last', async () => {
    await renderNavigation();
    await fireEventAsync.press(screen.getByText('home'));
    await fireEventAsync.press(screen.getByText('second 110'));
    expect(screen.getByText(/^params /)).toHaveTextContent(/"n":"110","v":"2"/);
    await fireEventAsync.press(screen.getByText('111'));
    // The page prints its params as JSON after a fixed prefix; cutting that off gives the whole
    // object back. Comparing all of it shows that `v` from the earlier address is gone, not merged
    // with the new `n`, while the route's own `key` survives.
    const params = JSON.parse(screen.getByText(/^params /).props.children.slice('params '.length)) as object;
    expect(params).toEqual({ key: expect.stringMatching(/^route-/), n: '111' });
  });

  it('hands the result back when the whole stack is replaced under the page', async () => {
    await renderNavigation();
    await fireEventAsync.press(screen.getByText('home'));
    expect(screen.getByText('detail first')).toBeOnTheScreen();
    // Replacing the stack is not an ordinary back step, yet the waiting push must still complete
    // with the leave handler's result, and only once.
    await fireEventAsync.press(screen.getByText('reset'));
    expect(screen.getByText('home')).toBeOnTheScreen();
    expect(results).toEqual(['back from first']);
  });

  it('leaves once however often leave is asked', async () => {
    await renderNavigation();
    await fireEventAsync.press(screen.getByText('home'));
    // Held before the first press, because the button can no longer be looked up once the page has
    // gone. The second press goes to this same element and must add no second result.
    const leave = screen.getByText('leave');
    await fireEventAsync.press(leave);
    await fireEventAsync.press(leave);
    expect(screen.getByText('home')).toBeOnTheScreen();
    expect(results).toEqual(['back from first']);
  });
});
