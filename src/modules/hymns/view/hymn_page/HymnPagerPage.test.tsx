/*
 * Drives the hymn pager by what the platform would report to it: a layout event gives the pages
 * their size, scroll events give the position, and the assertions read the pages built, the
 * announcement, the route's address and the hymns handed back on leaving. The render helper
 * returns its fakes, so a test can delay a store or make it fail. In the default list positions
 * count from 0 and hymn numbers from 1, so position 2 shows hymn 3, Terceiro. The last test
 * follows the screen's keep-awake calls from mount to unmount.
 */
import { act, fireEventAsync, renderAsync, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { HymnDetailParams } from '@/modules/app_modules/navigation/HymnDetailParams';
import { PageController } from '@/modules/app_modules/view/PageController';
import type { Hymn } from '@/modules/hymns/domain/entities/Hymn';
import { screenAwake } from '@/platform/ScreenAwake';
import { androidKeepAwake } from '../../../../../test/support/androidKeepAwake';
import { Deferred, FakeSetFavoriteHymn, hymn, stubFontSize } from '../../../../../test/support/screenDoubles';
import { FakeRoute, screenHarness } from '../../../../../test/support/screenHarness';
import { HymnDetailPageController } from './HymnDetailPageController';
import { HymnPagerPage } from './HymnPagerPage';
import { ReadingList, readingLists } from './ReadingList';

// expo-keep-awake's own JavaScript over its native module as the device has it.
jest.mock('../../../../../node_modules/expo-keep-awake/src/ExpoKeepAwake', () =>
  jest.requireActual('../../../../../test/support/androidKeepAwake').keepAwakeNativeModule(),
);

const android = androidKeepAwake();

/**
 * The page width reported at layout, and the unit of the scroll offsets: position 3 is an offset
 * of 1080.
 */
const WIDTH = 360;
const list = [hymn(1, 'Primeiro'), hymn(2, 'Segundo'), hymn(3, 'Terceiro'), hymn(4, 'Quarto'), hymn(5, 'Quinto')];

/**
 * `opened` is an index into `hymns`, not a hymn number. The reading list has to be registered
 * before the render, because the pager looks its key up once, in a state initialiser, and shows
 * the hymn alone when the key finds nothing.
 */
async function renderPager({ opened = 2, hymns = list }: { opened?: number; hymns?: readonly Hymn[] } = {}) {
  const setFavoriteHymn = new FakeSetFavoriteHymn();
  const controllers: HymnDetailPageController[] = [];
  // The pager gets a factory, so the array records each controller in the order the pages asked
  // for one, including those of pages dropped since.
  const makeController = () => {
    const controller = new HymnDetailPageController({ setFavoriteHymn });
    controllers.push(controller);
    return controller;
  };
  const pressed: Hymn[] = [];
  const listKey = readingLists.add(ReadingList.around(hymns[opened]!, hymns));
  const params = new HymnDetailParams(hymns[opened]!, (h) => pressed.push(h), listKey);
  const { fontSize } = stubFontSize();
  await act(async () => fontSize.get());
  const route = new FakeRoute(params);
  const harness = screenHarness({ route });
  await renderAsync(
    <HymnPagerPage
      params={params}
      makeController={makeController}
      fontSize={fontSize}
      adUnitId="unit-detail"
      catalogue={hymns}
    />,
    { wrapper: harness.wrapper },
  );
  // Until a layout arrives the pager sizes its pages by the window; this report makes them 360 by
  // 700, the width that the offsets of `scrollTo` assume.
  await fireEventAsync(screen.getByTestId('hymn-pager-frame'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: WIDTH, height: 700 } },
  });
  return { route, controllers, setFavoriteHymn, pressed, fontSize };
}

/** The platform's report of the pages scrolled to `position` (in pages), at a view `width` wide. */
async function scrollTo(position: number, width = WIDTH) {
  // Position 2.6 at width 360 becomes an offset of 936. The width goes along in the event, so a
  // test can also report a step measured at an older width.
  await fireEventAsync.scroll(screen.getByTestId('hymn-pager'), {
    nativeEvent: { contentOffset: { x: position * width, y: 0 }, layoutMeasurement: { width, height: 700 } },
  });
}

/**
 * The slot in view alone carries this test id; its neighbours have another. It is looked up afresh
 * at each call, since a swipe moves the id to another slot.
 */
const inView = () => within(screen.getByTestId('hymn-pager-page'));
const titleInView = () => inView().getByTestId('hymn-title').props.children as string;
/** The titles of the pages built, in view or not, in list order. */
const builtTitles = () =>
  screen.getAllByTestId('hymn-title', { includeHiddenElements: true }).map((title) => title.props.children as string);
const announced = () => screen.getByTestId('hymn-pager-announcement');

describe('HymnPagerPage', () => {
  it('builds the hymn opened and its two neighbours only, each page with its own controller', async () => {
    const { controllers } = await renderPager();
    expect(titleInView()).toBe('Terceiro');
    expect(builtTitles()).toEqual(['Segundo', 'Terceiro', 'Quarto']);
    // A set, so that two pages sharing one controller would count as fewer than three.
    expect(new Set(controllers).size).toBe(3);
    // The neighbours are out of the screen reader's reach.
    expect(screen.getAllByTestId('hymn-title').map((title) => title.props.children)).toEqual(['Terceiro']);
    // Opening a hymn is not a move, so the live region starts empty.
    expect(announced()).toHaveTextContent('');
  });

  it.each([
    [0, ['Primeiro', 'Segundo']],
    [4, ['Quarto', 'Quinto']],
  ])('opened at %d, the end of the list, builds no page beyond it', async (opened, titles) => {
    await renderPager({ opened });
    expect(builtTitles()).toEqual(titles);
  });

  it('a swipe shows the next hymn, announces its number and title, and moves the pages built along', async () => {
    const { controllers } = await renderPager();
    // The title turns at the halfway point: 2.4 still belongs to page 2, 2.6 to page 3.
    await scrollTo(2.4);
    expect(titleInView()).toBe('Terceiro');
    await scrollTo(2.6);
    expect(titleInView()).toBe('Quarto');
    // Mid-swipe the pages built stay where they were: no page beyond the neighbour for a fling to reach.
    expect(builtTitles()).toEqual(['Segundo', 'Terceiro', 'Quarto']);
    // Coming to rest is what shifts the range: from pages 1 to 3 it becomes 2 to 4, which drops
    // Segundo and builds Quinto.
    await scrollTo(3);
    expect(titleInView()).toBe('Quarto');
    expect(builtTitles()).toEqual(['Terceiro', 'Quarto', 'Quinto']);
    expect(announced()).toHaveTextContent('Hino 4, Quarto');
    // The page kept its controller; only the new neighbour has a new one.
    expect(controllers).toHaveLength(4);
    await scrollTo(2);
    expect(announced()).toHaveTextContent('Hino 3, Terceiro');
  });

  it('a second swipe before the first came to rest finds the hymn it brings into view built', async () => {
    await renderPager();
    // The platform's own paging: the first swipe still settling, the second carrying on.
    for (const position of [2.3, 2.7, 2.9, 3.2, 3.6]) await scrollTo(position);
    expect(titleInView()).toBe('Quinto');
    // The range has grown to take in Quinto without giving up Segundo, since no position reported
    // so far was a whole page. The rest at 4 then cuts it down to pages 3 and 4.
    expect(builtTitles()).toEqual(['Segundo', 'Terceiro', 'Quarto', 'Quinto']);
    await scrollTo(4);
    expect(builtTitles()).toEqual(['Quarto', 'Quinto']);
  });

  it('a new size reaches the lyrics of every page built, mid-swipe, and of the pages built after', async () => {
    const { fontSize } = await renderPager();
    const sizes = () =>
      screen
        .getAllByTestId('hymn-lyrics-text', { includeHiddenElements: true })
        .map((text) => StyleSheet.flatten(text.props.style).fontSize as number);
    expect(sizes()).toEqual([20, 20, 20]);
    await scrollTo(2.6);
    // Set while the position lies between two pages, so the hidden neighbours must redraw as well
    // as the page in view.
    await act(async () => fontSize.set(28));
    expect(sizes()).toEqual([28, 28, 28]);
    await scrollTo(3);
    expect(builtTitles()).toEqual(['Terceiro', 'Quarto', 'Quinto']);
    expect(sizes()).toEqual([28, 28, 28]);
  });

  it('names the hymn at rest in the route’s address, the second of one number by its place', async () => {
    // Two hymns share number 110. The one at index 2 is the second of them and gets `v: '2'`; the
    // one at index 1 is the first and goes by its number alone.
    const twins = [hymn(109), hymn(110, 'Primeiro'), hymn(110, 'Segundo'), hymn(111)];
    const { route } = await renderPager({ opened: 2, hymns: twins });
    expect(route.addresses).toEqual([{ n: '110', v: '2' }]);
    // Mid-swipe the address stays; at rest it names the hymn there.
    await scrollTo(1.4);
    expect(route.addresses).toHaveLength(1);
    await scrollTo(1);
    await scrollTo(0);
    expect(route.addresses).toEqual([{ n: '110', v: '2' }, { n: '110' }, { n: '109' }]);
  });

  it('hands back every hymn whose mark changed while it was open, the page swiped away included', async () => {
    const { route, pressed } = await renderPager();
    // The label tells the state: Favoritar is offered on an unmarked hymn, Desfavoritar on a
    // marked one.
    await fireEventAsync.press(inView().getByLabelText('Favoritar'));
    await scrollTo(3);
    await scrollTo(4);
    // Hymn 3 is no longer built; its change is kept.
    expect(builtTitles()).toEqual(['Quarto', 'Quinto']);
    await fireEventAsync.press(inView().getByLabelText('Favoritar'));
    await scrollTo(3);
    // Pressed twice on hymn 4: back where it was, nothing to hand back for it.
    await fireEventAsync.press(inView().getByLabelText('Favoritar'));
    await fireEventAsync.press(inView().getByLabelText('Desfavoritar'));
    await scrollTo(2);
    // Built again, hymn 3 shows the mark it was left with.
    expect(inView().getByLabelText('Desfavoritar')).toBeOnTheScreen();

    // The result follows list order and compares each hymn with its mark at opening. Hymn 4 went
    // to true and back to false, so it is left out.
    const handed = (await route.handBack()) as Hymn[];
    expect(handed.map((h) => `${h.number} ${h.isFavorite}`)).toEqual(['3 true', '5 true']);
    // The opener's callback receives the hymn as it was before the press, hence false for a hymn
    // being marked, and it runs for each press, even the two on hymn 4 that cancel out.
    expect(pressed.map((h) => `${h.number} ${h.isFavorite}`)).toEqual(['3 false', '5 false', '4 false', '4 true']);
  });

  it('a press still being stored when its page is swiped away and left is handed back once stored', async () => {
    const { route, setFavoriteHymn } = await renderPager();
    // Holds the store open until the test resolves it, so the press outlives the page it was made
    // on.
    setFavoriteHymn.pending = new Deferred<void>();
    await fireEventAsync.press(inView().getByLabelText('Favoritar'));
    await scrollTo(3);
    await scrollTo(4);
    // Not awaited yet: leaving waits for the press to be stored, and the store is resolved only on
    // the next line, so awaiting here would never finish.
    const handing = route.handBack() as Promise<Hymn[]>;
    await act(async () => setFavoriteHymn.pending!.resolve());
    expect((await handing).map((h) => h.number)).toEqual([3]);
  });

  it('unchanged, or after a press that failed, hands back nothing', async () => {
    const { route, setFavoriteHymn } = await renderPager();
    setFavoriteHymn.fails = true;
    await fireEventAsync.press(inView().getByLabelText('Favoritar'));
    await scrollTo(3);
    // Leaving with no changed hymn gives undefined rather than an empty array.
    expect(await route.handBack()).toBeUndefined();
  });

  it('offers TalkBack the moves to the neighbouring hymns, and only those there are', async () => {
    // The pager makes its own controller, out of the test's reach, so the spy sits on the
    // prototype.
    const animate = jest.spyOn(PageController.prototype, 'animateToPage');
    try {
      await renderPager({ opened: 0 });
      const actionsOf = () =>
        (inView().getByTestId('hymn-title').props.accessibilityActions as { label: string }[]).map((a) => a.label);
      expect(actionsOf()).toEqual(['Próximo hino']);
      await fireEventAsync(inView().getByTestId('hymn-title'), 'accessibilityAction', {
        nativeEvent: { actionName: 'next' },
      });
      expect(animate).toHaveBeenLastCalledWith(1);
      // Plays the platform's part: the actions offered follow the reported position, so the move
      // to page 1 has to be reported before both directions appear.
      await scrollTo(1);
      expect(actionsOf()).toEqual(['Hino anterior', 'Próximo hino']);
      // The same actions hang on the lyrics as on the title, so this one goes through the lyrics.
      await fireEventAsync(inView().getByTestId('hymn-lyrics-text'), 'accessibilityAction', {
        nativeEvent: { actionName: 'previous' },
      });
      expect(animate).toHaveBeenLastCalledWith(0);
      expect(animate).toHaveBeenCalledTimes(2);
    } finally {
      // The prototype is shared by the whole file, so the spy must go even when an assertion
      // fails.
      animate.mockRestore();
    }
  });

  it('a resize mid-swipe keeps the hymn in view; the steps of the old width are no position', async () => {
    await renderPager();
    await scrollTo(2.6);
    expect(titleInView()).toBe('Quarto');
    await fireEventAsync(screen.getByTestId('hymn-pager-frame'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 700, height: 360 } },
    });
    // The platform clamps the old offset while the view takes its new width.
    await scrollTo(0.2, WIDTH);
    expect(titleInView()).toBe('Quarto');
    // An offset of 2800 measured at the new width counts again, and 2800 / 700 is page 4.
    await scrollTo(4, 700);
    expect(titleInView()).toBe('Quinto');
  });

  it('the hymn alone when the list it was opened from is gone: no neighbours, no moves', async () => {
    const only = hymn(9, 'Sozinho');
    // No list is registered under this key, so the pager falls back to a list of one. That is also
    // why `renderPager`, which registers one, is not used.
    const route = new FakeRoute(new HymnDetailParams(only, () => undefined, 'reading-gone'));
    const { fontSize } = stubFontSize();
    await renderAsync(
      <HymnPagerPage
        params={route.args as HymnDetailParams}
        makeController={() => new HymnDetailPageController({ setFavoriteHymn: new FakeSetFavoriteHymn() })}
        fontSize={fontSize}
        adUnitId="unit"
        catalogue={[only]}
      />,
      { wrapper: screenHarness({ route }).wrapper },
    );
    expect(builtTitles()).toEqual(['Sozinho']);
    expect(inView().getByTestId('hymn-title').props.accessibilityActions).toEqual([]);
    expect(screen.getByTestId('hymn-pager').props.scrollEnabled).toBe(false);
  });
});

describe('HymnPagerPage on a phone', () => {
  /** Lets the queued native calls run. */
  const settle = () => act(async () => new Promise<void>((resolve) => setTimeout(resolve, 0)));

  it('keeps the screen on from the opening to the leaving, with one hold for every page it builds', async () => {
    const window = { keepScreenOn: false };
    android.window = window;
    // The pagers rendered by earlier tests may have left calls here; emptying the array in place
    // keeps the fake writing to the same one.
    android.calls.length = 0;
    const hold = jest.spyOn(screenAwake, 'hold');
    try {
      await renderPager();
      // Pages built and dropped as the hymns are swiped through.
      await scrollTo(3);
      await scrollTo(4);
      await scrollTo(1);
      // The native calls are queued, so the window's flag is read only after they have had a turn.
      await settle();
      expect(window.keepScreenOn).toBe(true);
      expect(hold).toHaveBeenCalledTimes(1);

      await screen.unmountAsync();
      await settle();
      expect(window.keepScreenOn).toBe(false);
      // The tag is not known beforehand: it is the second word of the first call, and the
      // assertion then requires the release to name that same tag, with no other call between.
      const [tag] = android.calls[0]!.split(' ').slice(1);
      expect(android.calls).toEqual([`activate ${tag}`, `deactivate ${tag}`]);
    } finally {
      hold.mockRestore();
    }
  });
});
