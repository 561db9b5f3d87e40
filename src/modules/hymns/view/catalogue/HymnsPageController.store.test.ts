import type { Result } from '@/core/utils/Result';
import type { Hymn } from '@/modules/hymns/domain/entities/Hymn';
import type { FavoriteSort } from '@/modules/hymns/domain/enums/FavoriteSort';
import { Hymnal } from '@/modules/hymns/domain/enums/Hymnal';
import { HymnDatabaseFailure, type HymnFailure } from '@/modules/hymns/domain/failures/HymnFailures';
import { FetchHymns } from '@/modules/hymns/domain/usecases/FetchHymns';
import { executedStatements } from '../../../../../test/support/doubles/betterSqliteDriver';
import { hymnStore, type HymnStoreOptions } from '../../../../../test/support/hymnStore';
import { EmptyHymnsPageState, ErrorHymnsPageState, LoadedHymnsPageState } from './HymnsPageState';
import { SmPageController } from './SmPageController';

/** The catalogue's one query. */
const LISTING = 'SELECT * FROM hinos WHERE hinario = ?';

/** The catalogue controller over a real hymn store, with every full listing it starts kept to wait on. */
function catalogue(options: HymnStoreOptions = {}) {
  const store = hymnStore(options);
  const started: Promise<Result<HymnFailure, Hymn[]>>[] = [];
  const fetchHymns = new (class extends FetchHymns {
    all(hymnal: Hymnal) {
      const listing = store.fetchHymns.all(hymnal);
      started.push(listing);
      return listing;
    }
    byQuery(query: string, hymnal: Hymnal) {
      return store.fetchHymns.byQuery(query, hymnal);
    }
    byFavorites(sort: FavoriteSort) {
      return store.fetchHymns.byFavorites(sort);
    }
  })();
  const controller = new SmPageController(fetchHymns, store.setFavoriteHymn);
  const queries = () => executedStatements.filter((run) => run.path === store.path && run.sql === LISTING).length;
  return { store, controller, started, queries };
}

const hymnsOf = (result: Result<HymnFailure, Hymn[]>) =>
  result.fold(
    () => [],
    (hymns) => hymns,
  );

describe('the catalogue listed ahead of its page', () => {
  it('is what the page shows, in one query, also when the page asks twice while it is drawn', async () => {
    const { controller, started, queries } = catalogue();
    controller.listAhead();
    expect(controller.value).toBeInstanceOf(EmptyHymnsPageState);
    await started[0];
    expect(queries()).toBe(1);

    // A render started over creates the page again, which loads again.
    await Promise.all([controller.fetchAll(), controller.fetchAll()]);
    expect(controller.value).toBeInstanceOf(LoadedHymnsPageState);
    expect(controller.hymns).toHaveLength(401);
    expect(queries()).toBe(1);
  });

  it('shows a mark set between that listing and the page asking for it', async () => {
    const { store, controller, started, queries } = catalogue();
    // A record of hymn 12 as any screen holds it, from a listing that is not the catalogue's.
    const twelve = hymnsOf(await store.fetchHymns.byQuery('12', Hymnal.sm)).find((hymn) => hymn.number === 12)!;
    const before = queries();
    controller.listAhead();
    await started[0];
    await store.setFavoriteHymn.call(twelve);
    await controller.fetchAll();
    expect(controller.hymns.find((hymn) => hymn.isEqual(twelve))?.isFavorite).toBe(true);
    // Read again, since the mark was written after the listing was sent.
    expect(queries() - before).toBe(2);
  });

  it('hands its failure to the page, which shows it without opening the database again', async () => {
    let seedReads = 0;
    const { controller } = catalogue({
      readSeed: () => {
        seedReads += 1;
        return Promise.reject(new Error('no seed here'));
      },
    });
    controller.listAhead();
    await controller.fetchAll();
    const state = controller.value;
    expect(state).toBeInstanceOf(ErrorHymnsPageState);
    const { failure } = state as ErrorHymnsPageState;
    expect(failure).toBeInstanceOf(HymnDatabaseFailure);
    expect(failure.message).toContain('no seed here');
    expect(seedReads).toBe(1);

    // Only the first load takes it: asked again, the page tries again.
    await controller.fetchAll();
    expect(seedReads).toBe(2);
  });
});
