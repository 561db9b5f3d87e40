/*
 * Drives the catalogue controller through its public calls against fake use cases, and checks the
 * page state it publishes together with the full list it keeps. A test sets `allAnswer` or
 * `queryAnswer` to the outcome it wants, then loads, searches or patches; where timing matters the
 * answer is a `Deferred`, which the test resolves at the moment under study. Two things are told
 * apart throughout: `controller.hymns`, one array updated in place, and the list inside the Loaded
 * state, which is either that same array or a search's own results. That is why many checks
 * compare with `toBe` rather than by content.
 */
import { left, right, type Result } from '@/core/utils/Result';
import type { Hymn } from '@/modules/hymns/domain/entities/Hymn';
import type { HymnFailure } from '@/modules/hymns/domain/failures/HymnFailures';
import {
  catalogue,
  Deferred,
  FakeFetchHymns,
  FakeSetFavoriteHymn,
  hymn,
  TestHymnFailure,
} from '../../../../../test/support/screenDoubles';
import { HymnsPageController } from './HymnsPageController';
import {
  EmptyHymnsPageState,
  ErrorHymnsPageState,
  LoadedHymnsPageState,
  LoadingHymnsPageState,
} from './HymnsPageState';

/**
 * `allAnswer` is read when a load runs, so a test can replace it later to make a second load fail.
 * The controller copies `full` into its own array, so patches made through the controller replace
 * elements there and not in the array passed in.
 */
function setup(full: Hymn[] = catalogue(5)) {
  const fetchHymns = new FakeFetchHymns();
  fetchHymns.allAnswer = () => right(full);
  const controller = new HymnsPageController(fetchHymns, new FakeSetFavoriteHymn());
  return { controller, fetchHymns };
}

/**
 * The list inside the Loaded state, by reference, so callers can check with `toBe` whether it is
 * the full list itself. Any other state throws with its class name, which says more than a failed
 * cast would.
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
    // Left unawaited on purpose: `fetchAll` runs synchronously as far as its first await, and
    // `begin` has set Loading by then.
    const loading = controller.fetchAll();
    expect(controller.value).toBeInstanceOf(LoadingHymnsPageState);
    await loading;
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
    // The failure branch never touches `hymns`, so both the array and its five elements survive.
    // Identity matters because a Loaded state holds this very array.
    expect(controller.hymns).toBe(list);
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
    // The empty text takes a branch with no await in it, so Loaded is already published when the
    // promise comes back, provided no full load is under way.
    const pending = controller.fetchByQuery('');
    expect(shown(controller)).toBe(controller.hymns);
    await pending;
    expect(fetchHymns.queries()).toEqual([]);
  });

  it('shows the results without storing them', async () => {
    const { controller, fetchHymns } = setup();
    await controller.fetchAll();
    const results = [hymn(12), hymn(120)];
    fetchHymns.queryAnswer = () => right(results);
    const searching = controller.fetchByQuery('12');
    expect(controller.value).toBeInstanceOf(LoadingHymnsPageState);
    await searching;
    expect(shown(controller).map((h) => h.number)).toEqual([12, 120]);
    // Results live apart from `hymns`; were they written into it, closing the search would show
    // two hymns instead of five.
    expect(controller.hymns).toHaveLength(5);
  });

  // Invisible characters go wherever they stand, even inside a word, while ordinary spaces between
  // words stay. For the fifth row, dropping them leaves 'graça ' and the trim then gives 'graça'.
  it.each([
    ['Natal ', 'Natal'],
    ['  Natal', 'Natal'],
    ['\tluz da manhã\n', 'luz da manhã'],
    ['\u00a0amor\u00a0', 'amor'],
    // And what a paste can carry that is never seen.
    ['gra\u200Bça\u200D ', 'graça'],
    ['\u00ADamor\u2060\u200E', 'amor'],
  ])('drops white space at both ends, and invisible characters: %j searches %j', async (typed, searched) => {
    const { controller, fetchHymns } = setup();
    await controller.fetchAll();
    fetchHymns.queryAnswer = () => right([hymn(1)]);
    await controller.fetchByQuery(typed);
    expect(fetchHymns.queries()).toEqual([searched]);
  });

  it.each(['   ', '\t\n', '\u00a0', ' \u200B\uFEFF '])(
    'a text of white space alone (%j) is the empty text',
    async (typed) => {
      const { controller, fetchHymns } = setup();
      await controller.fetchAll();
      await controller.fetchByQuery(typed);
      expect(shown(controller)).toBe(controller.hymns);
      expect(fetchHymns.queries()).toEqual([]);
    },
  );

  // The invisible characters must go first, or the digits-only test fails and the text is searched
  // as words. '0213' passes that test and `Number` turns it into 213, which is compared with the
  // hymn's number.
  it.each(['213\u200B', '\u2060213', '0213'])('the search key on %j names hymn 213', async (typed) => {
    const { controller } = setup(catalogue(300));
    await controller.fetchAll();
    expect((await controller.submitQuery(typed))?.number).toBe(213);
  });

  it('shows the failure of a search that finds nothing', async () => {
    const { controller, fetchHymns } = setup();
    const failure = new TestHymnFailure('Desculpe, não encontramos nenhum hino!');
    fetchHymns.queryAnswer = () => left(failure);
    await controller.fetchByQuery('xyz');
    expect((controller.value as ErrorHymnsPageState).failure).toBe(failure);
  });

  it('drops a result that arrives after a later search started', async () => {
    const { controller, fetchHymns } = setup();
    await controller.fetchAll();
    const answers = new Map<string, Deferred<Result<HymnFailure, Hymn[]>>>();
    // One pending answer per text, so the test can finish the searches in the opposite order to
    // their start.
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
    // The load took generation 1, the search for '1' took 2 and the search for '12' took 3. This
    // late answer compares 2 with 3 and returns before publishing.
    answers.get('1')!.resolve(right([hymn(1), hymn(10)]));
    await first;
    expect(shown(controller)).toEqual(latest);
  });

  it('drops a result, even a failure, that arrives after the bar was closed', async () => {
    const { controller, fetchHymns } = setup();
    await controller.fetchAll();
    const pending = new Deferred<Result<HymnFailure, Hymn[]>>();
    fetchHymns.queryAnswer = () => pending;
    controller.viewSearchBar();
    const searching = controller.fetchByQuery('amor');
    // Closing begins a new generation for the empty text, which both shows the full list at once
    // and makes the search for 'amor' stale.
    controller.viewSearchBar();
    expect(shown(controller)).toBe(controller.hymns);
    pending.resolve(left(new TestHymnFailure()));
    await searching;
    expect(shown(controller)).toBe(controller.hymns);
  });

  it('viewSearchBar flips the flag; only closing reloads the full list', async () => {
    const { controller, fetchHymns } = setup();
    await controller.fetchAll();
    fetchHymns.queryAnswer = () => left(new TestHymnFailure());
    controller.viewSearchBar();
    expect(controller.isSearchBarVisible.value).toBe(true);
    await controller.fetchByQuery('nada');
    const errorState = controller.value;
    expect(errorState).toBeInstanceOf(ErrorHymnsPageState);

    controller.viewSearchBar();
    expect(controller.isSearchBarVisible.value).toBe(false);
    expect(shown(controller)).toBe(controller.hymns);
    // Closing goes through `fetchByQuery` with an empty text, which adds no entry here: the list
    // comes from memory.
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
  // Two hymns share number 110, so a patch matched by number alone would hit the wrong one. A
  // function, so that the expected rows are built from fresh hymns and not from those the
  // controller holds.
  const twins = () => [hymn(109), hymn(110, 'Primeiro'), hymn(110, 'Segundo'), hymn(111)];

  it.each(['Primeiro', 'Segundo'])('patches the hymn 110 titled %s in place, by title', async (title) => {
    const { controller } = setup(twins());
    await controller.fetchAll();
    const list = controller.hymns;
    const changed = hymn(110, title, { isFavorite: true });
    await controller.setFavoriteInList(changed);
    // The patch swaps one element inside the array; replacing the array would leave earlier
    // holders with the old list.
    expect(controller.hymns).toBe(list);
    expect(list.map((h) => [h.number, h.title, h.isFavorite])).toEqual(
      twins().map((h) => [h.number, h.title, h.title === title]),
    );
    expect(shown(controller)).toBe(list);
  });

  it('patches the full list and the shown results, which stay shown', async () => {
    const { controller, fetchHymns } = setup(twins());
    await controller.fetchAll();
    fetchHymns.queryAnswer = () => right([hymn(110, 'Segundo'), hymn(111)]);
    controller.viewSearchBar();
    await controller.fetchByQuery('11');
    // The title has to be the one `hymn(111)` gets by default, since the match looks at the title
    // too. The hymn sits at index 3 of the full list and index 1 of the results, and both are
    // patched.
    await controller.setFavoriteInList(hymn(111, 'Hino 111', { isFavorite: true }));
    expect(shown(controller).map((h) => [h.number, h.isFavorite])).toEqual([
      [110, false],
      [111, true],
    ]);
    expect(controller.hymns.find((h) => h.number === 111)?.isFavorite).toBe(true);
    expect(controller.isSearchBarVisible.value).toBe(true);
    // Closing the search shows the patched catalogue.
    controller.viewSearchBar();
    expect(shown(controller)).toBe(controller.hymns);
    expect(shown(controller)[3]?.isFavorite).toBe(true);
  });

  it('a hymn outside the shown results patches the full list and leaves the results', async () => {
    const { controller, fetchHymns } = setup(twins());
    await controller.fetchAll();
    fetchHymns.queryAnswer = () => right([hymn(111)]);
    await controller.fetchByQuery('111');
    const before = controller.value;
    await controller.setFavoriteInList(hymn(109, 'Hino 109', { isFavorite: true }));
    // The same state object, not an equal one: no match in the results means nothing is published,
    // so the page is not notified.
    expect(controller.value).toBe(before);
    expect(controller.hymns[0]?.isFavorite).toBe(true);
  });

  it('a failed search stays shown when a hymn is patched', async () => {
    const { controller, fetchHymns } = setup(twins());
    await controller.fetchAll();
    fetchHymns.queryAnswer = () => left(new TestHymnFailure());
    await controller.fetchByQuery('nada');
    const before = controller.value;
    // A failed search leaves no results to patch, and its text is not empty, so neither branch
    // that publishes Loaded is taken.
    await controller.setFavoriteInList(hymn(111, 'Hino 111', { isFavorite: true }));
    expect(controller.value).toBe(before);
    expect(controller.hymns[3]?.isFavorite).toBe(true);
  });

  it('changes nothing when the hymn is not in the catalogue', async () => {
    const { controller, fetchHymns } = setup();
    fetchHymns.allAnswer = () => left(new TestHymnFailure());
    await controller.fetchAll();
    const before = controller.value;
    // The failed load left the list empty, so the patch finds no match. Without that condition the
    // empty text would lead to a Loaded state that hides the failure.
    await controller.setFavoriteInList(hymn(300, 'Hino 300', { isFavorite: true }));
    expect(controller.value).toBe(before);
    expect(controller.hymns).toEqual([]);
  });

  it('a search still under way when a hymn is patched shows its results with the patched mark', async () => {
    const { controller, fetchHymns } = setup();
    await controller.fetchAll();
    const pending = new Deferred<Result<HymnFailure, Hymn[]>>();
    fetchHymns.queryAnswer = () => pending;
    const searching = controller.fetchByQuery('2');
    await controller.setFavoriteInList(hymn(2, 'Hino 2', { isFavorite: true }));
    // With a search under way the hymn is set aside and nothing is published; showing the full
    // list here would put it under a search still awaited.
    expect(controller.value).toBeInstanceOf(LoadingHymnsPageState);
    // Rows read before the mark was stored.
    pending.resolve(right([hymn(2), hymn(12)]));
    await searching;
    expect(shown(controller).map((h) => [h.number, h.isFavorite])).toEqual([
      [2, true],
      [12, false],
    ]);
    expect(controller.hymns[1]?.isFavorite).toBe(true);
  });
});

describe('HymnsPageController: the full list after the first load, whatever the order', () => {
  type Step = 'open' | 'close' | 'type amor' | 'clear' | 'load ends' | 'search ends';
  // Every order ends with the empty text and the load finished, so the full list is due each time.
  // Orders that type also end their search, or the final wait would never finish.
  const orders: Step[][] = [
    ['open', 'close', 'load ends'],
    ['open', 'type amor', 'clear', 'load ends', 'search ends'],
    ['open', 'type amor', 'clear', 'search ends', 'load ends'],
    ['open', 'type amor', 'search ends', 'close', 'load ends'],
    ['open', 'type amor', 'load ends', 'close', 'search ends'],
    ['open', 'type amor', 'close', 'search ends', 'load ends'],
  ];

  it.each(orders.map((steps) => [steps.join(', '), steps] as const))('%s', async (_, steps) => {
    const fetchHymns = new FakeFetchHymns();
    const load = new Deferred<Result<HymnFailure, Hymn[]>>();
    const search = new Deferred<Result<HymnFailure, Hymn[]>>();
    fetchHymns.allAnswer = () => load;
    fetchHymns.queryAnswer = () => search;
    const controller = new HymnsPageController(fetchHymns, new FakeSetFavoriteHymn());
    // The load starts before the first step, so the steps run against a first load still pending.
    const running: Promise<void>[] = [controller.fetchAll()];
    for (const step of steps) {
      if (step === 'open' || step === 'close') controller.viewSearchBar();
      if (step === 'type amor') running.push(controller.fetchByQuery('amor'));
      if (step === 'clear') running.push(controller.fetchByQuery(''));
      if (step === 'load ends') load.resolve(right(catalogue(5)));
      if (step === 'search ends') search.resolve(right([hymn(3)]));
      // Gives pending continuations a turn between steps; whatever needs longer is awaited after
      // the loop.
      await Promise.resolve();
    }
    await Promise.all(running);
    // In the last order the load holds generation 1 while closing has moved it to 3. It still
    // publishes, because the current text is empty.
    expect(shown(controller)).toBe(controller.hymns);
    expect(controller.hymns).toHaveLength(5);
  });

  it('a first load that fails after the search was closed shows its failure, not an empty list', async () => {
    const fetchHymns = new FakeFetchHymns();
    const load = new Deferred<Result<HymnFailure, Hymn[]>>();
    fetchHymns.allAnswer = () => load;
    const controller = new HymnsPageController(fetchHymns, new FakeSetFavoriteHymn());
    const loading = controller.fetchAll();
    controller.viewSearchBar();
    controller.viewSearchBar();
    // Closing would normally publish Loaded at once, but a full load is under way and the list is
    // still empty, so Loading stays until that load reports.
    expect(controller.value).toBeInstanceOf(LoadingHymnsPageState);
    const failure = new TestHymnFailure('Erro no banco');
    load.resolve(left(failure));
    await loading;
    expect((controller.value as ErrorHymnsPageState).failure).toBe(failure);
  });
});
