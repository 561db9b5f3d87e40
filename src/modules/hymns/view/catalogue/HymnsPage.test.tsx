/*
 * Mounts the catalogue page with a real controller over fake use cases, then checks what reaches
 * the screen, the navigator and the fakes' call records. A test that needs no special load gets
 * this set from renderPage; the ones that hold a load open or make it fail build it by hand. A
 * pushed hymn page stays open until the test resolves that push's result, which is how coming back
 * is played. The view type is module state shared by all tests, so it is put back to the list
 * after each one. Tests that search switch to fake timers, because a search starts 500 ms after
 * the last change.
 */
import { act, fireEventAsync, renderAsync, screen, within } from '@testing-library/react-native';
import { FlatList, Text } from 'react-native';

import { left, right, type Result } from '@/core/utils/Result';
import { HymnDetailParams } from '@/modules/app_modules/navigation/HymnDetailParams';
import { PageController } from '@/modules/app_modules/view/PageController';
import { PageView } from '@/modules/app_modules/view/PageView';
import type { Hymn } from '@/modules/hymns/domain/entities/Hymn';
import { Hymnal } from '@/modules/hymns/domain/enums/Hymnal';
import type { HymnFailure } from '@/modules/hymns/domain/failures/HymnFailures';
import { restoreFontScale, setFontScale } from '../../../../../test/support/fontScale';
import {
  catalogue,
  Deferred,
  FakeFetchHymns,
  FakeSetFavoriteHymn,
  hymn,
  TestHymnFailure,
} from '../../../../../test/support/screenDoubles';
import { screenHarness } from '../../../../../test/support/screenHarness';
import { readingLists } from '../hymn_page/ReadingList';
import { HymnGridItemWidget } from './HymnGridItemWidget';
import { HymnsPage } from './HymnsPage';
import { HymnsPageController } from './HymnsPageController';
import { EmptyHymnsPageState, LoadedHymnsPageState } from './HymnsPageState';
import { viewType, ViewType } from './ViewType';

/**
 * The fakes are handed back along with the controller because their answers are looked up at each
 * call: a test can replace allAnswer or queryAnswer after the first load and the next call takes
 * the new one.
 */
async function renderPage(full: Hymn[] = catalogue(5)) {
  const fetchHymns = new FakeFetchHymns();
  fetchHymns.allAnswer = () => right(full);
  // The answer is one hymn numbered by the text. '12' gives hymn 12, though the default catalogue
  // ends at 5, so such a row can only have come from the query. Text that is no number, or 0,
  // falls back to hymn 1.
  fetchHymns.queryAnswer = (query) => right([hymn(Number(query) || 1)]);
  const setFavoriteHymn = new FakeSetFavoriteHymn();
  const controller = new HymnsPageController(fetchHymns, setFavoriteHymn);
  const harness = screenHarness();
  await renderAsync(<HymnsPage hymnal={Hymnal.sm} controller={controller} />, { wrapper: harness.wrapper });
  return { controller, fetchHymns, setFavoriteHymn, navigator: harness.navigator };
}

/**
 * Uses queryAll, which gives an empty array instead of throwing, so that zero rows can be
 * asserted. Grid cells carry another test id and are not counted here.
 */
const items = () => screen.queryAllByTestId('hymn-list-item');

beforeEach(() => setFontScale(1));
// The view type outlives the unmounted page. Without this reset, a test that ends in the grid
// would leave the next one there, and items() would find no rows.
afterEach(() => {
  viewType.value = ViewType.list;
  restoreFontScale();
});

describe('HymnsPage', () => {
  it('first shows the progress indicator, never the reload button', async () => {
    const fetchHymns = new FakeFetchHymns();
    // Holds the load open, so that the loading state stays on screen until the test resolves it.
    const pending = new Deferred<Result<HymnFailure, Hymn[]>>();
    fetchHymns.allAnswer = () => pending;
    const controller = new HymnsPageController(fetchHymns, new FakeSetFavoriteHymn());
    const published: string[] = [];
    // Subscribed before the render, because the page starts its load during its first drawing; a
    // later subscription would miss the loading state.
    controller.subscribe(() => published.push(controller.value.constructor.name));
    const harness = screenHarness();
    await renderAsync(<HymnsPage hymnal={Hymnal.sm} controller={controller} />, { wrapper: harness.wrapper });
    expect(screen.getByTestId('hymns-loading')).toBeOnTheScreen();
    expect(screen.queryByText('Recarregar')).toBeNull();
    await act(async () => pending.resolve(right(catalogue(3))));
    expect(items()).toHaveLength(3);
    expect(published).toEqual(['LoadingHymnsPageState', 'LoadedHymnsPageState']);
    expect(fetchHymns.calls).toEqual([{ op: 'all', arg: Hymnal.sm }]);
  });

  it('carries the identity keys and shows the hymnal name as title', async () => {
    await renderPage();
    // The first key is made from the hymnal's code and sits on the page; the second is the display
    // name and sits on the app bar. The title shows that same name while the search is closed.
    expect(screen.getByTestId('Page sm')).toBeOnTheScreen();
    expect(screen.getByTestId('Solmira')).toBeOnTheScreen();
    expect(screen.getByText('Solmira')).toBeOnTheScreen();
  });

  it('builds only the rows in view of a 401-hymn catalogue, each one button labelled with number and title', async () => {
    await renderPage(catalogue(401));
    const rows = items();
    expect(rows.length).toBeGreaterThan(0);
    // Pins no exact window size, which is the list's own affair; it fails once the list builds all
    // 401 rows, or anything near it.
    expect(rows.length).toBeLessThan(100);
    expect(screen.getByRole('button', { name: '1 Hino 1' })).toBeOnTheScreen();
  });

  it('a failed load shows only the failure message', async () => {
    const fetchHymns = new FakeFetchHymns();
    fetchHymns.allAnswer = () => left(new TestHymnFailure('Falha no banco de dados'));
    const controller = new HymnsPageController(fetchHymns, new FakeSetFavoriteHymn());
    await renderAsync(<HymnsPage hymnal={Hymnal.sm} controller={controller} />, { wrapper: screenHarness().wrapper });
    expect(screen.getByText('Falha no banco de dados')).toBeOnTheScreen();
    // In the error state the body draws nothing and the message comes from the live region laid
    // over it, so the reload button belongs to the unstarted state alone.
    expect(screen.queryByText('Recarregar')).toBeNull();
  });

  it('an unstarted controller draws the reload button, which loads', async () => {
    // The page always starts the load itself; this puts it back to Empty to check that drawing.
    const { controller, fetchHymns } = await renderPage();
    // Two hymns instead of the first load's five, so the rows counted after the press must come
    // from the second load.
    fetchHymns.allAnswer = () => right(catalogue(2));
    // Setting the value notifies the mounted page, so it has to happen inside act for the redraw
    // to be done before the press.
    await act(async () => {
      controller.value = new EmptyHymnsPageState();
    });
    await fireEventAsync.press(screen.getByText('Recarregar'));
    expect(items()).toHaveLength(2);
  });

  it('the view-type button switches between list and grid and shows the current icon', async () => {
    await renderPage(catalogue(401));
    // The label is the same in both layouts, so this one element serves for both presses.
    const button = screen.getByLabelText('Alternar visualização');
    expect(screen.getByTestId('hymns-list')).toBeOnTheScreen();
    // The icon is that of the layout now shown, not of the one a press leads to. Each has its own
    // size: 28 for the list, 24 for the grid.
    expect(screen.UNSAFE_getByProps({ name: 'list-rounded', size: 28 })).toBeTruthy();
    await fireEventAsync.press(button);
    expect(viewType.value).toBe(ViewType.grid);
    expect(screen.queryByTestId('hymns-list')).toBeNull();
    expect(screen.UNSAFE_getByProps({ name: 'apps-rounded', size: 24 })).toBeTruthy();
    const cells = screen.getAllByTestId('hymn-grid-item');
    expect(cells.length).toBeGreaterThan(0);
    expect(cells.length).toBeLessThan(401);
    expect(screen.getByRole('button', { name: '3 Hino 3' })).toBeOnTheScreen();
    await fireEventAsync.press(button);
    expect(screen.getByTestId('hymns-list')).toBeOnTheScreen();
  });

  it('the grid has as many columns of at most 60 as fit its measured width', async () => {
    viewType.value = ViewType.grid;
    await renderPage(catalogue(40));
    // The test renderer measures nothing, so the grid learns its width from a layout event sent by
    // hand.
    await fireEventAsync(screen.getByTestId('hymns-grid'), 'layout', {
      nativeEvent: { layout: { width: 300, height: 600 } },
    });
    // 300 / 60 is exactly 5, so five columns fit with a side of 60, the largest allowed.
    expect(screen.UNSAFE_getByType(FlatList).props.numColumns).toBe(5);
    expect(screen.UNSAFE_getAllByType(HymnGridItemWidget)[0]!.props.side).toBe(60);
    await fireEventAsync(screen.getByTestId('hymns-grid'), 'layout', {
      nativeEvent: { layout: { width: 301, height: 600 } },
    });
    // One point more and five columns would be 60.2 wide, over the limit, so a sixth is added and
    // the side drops to 301 / 6, about 50.17. The side is compared loosely because that division
    // is not exact.
    expect(screen.UNSAFE_getByType(FlatList).props.numColumns).toBe(6);
    expect(screen.UNSAFE_getAllByType(HymnGridItemWidget)[0]!.props.side).toBeCloseTo(301 / 6);
  });

  it('asks the home pager to keep it while another tab is shown', async () => {
    const fetchHymns = new FakeFetchHymns();
    fetchHymns.allAnswer = () => right(catalogue(3));
    const controller = new HymnsPageController(fetchHymns, new FakeSetFavoriteHymn());
    const pager = new PageController(0);
    const pages = [
      { key: 'sm', render: () => <HymnsPage hymnal={Hymnal.sm} controller={controller} /> },
      { key: 'other', render: () => <Text>Outra aba</Text> },
      { key: 'third', render: () => <Text>Terceira aba</Text> },
    ];
    await renderAsync(<PageView controller={pager} pages={pages} testID="pages" />, {
      wrapper: screenHarness().wrapper,
    });
    // As with the grid, the pager gets its size from an event sent by hand.
    await fireEventAsync(screen.getByTestId('pages'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 500 } },
    });
    // Jumps past the neighbouring tab, so that lying next to the shown page cannot be what keeps
    // the catalogue mounted.
    await act(async () => pager.jumpToPage(2));
    expect(screen.getByText('Terceira aba')).toBeOnTheScreen();
    // Kept, though out of the screen reader's reach while another tab shows.
    expect(screen.getByTestId('Page sm', { includeHiddenElements: true })).toBeOnTheScreen();
    await act(async () => pager.jumpToPage(0));
    // The page loads when it is created, so a second call here would mean that it had been thrown
    // away and built anew, losing its scroll position and search.
    expect(fetchHymns.calls).toHaveLength(1);
  });

  // A catalogue with no hymns is still a loaded state with a list, not the unstarted state that
  // draws the reload button.
  it('a successful load of an empty catalogue shows an empty list without a message', async () => {
    await renderPage([]);
    expect(screen.getByTestId('hymns-list')).toBeOnTheScreen();
    expect(items()).toHaveLength(0);
  });
});

describe('HymnsPage search', () => {
  // Set before each test renders, so that the timer behind the search delay is a fake one and
  // wait() can move it.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Works only while the search is closed: once open, the same button is labelled 'Fechar busca'
  // and the lookup of 'Buscar' throws.
  async function openSearch() {
    await fireEventAsync.press(screen.getByLabelText('Buscar'));
    return screen.getByPlaceholderText('Digite aqui');
  }

  async function type(text: string) {
    await fireEventAsync.changeText(screen.getByPlaceholderText('Digite aqui'), text);
  }

  // The clock moves inside an async act, so a search started by the timer can also deliver its
  // answer and be drawn before the next check.
  async function wait(ms: number) {
    await act(async () => {
      jest.advanceTimersByTime(ms);
    });
  }

  it('keeps the grid through a search, a visit to a hymn page and the closing of the search, and draws results in it', async () => {
    const { navigator } = await renderPage(catalogue(5));
    const cells = () => screen.queryAllByTestId('hymn-grid-item').map((cell) => cell.props.accessibilityLabel);
    // Checks the grid from three sides, the shared value, the drawn body and the icon, so that
    // none of them can drift from the others unseen.
    const inGrid = () => {
      expect(viewType.value).toBe(ViewType.grid);
      expect(screen.queryByTestId('hymns-list')).toBeNull();
      expect(screen.UNSAFE_getByProps({ name: 'apps-rounded', size: 24 })).toBeTruthy();
    };
    await fireEventAsync.press(screen.getByLabelText('Alternar visualização'));

    await openSearch();
    await type('3');
    await wait(500);
    inGrid();
    expect(cells()).toEqual(['3 Hino 3']);

    await fireEventAsync.press(screen.getByRole('button', { name: '3 Hino 3' }));
    // Resolving with undefined is coming back with nothing changed: the page patches nothing and
    // the result stays shown.
    await act(async () => navigator.last().result.resolve(undefined));
    inGrid();
    expect(cells()).toEqual(['3 Hino 3']);

    await fireEventAsync.press(screen.getByLabelText('Fechar busca'));
    inGrid();
    expect(cells()).toEqual(catalogue(5).map((h) => `${h.number} ${h.title}`));

    await fireEventAsync.press(screen.getByRole('button', { name: '2 Hino 2' }));
    // This time a changed hymn is handed back, so the catalogue is patched and redrawn; the grid
    // must outlast that as well, with its five cells.
    await act(async () => navigator.last().result.resolve([hymn(2).copyWithFavorite(true)]));
    inGrid();
    expect(cells()).toHaveLength(5);
  });

  it('quick typing runs one search, for the last text, 500 ms after the last change', async () => {
    const { fetchHymns } = await renderPage();
    await openSearch();
    // The second change, at 400 ms, starts the wait again: at 899 ms nothing has run, and at 900
    // ms one search runs, for '12'.
    await type('1');
    await wait(400);
    await type('12');
    await wait(499);
    expect(fetchHymns.queries()).toEqual([]);
    await wait(1);
    expect(fetchHymns.queries()).toEqual(['12']);
    expect(screen.getByRole('button', { name: '12 Hino 12' })).toBeOnTheScreen();
    expect(items()).toHaveLength(1);
  });

  it('a pause between changes runs one search for each', async () => {
    const { fetchHymns } = await renderPage();
    await openSearch();
    await type('1');
    await wait(500);
    await type('12');
    await wait(500);
    expect(fetchHymns.queries()).toEqual(['1', '12']);
  });

  it('closing within 500 ms shows the full list at once and the pending search never runs', async () => {
    const { fetchHymns } = await renderPage();
    await openSearch();
    await type('1');
    // Lets the first search run, so that one result is on screen. The five rows after closing are
    // then the catalogue put back, not a list that had never changed.
    await wait(500);
    await type('12');
    await wait(200);
    await fireEventAsync.press(screen.getByLabelText('Fechar busca'));
    expect(items()).toHaveLength(5);
    // The search for '12' had 300 ms left when the bar was closed; this goes well past that, so a
    // timer left running would show up as a second query.
    await wait(2000);
    expect(fetchHymns.queries()).toEqual(['1']);
    expect(items()).toHaveLength(5);
    expect(screen.getByText('Solmira')).toBeOnTheScreen();
  });

  it('deleting the text shows the full list 500 ms later without a query', async () => {
    const { fetchHymns } = await renderPage();
    await openSearch();
    await type('3');
    await wait(500);
    expect(items()).toHaveLength(1);
    // Clearing the field waits out the same delay as any other change, so the old result is still
    // there at 499 ms. The full list then comes back without asking the use case, and the record
    // keeps its one query.
    await type('');
    await wait(499);
    expect(items()).toHaveLength(1);
    await wait(1);
    expect(items()).toHaveLength(5);
    expect(fetchHymns.queries()).toEqual(['3']);
  });

  it('shows the nothing-found message in place of the list, and the field keeps its text', async () => {
    const { fetchHymns } = await renderPage();
    // Finding nothing arrives as a failure with a message, not as an empty list. It must be set
    // here, since the default fake would answer 'zzz' with hymn 1.
    fetchHymns.queryAnswer = () => left(new TestHymnFailure('Desculpe, não encontramos nenhum hino!'));
    await openSearch();
    await type('zzz');
    await wait(500);
    expect(screen.getByText('Desculpe, não encontramos nenhum hino!')).toBeOnTheScreen();
    expect(screen.getByDisplayValue('zzz')).toBeOnTheScreen();
  });

  it('announces in one polite live region how many hymns a search found, or why none show', async () => {
    const { fetchHymns } = await renderPage();
    // Looked up anew at each check, and getBy throws if it is missing, so this also proves that
    // the region stays mounted through results, failure and full list.
    const region = () => screen.getByTestId('catalogue-message');
    expect(region().props['aria-live']).toBe('polite');
    expect(region()).toHaveTextContent('');
    await openSearch();
    // The label and the placeholder must lead to the very same element, so the field itself is
    // what a screen reader names.
    expect(screen.getByLabelText('Buscar hinos')).toBe(screen.getByPlaceholderText('Digite aqui'));

    await type('7');
    await wait(500);
    expect(region()).toHaveTextContent('1 hino encontrado');
    fetchHymns.queryAnswer = () => right([hymn(7), hymn(17), hymn(70)]);
    // The added space makes the text a changed one, so another search runs and takes the new
    // answer of three.
    await type('7 ');
    await wait(500);
    expect(region()).toHaveTextContent('3 hinos encontrados');
    fetchHymns.queryAnswer = () => left(new TestHymnFailure('Desculpe, não encontramos nenhum hino!'));
    await type('zzz');
    await wait(500);
    // The message shown is the one announced: the same element, not a copy.
    expect(within(region()).getByText('Desculpe, não encontramos nenhum hino!')).toBeOnTheScreen();
    expect(screen.getAllByText('Desculpe, não encontramos nenhum hino!')).toHaveLength(1);
    // The full catalogue is no search result: nothing to announce.
    await type('');
    await wait(500);
    // The search bar is still open here. The count stays silent because the state again holds the
    // controller's own catalogue array, which resultCount recognises by identity, not by comparing
    // contents.
    expect(region()).toHaveTextContent('');
  });

  describe('the keyboard’s search key', () => {
    // Two hymns share 110, so that number alone does not settle which to open; 7, 12 and 213 are
    // each carried by one hymn.
    const numbered = [hymn(7), hymn(110, 'Primeiro 110'), hymn(110, 'Segundo 110'), hymn(12), hymn(213)];

    // Types the text, presses the search key after the pause and lets all timers run out, so
    // callers see the final outcome and not one still on its way.
    async function submitAfter(text: string, pause: number) {
      const { fetchHymns, navigator } = await renderPage(numbered);
      // What the search finds for a number: the hymns that carry its digits.
      fetchHymns.queryAnswer = (query) => {
        const found = numbered.filter((h) => String(h.number).includes(query));
        return found.length > 0 ? right(found) : left(new TestHymnFailure('Desculpe, não encontramos nenhum hino!'));
      };
      const field = await openSearch();
      expect(field.props.returnKeyType).toBe('search');
      await type(text);
      // With 0 the key comes while the delayed search is still pending; with 500 that search has
      // already run, and its query is on record before the key.
      await wait(pause);
      await fireEventAsync(field, 'submitEditing', { nativeEvent: { text } });
      // Long past the debounce: whatever it was going to run has run.
      await wait(1000);
      return { fetchHymns, navigator };
    }

    // Names each opened page by number and title, because the number alone would not tell the two
    // 110s apart.
    const opened = (navigator: { pushes: { args: unknown }[] }) =>
      navigator.pushes.map((push) => {
        const { hymn: shown } = push.args as HymnDetailParams;
        return `${shown.number} ${shown.title}`;
      });
    const shownRows = () => items().map((row) => row.props.accessibilityLabel as string);

    // Columns: text, pause, pages opened, queries run, what is shown. A number carried by one hymn
    // opens it, and a pending search is dropped; leading zeros do not count, so '007' opens 7. The
    // query in the third row comes from the delay, not the key. 110 is shared, so it is searched
    // once and both rows show. 0 and 999 belong to no hymn and give the message without a query,
    // though the fake would have found both 110s for '0'. '12a' is no number and goes to the
    // search.
    it.each([
      ['213', 0, ['213 Hino 213'], [], null],
      ['007', 0, ['7 Hino 7'], [], null],
      ['213', 500, ['213 Hino 213'], ['213'], null],
      ['110', 0, [], ['110'], ['110 Primeiro 110', '110 Segundo 110']],
      ['0', 0, [], [], 'Desculpe, não encontramos nenhum hino!'],
      ['999', 0, [], [], 'Desculpe, não encontramos nenhum hino!'],
      ['12a', 0, [], ['12a'], 'Desculpe, não encontramos nenhum hino!'],
      ['12', 0, ['12 Hino 12'], [], null],
    ])(
      '"%s" and the key %d ms after typing: opens %j, searches %j, then shows %j',
      async (text, pause, pages, queries, shown) => {
        const { fetchHymns, navigator } = await submitAfter(text, pause);
        expect(opened(navigator)).toEqual(pages);
        expect(fetchHymns.queries()).toEqual(queries);
        // A string is a message, an array is the rows in order, and null leaves the screen
        // unchecked, as a page was opened.
        if (typeof shown === 'string') expect(screen.getByText(shown)).toBeOnTheScreen();
        else if (shown !== null) expect(shownRows()).toEqual(shown);
      },
    );

    it('on an empty field does nothing: no search, no page, the catalogue stays', async () => {
      // submitAfter waits 1000 ms after the key, so a search that came late would be caught here
      // too.
      const { fetchHymns, navigator } = await submitAfter('', 0);
      expect(navigator.pushes).toEqual([]);
      expect(fetchHymns.queries()).toEqual([]);
      expect(items()).toHaveLength(numbered.length);
    });

    it('pressed twice at once opens one page', async () => {
      // submitAfter has made the first press, and its page is still open because the push is never
      // resolved. The second press must therefore add no page.
      const { navigator } = await submitAfter('213', 0);
      await fireEventAsync(screen.getByPlaceholderText('Digite aqui'), 'submitEditing', {
        nativeEvent: { text: '213' },
      });
      expect(opened(navigator)).toEqual(['213 Hino 213']);
    });
  });

  it('opening the bar keeps the content; reopening shows an empty field', async () => {
    await renderPage();
    await openSearch();
    expect(items()).toHaveLength(5);
    await type('4');
    await fireEventAsync.press(screen.getByLabelText('Fechar busca'));
    const field = await openSearch();
    // The field is unmounted with the bar and made anew on reopening, so the '4' typed before does
    // not come back.
    expect(field.props.value).toBe('');
  });
});

describe('HymnsPage and the hymn page', () => {
  it('opens the tapped hymn with the set-favourite use case as the press action', async () => {
    const { navigator, setFavoriteHymn } = await renderPage();
    await fireEventAsync.press(screen.getByRole('button', { name: '2 Hino 2' }));
    const push = navigator.last();
    expect(push.route).toBe('/hymn');
    const params = push.args as HymnDetailParams;
    expect(params).toBeInstanceOf(HymnDetailParams);
    expect(params.hymn).toEqual(hymn(2));
    // Calls the action as the hymn page would. It reaches the use case directly; the catalogue's
    // own copy is patched later, from what the page hands back.
    await params.onFavoritePressed(params.hymn);
    expect(setFavoriteHymn.calls).toEqual([params.hymn]);
  });

  it.each([ViewType.list, ViewType.grid])(
    'in the %s, taps while a hymn page is opening open nothing more',
    async (type) => {
      // Set before the render, so the page is drawn in this layout from the start.
      viewType.value = type;
      const { navigator } = await renderPage();
      await fireEventAsync.press(screen.getByRole('button', { name: '2 Hino 2' }));
      // The first push is unresolved, so the tap handler is still waiting for it. Both a repeated
      // tap and a tap on another hymn must be dropped, not queued.
      await fireEventAsync.press(screen.getByRole('button', { name: '2 Hino 2' }));
      await fireEventAsync.press(screen.getByRole('button', { name: '3 Hino 3' }));
      expect(navigator.pushes).toHaveLength(1);
      // Back from that page, the next tap opens again.
      await act(async () => navigator.last().result.resolve(undefined));
      await fireEventAsync.press(screen.getByRole('button', { name: '3 Hino 3' }));
      expect(navigator.pushes.map((push) => (push.args as HymnDetailParams).hymn.number)).toEqual([2, 3]);
    },
  );

  it('coming back without a change leaves the page exactly as it was', async () => {
    const { controller, navigator } = await renderPage();
    await fireEventAsync.press(screen.getByRole('button', { name: '2 Hino 2' }));
    const before = controller.value;
    await act(async () => navigator.last().result.resolve(undefined));
    // Compared by identity: with nothing handed back, no new state may be published, not even an
    // equal one, so nothing is redrawn.
    expect(controller.value).toBe(before);
  });

  it.each([ViewType.list, ViewType.grid])(
    'in the %s, a hymn patched on return opens as patched next time',
    async (type) => {
      viewType.value = type;
      const { navigator } = await renderPage();
      await fireEventAsync.press(screen.getByRole('button', { name: '2 Hino 2' }));
      const changed = hymn(2).copyWithFavorite(true);
      await act(async () => navigator.last().result.resolve([changed]));

      await fireEventAsync.press(screen.getByRole('button', { name: '2 Hino 2' }));
      // The very object handed back must be the one opened. A row still holding the hymn of an
      // earlier drawing would open it without its mark.
      expect((navigator.last().args as HymnDetailParams).hymn).toBe(changed);
      await act(async () => navigator.last().result.resolve(undefined));
      await fireEventAsync.press(screen.getByRole('button', { name: '3 Hino 3' }));
      // The neighbour is untouched: patching one hymn must not spill over to the next.
      expect((navigator.last().args as HymnDetailParams).hymn).toEqual(hymn(3));
    },
  );

  it('opens along the list shown as it stood then, and patches every hymn handed back', async () => {
    jest.useFakeTimers();
    try {
      const { controller, navigator, fetchHymns } = await renderPage(catalogue(6));
      // Finds the page's list through the key passed in the push. It is read again at each call,
      // so a list changed behind the open page would be noticed.
      const listOf = () =>
        readingLists.get((navigator.last().args as HymnDetailParams).listKey)!.hymns.map((h) => h.number);

      await fireEventAsync.press(screen.getByRole('button', { name: '2 Hino 2' }));
      expect(listOf()).toEqual([1, 2, 3, 4, 5, 6]);
      // The start is an index from zero: hymn 2 is second in the list, hence 1.
      expect(readingLists.get((navigator.last().args as HymnDetailParams).listKey)!.start).toBe(1);
      // Neither of these is the tapped hymn 2: swiping can change others on the way, so all that
      // come back must be patched.
      const handedBack = [hymn(1).copyWithFavorite(true), hymn(5).copyWithFavorite(true)];
      await act(async () => navigator.last().result.resolve(handedBack));
      expect(controller.hymns.filter((h) => h.isFavorite).map((h) => h.number)).toEqual([1, 5]);

      fetchHymns.queryAnswer = () => right([hymn(3), hymn(5).copyWithFavorite(true)]);
      await fireEventAsync.press(screen.getByLabelText('Buscar'));
      await fireEventAsync.changeText(screen.getByPlaceholderText('Digite aqui'), 'x');
      await act(async () => {
        jest.advanceTimersByTime(500);
      });
      await fireEventAsync.press(screen.getByRole('button', { name: '5 Hino 5' }));
      // Opened from results, the page swipes along those two hymns and not along the catalogue of
      // six.
      expect(listOf()).toEqual([3, 5]);
      // Results changing underneath leave the page's list as it was.
      fetchHymns.queryAnswer = () => right([hymn(6)]);
      await fireEventAsync.changeText(screen.getByPlaceholderText('Digite aqui'), 'y');
      await act(async () => {
        jest.advanceTimersByTime(500);
      });
      expect(listOf()).toEqual([3, 5]);
      // Taken while the page is open, because the entry behind the key is dropped as soon as the
      // push resolves.
      const key = (navigator.last().args as HymnDetailParams).listKey!;
      await act(async () => navigator.last().result.resolve(undefined));
      // Left, the page's list is let go.
      expect(readingLists.get(key)).toBeUndefined();
    } finally {
      // Stands in finally so that a failed check does not leave fake timers on for the tests that
      // follow.
      jest.useRealTimers();
    }
  });

  it('coming back with a change over search results keeps them shown, both lists patched', async () => {
    jest.useFakeTimers();
    try {
      const twins = [hymn(109), hymn(110, 'Primeiro'), hymn(110, 'Segundo'), hymn(111)];
      const { controller, navigator, fetchHymns } = await renderPage(twins);
      // The result is the same object as the catalogue's third entry, so one hymn sits in two
      // lists and both need the patch.
      fetchHymns.queryAnswer = () => right([twins[2]!]);
      await fireEventAsync.press(screen.getByLabelText('Buscar'));
      await fireEventAsync.changeText(screen.getByPlaceholderText('Digite aqui'), '110');
      await act(async () => {
        jest.advanceTimersByTime(500);
      });
      expect(items()).toHaveLength(1);
      await fireEventAsync.press(screen.getByRole('button', { name: '110 Segundo' }));
      const changed = twins[2]!.copyWithFavorite(true);
      await act(async () => navigator.last().result.resolve([changed]));

      expect(items()).toHaveLength(1);
      expect(screen.getByDisplayValue('110')).toBeOnTheScreen();
      expect(controller.hymns[2]).toBe(changed);
      // The first 110 must remain the same object. A patch that matched by number alone would hit
      // it instead of, or along with, the second.
      expect(controller.hymns[1]).toBe(twins[1]);
      expect((controller.value as LoadedHymnsPageState).hymns).toEqual([changed]);
      // The result opens with the mark it was handed back with.
      await fireEventAsync.press(screen.getByRole('button', { name: '110 Segundo' }));
      expect((navigator.last().args as HymnDetailParams).hymn).toBe(changed);
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('HymnsPage and a hymn’s address opened on its own', () => {
  const twins = [hymn(109), hymn(110, 'Primeiro cento e dez'), hymn(110, 'Segundo cento e dez'), hymn(111)];

  // n is the hymn's number and v its place among the hymns sharing it, counted from 1: 110 with v
  // 2 opens the second, and without v the first.
  it.each<[string, Record<string, string>, string]>([
    ['before the catalogue is loaded', { n: '110', v: '2' }, 'Segundo cento e dez'],
    ['before the catalogue is loaded', { n: '110' }, 'Primeiro cento e dez'],
    ['once it is loaded', { n: '111' }, 'Hino 111'],
  ])('opened %s, %j opens %s along the catalogue, once', async (when, address, title) => {
    const fetchHymns = new FakeFetchHymns();
    const pending = new Deferred<Result<HymnFailure, Hymn[]>>();
    fetchHymns.allAnswer = () => pending;
    const controller = new HymnsPageController(fetchHymns, new FakeSetFavoriteHymn());
    const harness = screenHarness();
    const { navigator } = harness;
    // Opened before the page is mounted, the address has to wait in the navigator's links until
    // the catalogue arrives.
    if (when.startsWith('before')) navigator.links.open('/hymn', address);
    await renderAsync(<HymnsPage hymnal={Hymnal.sm} controller={controller} />, { wrapper: harness.wrapper });
    // Holds in both cases: until the load resolves there is no hymn to match the address with.
    expect(navigator.pushes).toHaveLength(0);
    await act(async () => pending.resolve(right(twins)));
    if (!when.startsWith('before')) await act(async () => navigator.links.open('/hymn', address));

    expect(navigator.pushes).toHaveLength(1);
    const params = navigator.last().args as HymnDetailParams;
    expect(params.hymn.title).toBe(title);
    // The page swipes along the whole catalogue, as after a tap on the row.
    expect(readingLists.get(params.listKey)?.hymns.map((h) => h.title)).toEqual(twins.map((h) => h.title));
    expect(navigator.links.waiting.value).toBeNull();
    // The page is left first, so that the one-page-at-a-time guard is not what stops a second
    // opening after the reload.
    await act(async () => navigator.last().result.resolve(undefined));
    // Loading again brings the page back to a loaded state; an address already used must not open
    // its hymn a second time.
    await act(async () => controller.fetchAll());
    expect(navigator.pushes).toHaveLength(1);
  });

  // 112 is not in the catalogue, 110 has no third hymn, 0 is no hymn's number, and neither 'cento'
  // nor '1e2' is written in plain digits.
  it.each<Record<string, string>>([
    { n: '112' },
    { n: '110', v: '3' },
    { n: '0' },
    { n: 'cento' },
    { n: '1e2' },
    { n: '110', v: '' },
  ])('opens nothing for %j, an address of no hymn, and forgets it', async (address) => {
    const { navigator } = await renderPage(twins);
    await act(async () => navigator.links.open('/hymn', address));
    expect(navigator.pushes).toHaveLength(0);
    // The address is cleared although it opened nothing; if it stayed, it would be tried again at
    // a later load.
    expect(navigator.links.waiting.value).toBeNull();
  });
});
