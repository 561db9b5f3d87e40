import { LocalSortHymns } from '@/modules/hymns/data/LocalSortHymns';
import type { Hymn } from '@/modules/hymns/domain/entities/Hymn';
import { FavoriteSort } from '@/modules/hymns/domain/enums/FavoriteSort';
import { Hymnal } from '@/modules/hymns/domain/enums/Hymnal';
import { FetchHymnsNotFoundFailure } from '@/modules/hymns/domain/failures/HymnFailures';
import { SortFavoriteHymnsUsecase } from '@/modules/hymns/domain/usecases/SortFavoriteHymns';
import { DatabaseMigrations } from '@/modules/hymns/external/database/DatabaseMigrations';
import { HymnsPageController } from '@/modules/hymns/view/catalogue/HymnsPageController';
import { FavoriteHymnsPageController } from '@/modules/hymns/view/favorites/FavoriteHymnsPageController';
import { LoadedFavoriteHymnsState } from '@/modules/hymns/view/favorites/FavoriteHymnsState';
import { HymnDetailPageController } from '@/modules/hymns/view/hymn_page/HymnDetailPageController';
import { developerLog } from '@/platform/DeveloperLog';
import { platformSqliteDriver } from '../support/doubles/betterSqliteDriver';
import { MemoryLocalData } from '../support/doubles/MemoryLocalData';
import { hookedDriver, type StatementEvent } from '../support/hookedDriver';
import { hymnStore, inspect, userVersion } from '../support/hymnStore';
import { seededRandom, type SeededRandom } from '../support/seededRandom';

/** A store whose driver reports every open and every statement. */
function watchedStore() {
  const opens: string[] = [];
  const statements: StatementEvent[] = [];
  const driver = hookedDriver(platformSqliteDriver, {
    afterOpen: async (path) => {
      opens.push(path);
    },
    afterStatement: (event) => statements.push(event),
  });
  const store = hymnStore({ driver });
  const ran = (pattern: RegExp) => statements.filter((event) => event.path === store.path && pattern.test(event.sql));
  return { ...store, opens, ran };
}

/** Gives the event loop a little time: a few microtasks, or a whole turn. */
async function pause(random: SeededRandom) {
  if (random.int(4) === 0) {
    await new Promise((resolve) => setImmediate(resolve));
    return;
  }
  for (let n = 1 + random.int(40); n > 0; n -= 1) await Promise.resolve();
}

const key = (hymn: Hymn) => `${hymn.number} ${hymn.title}`;
const storedMark = (path: string, hymn: Hymn) =>
  (
    inspect(path, (db) =>
      db.prepare('SELECT favorito FROM hinos WHERE numero = ? AND titulo = ?').get(hymn.number, hymn.title),
    ) as {
      favorito: number;
    }
  ).favorito === 1;

let catalogueOrder: Hymn[];

beforeAll(async () => {
  const reference = hymnStore();
  catalogueOrder = (await reference.fetchHymns.all(Hymnal.sm)).fold<Hymn[]>(
    () => [],
    (hymns) => hymns,
  );
});

beforeEach(() => developerLog.clear());

describe('concurrent first requests', () => {
  it('twenty at once, of every kind, create the hymnal once on one connection', async () => {
    const store = watchedStore();
    const marked = [catalogueOrder[4]!, catalogueOrder[110]!, catalogueOrder[399]!];
    // Started in turn without waiting, as screens and the registry would, before any file exists.
    const connections: Promise<unknown>[] = [];
    const catalogues: Promise<number>[] = [];
    const others: Promise<unknown>[] = [];
    for (let i = 0; i < 4; i += 1) {
      connections.push(store.sqliteDatabase.database);
      catalogues.push(
        store.fetchHymns.all(Hymnal.sm).then((result) =>
          result.fold(
            () => -1,
            (hymns) => hymns.length,
          ),
        ),
      );
      others.push(store.fetchHymns.byQuery('Senhor', Hymnal.sm), store.fetchHymns.byFavorites(FavoriteSort.byId));
      others.push(i < marked.length ? store.setFavoriteHymn.call(marked[i]!) : store.datasource.fetchHymns(Hymnal.sm));
    }
    expect(connections.length + catalogues.length + others.length).toBe(20);
    const [connected, listed] = await Promise.all([
      Promise.all(connections),
      Promise.all(catalogues),
      Promise.all(others),
    ]);

    expect(store.opens.filter((path) => path === store.path)).toHaveLength(1);
    expect(store.ran(/^CREATE TABLE/)).toHaveLength(1);
    expect(store.ran(/^insert into hinos/)).toHaveLength(401);
    expect(new Set([...connected, await store.sqliteDatabase.database]).size).toBe(1);
    expect(inspect(store.path, (db) => db.prepare('SELECT count(*) AS n FROM hinos').get())).toEqual({ n: 401 });
    expect(userVersion(store.path)).toBe(DatabaseMigrations.version);
    // Every request was answered as if it had been alone.
    expect(listed).toEqual([401, 401, 401, 401]);
    for (const hymn of marked) expect(storedMark(store.path, hymn)).toBe(true);
    expect(developerLog.named('Datasource failure')).toEqual([]);
  });
});

/*
 * Favourite presses that do not wait for each other.
 *
 * A press on a hymn page whose previous press is still being stored is
 * ignored. Any other press reads the mark that page shows at that moment, m,
 * and starts two writes of the same absolute value, not-m: the page's own
 * (HymnDetailPageController.setFavorite) and the catalogue's onFavoritePressed
 * (SetFavoriteHymn.call with the hymn as it was before the press). A page
 * changes what it shows only when its own write completes, and then to that
 * write's value; pages do not see each other's writes.
 *
 * All writes travel the same way to the one connection, which runs them one
 * after another; so they reach the file in the order they were started and
 * complete in that order. Once everything has settled, for every hymn touched:
 *   1. the file received exactly two writes per accepted press, in press
 *      order, both of the negation of the mark the pressed page showed at the
 *      press, and none for an ignored press;
 *   2. the stored mark is the value of the last accepted press on that hymn;
 *   3. the page whose setFavorite completed last shows the stored mark, and
 *      every page shows the value of its own last completed press;
 *   4. a reloaded favourites list holds exactly the marked hymns.
 * Another page of the same hymn may show a stale mark: only the last one is
 * bound to agree with the file.
 */
describe('a burst of favourite presses', () => {
  function pages(store: ReturnType<typeof watchedStore>, catalogue: HymnsPageController) {
    const pending: Promise<unknown>[] = [];
    const presses: { hymn: string; wrote: boolean }[] = [];
    let ignored = 0;
    const completions: { hymn: string; page: HymnDetailPageController; shown: boolean }[] = [];
    const open = (hymn: Hymn) => {
      const page = new HymnDetailPageController({ setFavoriteHymn: store.setFavoriteHymn });
      page.setHymn(hymn);
      return page;
    };
    // What the heart button of the hymn page does.
    const press = (page: HymnDetailPageController) => {
      if (page.isSaving) {
        ignored += 1;
        return;
      }
      const before = page.hymn.value;
      presses.push({ hymn: key(before), wrote: !before.isFavorite });
      pending.push(
        page.setFavorite().then((shown) => completions.push({ hymn: key(shown), page, shown: shown.isFavorite })),
      );
      pending.push(
        catalogue.setFavoriteHymn.call(before).then((result) =>
          result.fold(
            (failure) => {
              throw failure;
            },
            () => undefined,
          ),
        ),
      );
    };
    const settled = async () => {
      await Promise.all(pending);
      pending.length = 0;
    };
    return { open, press, settled, presses, completions, ignored: () => ignored };
  }

  async function loadedCatalogue(store: ReturnType<typeof watchedStore>) {
    const catalogue = new HymnsPageController(store.fetchHymns, store.setFavoriteHymn);
    await catalogue.fetchAll();
    return catalogue;
  }

  it('leaves the file, the last page of each hymn and the favourites list agreeing', async () => {
    const store = watchedStore();
    const catalogue = await loadedCatalogue(store);
    const [first110, second110] = catalogue.hymns.filter((hymn) => hymn.number === 110);
    const touched = [catalogue.hymns[11]!, second110!, catalogue.hymns[400]!];
    expect(first110).toBeDefined();
    const { open, press, settled, presses, completions, ignored } = pages(store, catalogue);
    // Several pages of each hymn, all opened from the catalogue's copy.
    const opened = touched.flatMap((hymn) => [open(hymn), open(hymn), open(hymn)]);

    const random = seededRandom(0x00fa_0001);
    for (let step = 0; step < 90; step += 1) {
      if (random.int(10) < 7) press(opened[random.int(opened.length)]!);
      else await pause(random);
    }
    await settled();

    const writes = store.ran(/^UPDATE hinos SET favorito/);
    for (const hymn of touched) {
      const own = presses.filter((entry) => entry.hymn === key(hymn));
      const written = writes.filter((event) => event.args[1] === hymn.number && event.args[2] === hymn.title);
      // 1. Two writes per accepted press, in press order, of what the press asked for.
      expect(written.map((event) => event.args[0] === 1)).toEqual(own.flatMap((entry) => [entry.wrote, entry.wrote]));
      // 2. The last press wins.
      expect(storedMark(store.path, hymn)).toBe(own.at(-1)!.wrote);
      // 3. The page that completed last shows it; every page shows its own last completion.
      const done = completions.filter((entry) => entry.hymn === key(hymn));
      expect(done.at(-1)!.page.hymn.value.isFavorite).toBe(storedMark(store.path, hymn));
      for (const page of opened.filter((candidate) => key(candidate.hymn.value) === key(hymn))) {
        const last = done.filter((entry) => entry.page === page).at(-1);
        if (last !== undefined) expect(page.hymn.value.isFavorite).toBe(last.shown);
      }
    }
    // The other hymn numbered 110 was never touched.
    expect(storedMark(store.path, first110!)).toBe(false);
    // The schedule really mixed presses made before and after earlier ones completed.
    expect(presses.some((entry) => entry.wrote) && presses.some((entry) => !entry.wrote)).toBe(true);
    expect(ignored()).toBeGreaterThan(0);

    // 4. The favourites tab, reloaded, lists exactly the marked hymns.
    const favorites = new FavoriteHymnsPageController({
      fetchHymns: store.fetchHymns,
      sortFavoriteHymns: new SortFavoriteHymnsUsecase({
        sortHymnsRepository: new LocalSortHymns({ localData: new MemoryLocalData() }),
      }),
    });
    await favorites.fetchFavorites();
    const marked = touched
      .filter((hymn) => storedMark(store.path, hymn))
      .map(key)
      .sort();
    const listed = favorites.value instanceof LoadedFavoriteHymnsState ? favorites.value.hymns.map(key).sort() : [];
    expect(listed).toEqual(marked);
    if (marked.length === 0) {
      expect(
        (await store.fetchHymns.byFavorites(FavoriteSort.byId)).fold(
          (failure) => failure,
          () => undefined,
        ),
      ).toBeInstanceOf(FetchHymnsNotFoundFailure);
    }
    expect(
      developerLog.entries.filter(
        (entry) => /failure/i.test(entry.name) && entry.message !== 'Legacy DB doesn`t exists',
      ),
    ).toEqual([]);
  });

  it('one page at a time, left once its presses settled: catalogue, page and file agree after every visit', async () => {
    const store = watchedStore();
    const catalogue = await loadedCatalogue(store);
    const candidates = [11, 109, 110, 200].map((index) => catalogue.hymns[index]!);
    const { open, press, settled } = pages(store, catalogue);
    const random = seededRandom(0x00fa_0002);

    for (let visit = 0; visit < 30; visit += 1) {
      const chosen = candidates[random.int(candidates.length)]!;
      const copy = catalogue.hymns.find((hymn) => hymn.isEqual(chosen))!;
      const page = open(copy);
      for (let presses = 1 + random.int(4); presses > 0; presses -= 1) {
        press(page);
        await pause(random);
      }
      await settled();
      // Leaving hands the hymn back when its mark changed on the page.
      const handedBack = page.isEqual(copy) ? undefined : page.hymn.value;
      if (handedBack !== undefined) await catalogue.setFavoriteInList(handedBack);

      const patched = catalogue.hymns.find((hymn) => hymn.isEqual(chosen))!;
      expect({ visit, page: page.hymn.value.isFavorite, catalogue: patched.isFavorite }).toEqual({
        visit,
        page: storedMark(store.path, chosen),
        catalogue: storedMark(store.path, chosen),
      });
    }
    expect(catalogue.hymns).toHaveLength(401);
  });
});
