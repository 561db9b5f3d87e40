/*
 * Renders the favourites page with its real controller, while the two use cases behind it are
 * fakes and a recording navigator stands in for real navigation. A load shows up as a call on the
 * fetch fake, carrying the order it asked for, so the tests count loads and check their order from
 * that list. Opening a hymn leaves a push whose result the test resolves by hand, which plays the
 * hymn page closing and decides whether the list reloads. The last group checks the width of the
 * card's side columns at several system font scales.
 */
import { act, fireEventAsync, renderAsync, screen, within } from '@testing-library/react-native';

import { left, right } from '@/core/utils/Result';
import { HymnDetailParams } from '@/modules/app_modules/navigation/HymnDetailParams';
import type { Hymn } from '@/modules/hymns/domain/entities/Hymn';
import { FavoriteSort } from '@/modules/hymns/domain/enums/FavoriteSort';
import { FetchHymnsNotFoundFailure } from '@/modules/hymns/domain/failures/HymnFailures';
import { AppIcon } from '@/modules/theme/view/AppIcon';
import { restoreFontScale, setFontScale } from '../../../../../test/support/fontScale';
import { FakeFetchHymns, FakeSortFavoriteHymns, hymn } from '../../../../../test/support/screenDoubles';
import { screenHarness } from '../../../../../test/support/screenHarness';
import { readingLists } from '../hymn_page/ReadingList';
import { FavoriteHymnsPage } from './FavoriteHymnsPage';
import { FavoriteHymnsPageController } from './FavoriteHymnsPageController';

/**
 * In title order but not in number order (30 before 4), so a page that sorted by number itself
 * would fail the checks on card order. Tests also rely on the positions: "Bendito" is index 1.
 */
const favorites = [hymn(30, 'Amor divino', { isFavorite: true }), hymn(4, 'Bendito', { isFavorite: true })];

/**
 * Mounts the page and waits for its first load, so a test starts with one fetch already recorded,
 * in the stored order, by title.
 */
async function renderPage(found = favorites, onHymnChanged?: (hymn: Hymn) => void) {
  const fetchHymns = new FakeFetchHymns();
  // No favourites is answered as a not-found failure, not as a success with an empty list.
  fetchHymns.favoritesAnswer = () => (found.length ? right(found) : left(new FetchHymnsNotFoundFailure()));
  const sortFavoriteHymns = new FakeSortFavoriteHymns(right(FavoriteSort.byTitle));
  const controller = new FavoriteHymnsPageController({ fetchHymns, sortFavoriteHymns });
  const harness = screenHarness();
  await renderAsync(<FavoriteHymnsPage controller={controller} onHymnChanged={onHymnChanged} />, {
    wrapper: harness.wrapper,
  });
  // A function, so each call sees the fetches made up to that moment; its length is the number of
  // loads.
  const orders = () => fetchHymns.calls.map((call) => call.arg);
  return { controller, fetchHymns, sortFavoriteHymns, orders, navigator: harness.navigator };
}

describe('FavoriteHymnsPage', () => {
  it('loads on creation in the stored order and shows a card per favourite with "SM"', async () => {
    const { orders } = await renderPage();
    expect(orders()).toEqual([FavoriteSort.byTitle]);
    const cards = screen.getAllByTestId('favorite-hymn-card');
    expect(cards.map((card) => card.props.accessibilityLabel)).toEqual(['30 Amor divino', '4 Bendito']);
    for (const card of cards) expect(within(card).getByText('SM')).toBeOnTheScreen();
    expect(screen.getByText('Favoritos')).toBeOnTheScreen();
  });

  it('with no favourites shows the empty text, never an empty list', async () => {
    // The load fails here, yet the page must show its own empty text and neither the list nor the
    // failure's message.
    await renderPage([]);
    expect(screen.getByText('Você não tem hinos favoritos cadastrados.')).toBeOnTheScreen();
    expect(screen.queryByTestId('favorites-list')).toBeNull();
    expect(screen.queryByText('Não encontramos hino com esse parâmetro! Tente novamente')).toBeNull();
  });

  it('a recreated page loads again and shows what is marked now', async () => {
    const { controller, fetchHymns, orders } = await renderPage();
    await screen.unmountAsync();
    // Marked on the catalogue tab meanwhile.
    fetchHymns.favoritesAnswer = () => right([...favorites, hymn(12, 'Cristo', { isFavorite: true })]);
    await renderAsync(<FavoriteHymnsPage controller={controller} />, { wrapper: screenHarness().wrapper });
    // The same controller serves both mounts, so its fetches add up: one for the first mount and
    // one for the second.
    expect(orders()).toHaveLength(2);
    expect(screen.getByRole('button', { name: '12 Cristo' })).toBeOnTheScreen();
  });

  it('the sort menu offers the three orders, none marked, and choosing one, even the current one, saves and reloads', async () => {
    const { sortFavoriteHymns, orders } = await renderPage();
    // Spied on only after the first render, whose own load reads the stored order. Later loads get
    // the chosen order passed in, so the count must stay at zero.
    const getOrder = jest.spyOn(sortFavoriteHymns, 'getOrder');
    // One menu of plain items: no checked state, no mark beside any.
    const items = () => {
      const menu = screen.getByTestId('sort-button-menu');
      expect(menu.props.role).toBe('menu');
      expect(within(menu).queryAllByRole('menuitemradio').length).toBe(0);
      expect(within(menu).UNSAFE_queryAllByType(AppIcon).length).toBe(0);
      return within(menu)
        .getAllByRole('menuitem')
        .map((item) => {
          expect(item.props.accessibilityState?.checked).toBeUndefined();
          expect(item.props['aria-checked']).toBeUndefined();
          // The pattern matches any text that isn't empty, which finds the item's single label.
          return within(item).getByText(/./).props.children;
        });
    };
    await fireEventAsync.press(screen.getByLabelText('Ordenar'));
    expect(items()).toEqual(['Número', 'Título', 'Hinário']);
    await fireEventAsync.press(screen.getByText('Título'));
    await fireEventAsync.press(screen.getByLabelText('Ordenar'));
    expect(items()).toEqual(['Número', 'Título', 'Hinário']);
    await fireEventAsync.press(screen.getByText('Número'));
    expect(sortFavoriteHymns.stored).toEqual([FavoriteSort.byTitle, FavoriteSort.byId]);
    // The first entry is the load on mounting; the other two follow the two choices, so choosing
    // "Título" again did reload.
    expect(orders()).toEqual([FavoriteSort.byTitle, FavoriteSort.byTitle, FavoriteSort.byId]);
    // Opening the menu never reads the stored order: a bad one would log at each opening.
    expect(getOrder).not.toHaveBeenCalled();
  });

  it('opens a favourite with a do-nothing press action and reloads only when a hymn comes back', async () => {
    const { navigator, orders } = await renderPage();
    await fireEventAsync.press(screen.getByRole('button', { name: '4 Bendito' }));
    const first = navigator.last();
    expect(first.route).toBe('/hymn');
    const params = first.args as HymnDetailParams;
    expect(params).toBeInstanceOf(HymnDetailParams);
    expect(params.hymn).toBe(favorites[1]);
    expect(params.onFavoritePressed(params.hymn)).toBeUndefined();
    // Closing with no hymn must leave the count at the one load from mounting. The act wrapper
    // lets the page finish reacting before the check.
    await act(async () => first.result.resolve(undefined));
    expect(orders()).toHaveLength(1);

    await fireEventAsync.press(screen.getByRole('button', { name: '4 Bendito' }));
    const listed = readingLists.get((navigator.last().args as HymnDetailParams).listKey)!;
    // Swiped along the favourites in the order shown.
    expect(listed.hymns).toEqual(favorites);
    // "Bendito" was tapped, the second card, so reading starts at index 1.
    expect(listed.start).toBe(1);
    await act(async () => navigator.last().result.resolve([favorites[1]!.copyWithFavorite(false)]));
    expect(orders()).toEqual([FavoriteSort.byTitle, FavoriteSort.byTitle]);
  });

  it('hands every hymn changed on the page on, and reloads once', async () => {
    const changed: Hymn[] = [];
    const { navigator, orders } = await renderPage(favorites, (h) => changed.push(h));
    await fireEventAsync.press(screen.getByRole('button', { name: '30 Amor divino' }));
    const unmarked = favorites.map((h) => h.copyWithFavorite(false));
    // Both hymns come back together: the callback gets two, in the order handed back, but the
    // loads go only from one to two.
    await act(async () => navigator.last().result.resolve(unmarked));
    expect(changed).toEqual(unmarked);
    expect(orders()).toHaveLength(2);
  });

  it('taps while a hymn page is opening open nothing more', async () => {
    const { navigator } = await renderPage();
    await fireEventAsync.press(screen.getByRole('button', { name: '4 Bendito' }));
    await fireEventAsync.press(screen.getByRole('button', { name: '4 Bendito' }));
    await fireEventAsync.press(screen.getByRole('button', { name: '30 Amor divino' }));
    // Three presses, on two different cards, give one push, because the first push's result is
    // still pending. Resolving it lets the next tap through.
    expect(navigator.pushes).toHaveLength(1);
    await act(async () => navigator.last().result.resolve(undefined));
    await fireEventAsync.press(screen.getByRole('button', { name: '30 Amor divino' }));
    expect(navigator.pushes).toHaveLength(2);
  });
});

describe('FavoriteHymnsPage at the system font scale', () => {
  // Puts the scale back after each case, so it doesn't leak into other tests.
  afterEach(restoreFontScale);

  // The width is 44 times the scale, rounded up: 1.5 gives 66 and 2 gives 88. Scale 3 also gives
  // 88, not 132, which shows the scale is capped at 2.
  it.each([
    [1, 44],
    [1.5, 66],
    [2, 88],
    [3, 88],
  ])('at %p the number and the code have columns %d wide', async (fontScale, width) => {
    setFontScale(fontScale);
    await renderPage();
    const card = screen.getByRole('button', { name: '30 Amor divino' });
    for (const text of ['30', 'SM']) expect(within(card).getByText(text)).toHaveStyle({ width });
  });
});
