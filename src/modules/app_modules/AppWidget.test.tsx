/*
 * Mounts the real `AppWidget` over a registry built on an in-memory preference store, with the
 * home page and the hymn pager replaced by probes. The probes print what they were handed as text
 * and record it in `mockSeen`, which each test starts with emptied. Tests act through the probes'
 * buttons or through the registry's own `HymnalTheme`, then read the screen, the records or the
 * store. Waits run in real time except in the cross-fade tests, which fake the clock once the app
 * has started.
 */
import { useNavigation } from '@react-navigation/native';
import { act, fireEventAsync, renderAsync, screen } from '@testing-library/react-native';
import * as SystemUI from 'expo-system-ui';
import { useEffect, useState } from 'react';
import { Appearance, Pressable, StyleSheet, Text } from 'react-native';
import { Appbar, Text as PaperText, useTheme } from 'react-native-paper';

import { useRouteHandle } from '@/core/extensions/RouteContext';
import { FontSize } from '@/modules/font_size/domain/FontSize';
import { Hymn } from '@/modules/hymns/domain/entities/Hymn';
import { Hymnal } from '@/modules/hymns/domain/enums/Hymnal';
import { SetFavoriteHymn } from '@/modules/hymns/domain/usecases/SetFavoriteHymn';
import { HymnListItemWidget } from '@/modules/hymns/view/catalogue/HymnListItemWidget';
import { HymnDetailPageController } from '@/modules/hymns/view/hymn_page/HymnDetailPageController';
import { HymnalTheme } from '@/modules/theme/domain/HymnalTheme';
import { THEME_CROSS_FADE_MS } from '@/modules/theme/view/useThemeCrossFade';
import type { PreferenceValue } from '@/platform/PreferencesStore';
import appJson from '../../../app.json';
import { MemoryPreferencesStore } from '../../../test/support/doubles/MemoryPreferencesStore';
import { ScriptedAdsService } from '../../../test/support/doubles/ScriptedAdsService';
import { shellRegistry } from '../../../test/support/shellRegistry';
import { AppDependencies } from './AppDependencies';
import { AppWidget } from './AppWidget';
import { useAppNavigator } from './navigation/AppNavigator';
import { HymnDetailParams } from './navigation/HymnDetailParams';
import { HomePageController } from './view/HomePageController';

/** What the probes saw: each home page built, each hymn page's collaborators. */
const mockSeen = {
  homeBuilds: 0,
  results: [] as unknown[],
  hymnPages: [] as { controller: unknown; fontSize: unknown; adUnitId: string; title: string }[],
};

/**
 * Only the number and the title differ between hymns, so `mockHymn(1)` can be told from
 * `mockHymn(2)` by 'Hino 1' and 'Hino 2' alone.
 */
function mockHymn(number: number): Hymn {
  return new Hymn({
    number,
    title: `Hino ${number}`,
    author: 'Autor',
    firstStanza: 'a',
    chorus: 'b',
    otherStanzas: 'c',
    isFavorite: false,
    hymnal: Hymnal.sm,
  });
}

// Jest lifts these calls above the imports, so a factory may only name outside variables that
// begin with "mock", in either case. The probes are function declarations, hoisted too, and
// therefore exist when a factory runs; an arrow function in a `const` would not be ready yet.
jest.mock('./view/HomePage', () => ({ HomePage: MockHomePage }));
jest.mock('expo-system-ui', () => ({ setBackgroundColorAsync: jest.fn(async () => undefined) }));
jest.mock('@/modules/hymns/view/hymn_page/HymnPagerPage', () => ({ HymnPagerPage: MockHymnPagerPage }));

/**
 * Its one line of text carries three facts for the tests to match: the look, whether the
 * controller is a `HomePageController`, and the ad unit, as in "home light true" followed by the
 * unit.
 */
function MockHomePage({ controller, adUnitId }: { controller: unknown; adUnitId: string }) {
  const navigator = useAppNavigator();
  const { dark } = useTheme();
  // With no dependencies this counts mounts, not renders: a change of look redraws the probe and
  // leaves the count at 1, while a remount would raise it.
  useEffect(() => {
    mockSeen.homeBuilds += 1;
  }, []);
  // The promise of `push` settles when the pushed page is left, so `results` fills in the order of
  // leaving, and a page without an answer still adds an `undefined`.
  const open = (number: number) =>
    void navigator
      .push('/hymn', new HymnDetailParams(mockHymn(number), () => undefined))
      .then((result) => mockSeen.results.push(result));
  return (
    <>
      {/* A bar, a card and a text as the app draws them, to watch the change of look. */}
      <Appbar.Header testID="probe-bar">
        <Appbar.Content title="Solmira" />
      </Appbar.Header>
      <HymnListItemWidget hymn={mockHymn(7)} onTap={() => undefined} />
      <PaperText>probe text</PaperText>
      <Text>{`home ${dark ? 'dark' : 'light'} ${controller instanceof HomePageController} ${adUnitId}`}</Text>
      <Pressable accessibilityRole="button" onPress={() => open(1)}>
        <Text>open 1</Text>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={() => open(2)}>
        <Text>open 2</Text>
      </Pressable>
    </>
  );
}

function MockHymnPagerPage({
  makeController,
  ...props
}: {
  params: HymnDetailParams;
  makeController: () => unknown;
  fontSize: unknown;
  adUnitId: string;
}) {
  const route = useRouteHandle();
  const navigation = useNavigation();
  // Kept in state so the text is fixed at the first render.
  const [answer] = useState(() => `left ${props.params.hymn.number}`);
  // The controller its first page would get.
  const [controller] = useState(makeController);
  // `props` is a new object at each render, so a second render of the probe would record the page
  // again. The tests that compare the whole list rely on one record per opened page.
  useEffect(() => {
    mockSeen.hymnPages.push({ ...props, controller, title: props.params.hymn.title });
  }, [props, controller]);
  useEffect(() => {
    // Hymn 1 hands back a text; hymn 2 registers nothing.
    if (props.params.hymn.number === 1) route.setOnLeave(() => answer);
  }, [route, answer, props.params.hymn.number]);
  return (
    <>
      <Text>{`hymn page ${props.params.hymn.title}`}</Text>
      <Pressable accessibilityRole="button" onPress={() => route.leave()}>
        <Text>app bar back</Text>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={() => navigation.goBack()}>
        <Text>system back</Text>
      </Pressable>
    </>
  );
}

class NoFavorites extends SetFavoriteHymn {
  call(): never {
    throw new Error('not used');
  }
}

function registryOver(store: MemoryPreferencesStore) {
  // The tab pages are probes here: their controllers are never used.
  return shellRegistry({
    preferences: store.loadNow(),
    ads: new ScriptedAdsService(),
    setFavoriteHymn: new NoFavorites(),
  });
}

/**
 * The theme is taken from the same registry the app is given, so a test that switches it drives
 * the mounted shell. `seed` is what the store holds before the start.
 */
async function startApp(seed: Record<string, PreferenceValue> = {}) {
  const store = new MemoryPreferencesStore(seed);
  const registry = registryOver(store);
  const theme = registry.get(HymnalTheme);
  await renderAsync(
    <AppDependencies registry={registry}>
      <AppWidget theme={theme} />
    </AppDependencies>,
  );
  // Let the start-up read of the stored flag land, and a change of look it makes.
  await act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
  // A stored dark choice starts a fade of its own; waiting it out lets every test begin with
  // settled colours.
  if (theme.isDark.value) await fadeOut();
  return { store, registry, theme };
}

/** Waits, in real time, until a change of look has faded in. */
const fadeOut = () => act(async () => new Promise((resolve) => setTimeout(resolve, THEME_CROSS_FADE_MS + 50)));

const press = (text: string) => fireEventAsync.press(screen.getByText(text));

describe('AppWidget', () => {
  // The records live at module level and would otherwise carry over from one test to the next.
  beforeEach(() => {
    mockSeen.homeBuilds = 0;
    mockSeen.results = [];
    mockSeen.hymnPages = [];
  });

  it.each([
    ['true', 'dark', { is_theme_dark: true }],
    ['false', 'light', { is_theme_dark: false }],
    ['missing', 'light', {}],
    ['a text', 'light', { is_theme_dark: 'dark' }],
  ] as const)('with "is_theme_dark" %s it shows the %s look right after start', async (_case, look, seed) => {
    const { store } = await startApp(seed);
    expect(screen.getByText(new RegExp(`^home ${look} `))).toBeOnTheScreen();
    // With nothing stored, the start-up read also writes the default `false` back; a seeded value
    // is not checked here.
    if (!('is_theme_dark' in seed)) expect(store.persisted.get('is_theme_dark')).toBe(false);
  });

  it('gives the home page the hymn-list ad unit and each hymn page the hymn-detail unit', async () => {
    const units = appJson.expo.extra.adUnitIds;
    // Were the two units equal, a mix-up between the pages would go unnoticed below.
    expect(units.hymnList).not.toBe(units.hymnDetail);
    await startApp();
    expect(screen.getByText(`home light true ${units.hymnList}`)).toBeOnTheScreen();
    await press('open 1');
    await press('app bar back');
    await press('open 2');
    expect(mockSeen.hymnPages.map((page) => page.adUnitId)).toEqual([units.hymnDetail, units.hymnDetail]);
  });

  it('a theme switch changes the whole app at once, without rebuilding the page shown', async () => {
    // A value that is no boolean starts the app light, so the switch to dark is a real change.
    const { store, theme } = await startApp({ is_theme_dark: 'broken' });
    expect(screen.getByText(/^home light /)).toBeOnTheScreen();

    await act(async () => theme.setHymnalTheme(true));
    expect(screen.getByText(/^home dark /)).toBeOnTheScreen();
    expect(mockSeen.homeBuilds).toBe(1);
    expect(store.loadNow().getBool('is_theme_dark')).toBe(true);

    await act(async () => theme.setHymnalTheme(false));
    expect(screen.getByText(/^home light /)).toBeOnTheScreen();
    // Lets the fade end inside `act`, so none of its updates land after the test.
    await fadeOut();
  });

  describe('the change of look', () => {
    type Rgb = [number, number, number];
    // Turns a colour string into numbers that can be compared whatever its notation: '#ff8000' and
    // 'rgb(255, 128, 0)' both give [255, 128, 0]. An alpha other than 1 throws, since the colour
    // seen would then depend on what lies beneath.
    const rgbOf = (color: unknown): Rgb => {
      const text = String(color);
      const hex = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i.exec(text);
      if (hex) return [1, 2, 3].map((i) => Number.parseInt(hex[i]!, 16)) as Rgb;
      const rgb = /^rgba?\((\d+), (\d+), (\d+)(?:, 1)?\)$/.exec(text);
      if (!rgb) throw new Error(`not an opaque colour: ${text}`);
      return [Number(rgb[1]), Number(rgb[2]), Number(rgb[3])];
    };
    /** The background painted at an element: its own, or that of the nearest element around it. */
    const backgroundAt = (testId: string): unknown => {
      for (let node = screen.getByTestId(testId); node; node = node.parent!) {
        const color = StyleSheet.flatten(node.props.style)?.backgroundColor;
        if (color !== undefined) return color;
      }
      // `rgbOf` throws on this `undefined`, so a part without any background fails the test.
      return undefined;
    };
    /** The root, a bar, a card and two texts, as drawn now. */
    const drawn = () => ({
      root: rgbOf(screen.UNSAFE_getByType('RNSScreenStack' as never).props.nativeContainerBackgroundColor),
      bar: rgbOf(backgroundAt('probe-bar')),
      barTitle: rgbOf(StyleSheet.flatten(screen.getByText('Solmira').props.style).color),
      card: rgbOf(backgroundAt('hymn-list-item')),
      text: rgbOf(StyleSheet.flatten(screen.getByText('probe text').props.style).color),
    });
    type Drawn = ReturnType<typeof drawn>;
    const parts = ['root', 'bar', 'barTitle', 'card', 'text'] as const;

    /** Every part strictly on the way: no channel outside the two ends, and neither end itself. */
    function expectBetween(shown: Drawn, from: Drawn, to: Drawn) {
      // The whole triple must differ from both ends, but a single channel may equal one: where
      // both ends have 20, only 20 passes. `Math.min` and `Math.max` make the check work for fades
      // in either direction.
      for (const part of parts) {
        expect(shown[part]).not.toEqual(from[part]);
        expect(shown[part]).not.toEqual(to[part]);
        shown[part].forEach((channel, i) => {
          expect(channel).toBeGreaterThanOrEqual(Math.min(from[part][i]!, to[part][i]!));
          expect(channel).toBeLessThanOrEqual(Math.max(from[part][i]!, to[part][i]!));
        });
      }
    }

    const advance = (ms: number) =>
      act(() => {
        // Inside `act`, so the renders caused by the frames are done before the next assertion
        // reads the screen.
        jest.advanceTimersByTime(ms);
      });
    // Frames and the clock are faked; React's act flushes its work through setImmediate, which must stay real.
    const fakeFrames = () => jest.useFakeTimers({ doNotFake: ['setImmediate'] });

    // `startApp` waits on a real `setTimeout`, which would never fire in the next test if the
    // clock stayed faked.
    afterEach(() => jest.useRealTimers());

    it('cross-fades the root, bars, cards and texts over 200 ms, while the switch lands at once', async () => {
      const { theme } = await startApp();
      const light = drawn();
      // Faked only after the start, for the same reason, and before the switch, so that the fade
      // runs entirely on the faked clock.
      fakeFrames();

      await act(async () => theme.setHymnalTheme(true));
      // The flag and the dark look are there at once; only the colours follow.
      expect(theme.isDark.value).toBe(true);
      expect(screen.getByText(/^home dark /)).toBeOnTheScreen();
      // No time has passed yet, so the first frame of the fade still shows the old colours.
      expect(drawn()).toEqual(light);

      advance(100);
      // 100 of the 200 ms are gone here; the next 100 bring the fade to its end, which then serves
      // as the far end for `expectBetween`.
      const halfway = drawn();
      advance(100);
      const dark = drawn();
      expectBetween(halfway, light, dark);
      expect(dark.root).toEqual(rgbOf(theme.darkThemeData.colors.background));
      expect(dark.bar).toEqual(rgbOf(theme.darkThemeData.colors.surface));
      expect(dark.card).toEqual(rgbOf(theme.darkThemeData.colors.elevation.level1));
      expect(dark.text).toEqual(rgbOf(theme.darkThemeData.colors.onSurface));
      expect(mockSeen.homeBuilds).toBe(1);
    });

    it('turning back during a fade starts from the colours on screen', async () => {
      const { theme } = await startApp();
      const light = drawn();
      fakeFrames();
      await act(async () => theme.setHymnalTheme(true));
      advance(100);
      const halfway = drawn();

      await act(async () => theme.setHymnalTheme(false));
      // A fade that started from the full dark look would jump here.
      expect(drawn()).toEqual(halfway);
      advance(100);
      // The way back takes a full 200 ms of its own: after 100 the colours lie between the halfway
      // look and light, and after another 100 they are light.
      expectBetween(drawn(), halfway, light);
      advance(100);
      expect(drawn()).toEqual(light);
    });
  });

  it("switching the look takes Android's colour scheme and root background along, and back", async () => {
    const setColorScheme = jest.spyOn(Appearance, 'setColorScheme');
    const setBackground = jest.mocked(SystemUI.setBackgroundColorAsync);
    // The module's mock is shared by the whole file and still holds the calls of earlier tests.
    setBackground.mockClear();
    const { theme } = await startApp();
    const { lightThemeData: light, darkThemeData: dark } = theme;
    // With equal backgrounds the checks below could not tell one look from the other.
    expect(dark.colors.background).not.toBe(light.colors.background);
    const lastCalls = () => [setColorScheme.mock.lastCall, setBackground.mock.lastCall];
    // The native side starts light; the shell confirms it.
    expect(lastCalls()).toEqual([['light'], [light.colors.background]]);

    await act(async () => theme.setHymnalTheme(true));
    expect(lastCalls()).toEqual([['dark'], [dark.colors.background]]);

    await act(async () => theme.setHymnalTheme(false));
    expect(lastCalls()).toEqual([['light'], [light.colors.background]]);
    setColorScheme.mockRestore();
    await fadeOut();
  });

  it('gives each opened hymn page its own controller and the one FontSize', async () => {
    const { registry } = await startApp();
    await press('open 1');
    expect(screen.getByText('hymn page Hino 1')).toBeOnTheScreen();
    await press('app bar back');
    await press('open 2');
    expect(screen.getByText('hymn page Hino 2')).toBeOnTheScreen();

    const [first, second] = mockSeen.hymnPages;
    expect(mockSeen.hymnPages.map((page) => page.title)).toEqual(['Hino 1', 'Hino 2']);
    expect(first?.controller).toBeInstanceOf(HymnDetailPageController);
    expect(second?.controller).toBeInstanceOf(HymnDetailPageController);
    // Each pushed page must get a new controller, whereas `FontSize` below must be the very
    // instance the registry holds.
    expect(first?.controller).not.toBe(second?.controller);
    expect(first?.fontSize).toBe(registry.get(FontSize));
    expect(second?.fontSize).toBe(registry.get(FontSize));
  });

  // Both ways out must deliver the answer: the first calls `route.leave()`, the second goes
  // through the navigator alone.
  it.each(['app bar back', 'system back'])(
    'leaving with the %s hands the page result to the pusher, or nothing',
    async (how) => {
      await startApp();
      await press('open 1');
      await press(how);
      expect(screen.queryByText(/^hymn page/)).toBeNull();
      expect(screen.getByText(/^home /)).toBeOnTheScreen();

      await press('open 2');
      await press(how);
      // Hymn 1 registered 'left 1'; hymn 2 registered nothing, and its push still settles, with
      // `undefined`.
      expect(mockSeen.results).toEqual(['left 1', undefined]);
      // The home page stayed below the hymn pages the whole time.
      expect(mockSeen.homeBuilds).toBe(1);
    },
  );
});
