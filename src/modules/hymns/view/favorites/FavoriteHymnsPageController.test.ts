/*
 * Tests the favourites controller without a page, calling its methods directly and reading its
 * published state, its list and the orders passed to the fetch fake. They cover the stored order
 * and its fallback, a failed load, a change of order and two loads that overlap.
 */
import { left, right, type Result } from '@/core/utils/Result';
import type { Hymn } from '@/modules/hymns/domain/entities/Hymn';
import { FavoriteSort } from '@/modules/hymns/domain/enums/FavoriteSort';
import { FavoriteSortTypeFailure, type HymnFailure } from '@/modules/hymns/domain/failures/HymnFailures';
import {
  Deferred,
  FakeFetchHymns,
  FakeSortFavoriteHymns,
  hymn,
  TestHymnFailure,
} from '../../../../../test/support/screenDoubles';
import { FavoriteHymnsPageController } from './FavoriteHymnsPageController';
import { FailureFavoriteHymnsState, LoadedFavoriteHymnsState, LoadingFavoriteHymnsState } from './FavoriteHymnsState';

/**
 * Stands for a stored order that cannot be read. The controller drops the failure and falls back
 * to an order, so these texts never reach an assertion.
 */
class UnreadableOrder extends FavoriteSortTypeFailure {
  override readonly name = 'UnreadableOrder';

  constructor() {
    super('Favorite sorte type failure', 'Ops.. Falha ao buscar a ordenação padrão dos favoritos!');
  }
}

/**
 * Builds the controller without loading anything; each test starts its own loads. The hymns come
 * numbered 3 then 1, so a controller that reordered them would be caught.
 */
function setup(order: Result<FavoriteSortTypeFailure, FavoriteSort> = right(FavoriteSort.byTitle)) {
  const fetchHymns = new FakeFetchHymns();
  fetchHymns.favoritesAnswer = () => right([hymn(3, 'Amor'), hymn(1, 'Bondade')]);
  const sortFavoriteHymns = new FakeSortFavoriteHymns(order);
  const controller = new FavoriteHymnsPageController({ fetchHymns, sortFavoriteHymns });
  const orders = () => fetchHymns.calls.map((call) => call.arg);
  return { controller, fetchHymns, sortFavoriteHymns, orders };
}

describe('FavoriteHymnsPageController', () => {
  it('starts Loading and loads in the stored order into its own list', async () => {
    const { controller, orders } = setup();
    expect(controller.value).toBeInstanceOf(LoadingFavoriteHymnsState);
    const initial = controller.value;
    // Not awaited yet, so the state published at the start of the load can still be seen.
    const loading = controller.fetchFavorites();
    expect(controller.value).toBeInstanceOf(LoadingFavoriteHymnsState);
    // The controller already starts as Loading, so only a different object proves that the load
    // published a state of its own.
    expect(controller.value).not.toBe(initial);
    await loading;
    expect(orders()).toEqual([FavoriteSort.byTitle]);
    const state = controller.value as LoadedFavoriteHymnsState;
    expect(state).toBeInstanceOf(LoadedFavoriteHymnsState);
    expect(state.hymns).toBe(controller.hymns);
    expect(controller.hymns.map((h) => h.number)).toEqual([3, 1]);
  });

  it('an unreadable stored order loads by number', async () => {
    const { controller, orders } = setup(left(new UnreadableOrder()));
    await expect(controller.getOrder()).resolves.toBe(FavoriteSort.byId);
    await controller.fetchFavorites();
    expect(orders()).toEqual([FavoriteSort.byId]);
  });

  it('a failed load (no favourites) publishes Failure and keeps the last list', async () => {
    const { controller, fetchHymns } = setup();
    await controller.fetchFavorites();
    // A copy, so a failed load that emptied the controller's list in place would still be noticed.
    const list = [...controller.hymns];
    fetchHymns.favoritesAnswer = () =>
      left(new TestHymnFailure('Não encontramos hino com esse parâmetro! Tente novamente'));
    await controller.fetchFavorites();
    expect(controller.value).toBeInstanceOf(FailureFavoriteHymnsState);
    expect(controller.hymns).toEqual(list);
  });

  it('setOrder stores the order, also the current one, then reloads with it', async () => {
    const { controller, sortFavoriteHymns, orders } = setup();
    await controller.setOrder(FavoriteSort.byTitle);
    await controller.setOrder(FavoriteSort.byHymnal);
    expect(sortFavoriteHymns.stored).toEqual([FavoriteSort.byTitle, FavoriteSort.byHymnal]);
    expect(orders()).toEqual([FavoriteSort.byTitle, FavoriteSort.byHymnal]);
  });

  it('with two loads under way, the one that finishes last is shown', async () => {
    const { controller, fetchHymns } = setup();
    const slow = new Deferred<Result<HymnFailure, Hymn[]>>();
    const fast = [hymn(7)];
    // The order tells the two loads apart: the first reads the stored title order and waits, the
    // second asks by number and is answered at once.
    fetchHymns.favoritesAnswer = (sort) => (sort === FavoriteSort.byTitle ? slow : right(fast));
    const first = controller.fetchFavorites();
    await controller.setOrder(FavoriteSort.byId);
    expect((controller.value as LoadedFavoriteHymnsState).hymns.map((h) => h.number)).toEqual([7]);
    // The older load ends after the newer one and still replaces its result: hymn 7 gives way to 8
    // and 9.
    slow.resolve(right([hymn(8), hymn(9)]));
    await first;
    expect((controller.value as LoadedFavoriteHymnsState).hymns.map((h) => h.number)).toEqual([8, 9]);
  });
});
