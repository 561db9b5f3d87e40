/*
 * Drives the controller through fakes whose answers each test sets, then reads the published
 * state, the stored catalogue and the search bar's flag. Answers given at once cover the plain
 * paths; a Deferred holds one back, so a test can start another search, close the bar or patch a
 * favourite before it arrives. Checks with toBe matter here: they tell the stored catalogue array
 * itself from search results or a copy. Tests that compare with a loaded catalogue therefore run
 * fetchAll first.
 */
import { left, right } from '../../../core/utils/Result';
import { HymnsPageController } from './HymnsPageController';
import { EmptyHymnsPageState } from './states/EmptyHymnsPageState';
import { ErrorHymnsPageState } from './states/ErrorHymnsPageState';
import { LoadedHymnsPageState } from './states/LoadedHymnsPageState';
import { LoadingHymnsPageState } from './states/LoadingHymnsPageState';
import {
  catalogue,
  Deferred,
  FakeFetchHymns,
  FakeSetFavoriteHymn,
  hymn,
  TestHymnFailure,
} from './testing/doubles';
import type { Hymn } from '../domain/entities/Hymn';
import type { Result } from '../../../core/utils/Result';
import type { HymnFailure } from '../domain/failures/HymnFailure';

/**
 * The fake is handed back with the controller because tests swap its answers after construction,
 * often between two calls. Every fetchAll gets the same array until then.
 */
function setup(full: Hymn[] = catalogue(5)) {
  const fetchHymns = new FakeFetchHymns();
  fetchHymns.allAnswer = () => right(full);
  const controller = new HymnsPageController(fetchHymns, new FakeSetFavoriteHymn());
  return { controller, fetchHymns };
}

/**
 * Throws on any other state, so a test that ends in Loading or Error fails with that state's name
 * instead of comparing an undefined list.
 */
function shown(controller: HymnsPageController): readonly Hymn[] {
  const state = controller.value;
  if (!(state instanceof LoadedHymnsPageState)) throw new Error(`expected Loaded, got ${state.constructor.name}`);
  return state.hymns;
}

describe('HymnsPageController.fetchAll', () => {
  it('starts empty and publishes Loading before anything is awaited', async () => {
    const { controller } = setup();
    expect(controller.value).toBeInstanceOf(EmptyHymnsPageState);
    // Kept as a promise, so the next check sees only what fetchAll did synchronously.
    const loading = controller.fetchAll();
    expect(controller.value).toBeInstanceOf(LoadingHymnsPageState);
    await loading;
    // The state carries the stored array itself, not a copy.
    expect(shown(controller)).toBe(controller.hymns);
    expect(controller.hymns.map((h) => h.number)).toEqual([1, 2, 3, 4, 5]);
  });

  it('shows the failure and keeps the catalogue it had', async () => {
    const { controller, fetchHymns } = setup();
    await controller.fetchAll();
    const list = controller.hymns;
    const failure = new TestHymnFailure('Erro no banco');
    fetchHymns.allAnswer = () => left(failure);
    await controller.fetchAll();
    expect(controller.value).toBeInstanceOf(ErrorHymnsPageState);
    expect((controller.value as ErrorHymnsPageState).failure).toBe(failure);
    expect(controller.hymns).toBe(list);
    // Identity alone would still pass if the failed reload had emptied the array in place; the
    // length rules that out.
    expect(controller.hymns).toHaveLength(5);
  });

  it('an empty catalogue is a Loaded state with no hymns', async () => {
    const { controller } = setup([]);
    await controller.fetchAll();
    expect(shown(controller)).toEqual([]);
  });

  it('a new Loaded state notifies even with the same list', async () => {
    const { controller } = setup();
    await controller.fetchAll();
    // Subscribed after the first load, so that load's own notifications stay out of the count.
    const listener = jest.fn();
    controller.subscribe(listener);
    await controller.fetchByQuery('');
    // Loading, then Loaded of the same list: two notifications.
    expect(listener).toHaveBeenCalledTimes(2);
    expect(shown(controller)).toBe(controller.hymns);
  });
});

describe('HymnsPageController search', () => {
  it('the empty text shows the full catalogue at once, without a query', async () => {
    const { controller, fetchHymns } = setup();
    await controller.fetchAll();
    const pending = controller.fetchByQuery('');
    // Checked before the promise is awaited: the full list has to be back by the time the call
    // returns.
    expect(shown(controller)).toBe(controller.hymns);
    await pending;
    expect(fetchHymns.queries()).toEqual([]);
  });

  it('passes the text untrimmed and shows the results without storing them', async () => {
    const { controller, fetchHymns } = setup();
    await controller.fetchAll();
    const results = [hymn(12), hymn(120)];
    fetchHymns.queryAnswer = () => right(results);
    // Two spaces are not the empty text. Trimmed, they would become it, and the full catalogue
    // would show without any query.
    const searching = controller.fetchByQuery('  ');
    expect(controller.value).toBeInstanceOf(LoadingHymnsPageState);
    await searching;
    expect(fetchHymns.queries()).toEqual(['  ']);
    expect(shown(controller)).toBe(results);
    // Five, not the two results: a search changes what is shown and leaves the catalogue for
    // later.
    expect(controller.hymns).toHaveLength(5);
  });

  it('shows the failure of a search that finds nothing', async () => {
    const { controller, fetchHymns } = setup();
    const failure = new TestHymnFailure('Desculpe, não encontramos nenhum hino!');
    // A search without matches arrives as a failure, unlike an empty catalogue, which is Loaded
    // with no hymns.
    fetchHymns.queryAnswer = () => left(failure);
    await controller.fetchByQuery('xyz');
    expect((controller.value as ErrorHymnsPageState).failure).toBe(failure);
  });

  it('drops a result that arrives after a later search started', async () => {
    const { controller, fetchHymns } = setup();
    await controller.fetchAll();
    const answers = new Map<string, Deferred<Result<HymnFailure, Hymn[]>>>();
    // Each query gets its own pending answer, filed under its text, so the test decides which
    // search finishes first.
    fetchHymns.queryAnswer = (query) => {
      const deferred = new Deferred<Result<HymnFailure, Hymn[]>>();
      answers.set(query, deferred);
      return deferred;
    };
    const first = controller.fetchByQuery('1');
    const second = controller.fetchByQuery('12');
    const latest = [hymn(12)];
    answers.get('12')!.resolve(right(latest));
    await second;
    // The older search still has to settle, or the await below would hang, but its two hymns must
    // not replace the one already shown.
    answers.get('1')!.resolve(right([hymn(1), hymn(10)]));
    await first;
    expect(shown(controller)).toBe(latest);
  });

  it('drops a result, even a failure, that arrives after the bar was closed', async () => {
    const { controller, fetchHymns } = setup();
    await controller.fetchAll();
    const pending = new Deferred<Result<HymnFailure, Hymn[]>>();
    fetchHymns.queryAnswer = () => pending;
    // The flag starts false, so this call opens the bar and the next one closes it while the query
    // is still pending.
    controller.viewSearchBar();
    const searching = controller.fetchByQuery('amor');
    controller.viewSearchBar();
    expect(shown(controller)).toBe(controller.hymns);
    // Answers with a failure because dropping late results must cover both sides of a Result, not
    // just found hymns.
    pending.resolve(left(new TestHymnFailure()));
    await searching;
    expect(shown(controller)).toBe(controller.hymns);
  });

  it('viewSearchBar flips the flag; only closing reloads the full list', async () => {
    const { controller, fetchHymns } = setup();
    await controller.fetchAll();
    // Puts an error on the page, so the list seen after closing can only come from the close
    // itself.
    fetchHymns.queryAnswer = () => left(new TestHymnFailure());
    controller.viewSearchBar();
    expect(controller.isSearchBarVisible.value).toBe(true);
    await controller.fetchByQuery('nada');
    const errorState = controller.value;
    expect(errorState).toBeInstanceOf(ErrorHymnsPageState);

    controller.viewSearchBar();
    expect(controller.isSearchBarVisible.value).toBe(false);
    expect(shown(controller)).toBe(controller.hymns);
    // Closing adds no query of its own to the one typed.
    expect(fetchHymns.queries()).toEqual(['nada']);
  });

  it('opening the bar leaves the page content as it was', async () => {
    const { controller } = setup();
    await controller.fetchAll();
    const before = controller.value;
    controller.viewSearchBar();
    expect(controller.value).toBe(before);
  });
});

describe('HymnsPageController.setFavoriteInList', () => {
  // Two hymns share number 110, so number alone cannot pick the one to patch. A function, because
  // the patch works in place: the expected rows below need fresh, unmarked hymns.
  const twins = () => [hymn(109), hymn(110, 'Primeiro'), hymn(110, 'Segundo'), hymn(111)];

  it.each(['Primeiro', 'Segundo'])('patches the hymn 110 titled %s in place, by title', async (title) => {
    const { controller } = setup(twins());
    await controller.fetchAll();
    const list = controller.hymns;
    const changed = hymn(110, title, { isFavorite: true });
    await controller.setFavoriteInList(changed);
    expect(controller.hymns).toBe(list);
    // For 'Primeiro' the expected marks are false, true, false, false: its twin and both
    // neighbours stay as they were.
    expect(list.map((h) => [h.number, h.title, h.isFavorite])).toEqual(
      twins().map((h) => [h.number, h.title, h.title === title]),
    );
    expect(shown(controller)).toBe(list);
  });

  it('replaces search results by the full catalogue', async () => {
    const { controller, fetchHymns } = setup(twins());
    await controller.fetchAll();
    fetchHymns.queryAnswer = () => right([hymn(111)]);
    controller.viewSearchBar();
    await controller.fetchByQuery('111');
    await controller.setFavoriteInList(hymn(111, 'Hino 111', { isFavorite: true }));
    // All four hymns, not the single match for '111': the patch publishes the catalogue even while
    // the bar stays open.
    expect(shown(controller)).toHaveLength(4);
    expect(controller.isSearchBarVisible.value).toBe(true);
  });

  it('changes nothing when the hymn is not in the catalogue', async () => {
    const { controller, fetchHymns } = setup();
    // A failed first load leaves the catalogue empty and an error on the page. The patch finds no
    // match, so that same state object must remain, with no Loaded state of an empty list in its
    // place.
    fetchHymns.allAnswer = () => left(new TestHymnFailure());
    await controller.fetchAll();
    const before = controller.value;
    await controller.setFavoriteInList(hymn(300, 'Hino 300', { isFavorite: true }));
    expect(controller.value).toBe(before);
    expect(controller.hymns).toEqual([]);
  });

  it('a search still under way when a favourite is patched does not overwrite the full list', async () => {
    const { controller, fetchHymns } = setup();
    await controller.fetchAll();
    const pending = new Deferred<Result<HymnFailure, Hymn[]>>();
    fetchHymns.queryAnswer = () => pending;
    const searching = controller.fetchByQuery('2');
    await controller.setFavoriteInList(hymn(2, 'Hino 2', { isFavorite: true }));
    // The late answer holds one unmarked hymn; accepted, it would hide the other four and the new
    // mark.
    pending.resolve(right([hymn(2)]));
    await searching;
    expect(shown(controller)).toBe(controller.hymns);
  });
});
