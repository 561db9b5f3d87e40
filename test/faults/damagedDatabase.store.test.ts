import { readFileSync, writeFileSync } from 'node:fs';

import type { Failure } from '../../src/core/failures/Failure';
import type { Result } from '../../src/core/utils/Result';
import { LocalSortHymns } from '../../src/modules/hymns/data/LocalSortHymns';
import type { Hymn } from '../../src/modules/hymns/domain/entities/Hymn';
import { FavoriteSort } from '../../src/modules/hymns/domain/enums/FavoriteSort';
import { Hymnal } from '../../src/modules/hymns/domain/enums/Hymnal';
import { FetchHymnsNotFoundFailure } from '../../src/modules/hymns/domain/failures/FetchHymnsNotFoundFailure';
import { HymnDatabaseFailure } from '../../src/modules/hymns/domain/failures/HymnDatabaseFailure';
import { SortFavoriteHymnsUsecase } from '../../src/modules/hymns/domain/usecases/SortFavoriteHymnsUsecase';
import { FavoriteHymnsPageController } from '../../src/modules/hymns/view/FavoriteHymnsPageController';
import { HymnDetailPageController } from '../../src/modules/hymns/view/HymnDetailPageController';
import { HymnsPageController } from '../../src/modules/hymns/view/HymnsPageController';
import { ErrorHymnsPageState } from '../../src/modules/hymns/view/states/ErrorHymnsPageState';
import { FailureFavoriteHymnsState } from '../../src/modules/hymns/view/states/FailureFavoriteHymnsState';
import { developerLog } from '../../src/platform/DeveloperLog';
import { MemoryLocalData } from '../doubles/MemoryLocalData';
import { inspect, userVersion } from '../store/hymnStoreFixture';
import { DAMAGES, randomBytes } from './support/damage';
import { faultStore } from './support/faultStore';

const ABSENT_LEGACY = 'Legacy DB doesn`t exists';

/** What an operation ended with: its failure, its value, or what it threw. */
async function outcome<T>(operation: () => Promise<Result<Failure, T>>): Promise<{ failure?: Failure; value?: T; thrown?: unknown }> {
  try {
    return (await operation()).fold<{ failure?: Failure; value?: T }>(
      (failure) => ({ failure }),
      (value) => ({ value }),
    );
  } catch (thrown) {
    return { thrown };
  }
}

/**
 * The log of one operation, without the predecessor file's absence and the
 * schema version that a favourite change reports when the file opens.
 */
const loggedNames = () =>
  developerLog.entries
    .filter((entry) => entry.message !== ABSENT_LEGACY && !(entry.name === 'DATABASE' && entry.message === '1'))
    .map((entry) => entry.name);

let good: Buffer;
let twelve: Hymn;

beforeAll(async () => {
  const clean = faultStore();
  const hymns = (await clean.fetchHymns.all(Hymnal.sm)).fold<Hymn[]>(
    () => [],
    (list) => list,
  );
  twelve = hymns.find((hymn) => hymn.number === 12)!;
  good = readFileSync(clean.path);
});

beforeEach(() => developerLog.clear());

describe.each(DAMAGES)('a hymn database file of %s', (_damage, damage, reason) => {
  function damagedStore() {
    const store = faultStore();
    const bytes = damage(good);
    writeFileSync(store.path, bytes);
    return { ...store, bytes };
  }

  it('fails every use case with a HymnDatabaseFailure, logged once per layer, and throws nothing', async () => {
    const store = damagedStore();
    const operations: [string, () => Promise<Result<Failure, unknown>>][] = [
      ['all', () => store.fetchHymns.all(Hymnal.sm)],
      ['byQuery', () => store.fetchHymns.byQuery('amor', Hymnal.sm)],
      ['byFavorites', () => store.fetchHymns.byFavorites(FavoriteSort.byTitle)],
      ['setFavorite', () => store.setFavoriteHymn.call(twelve)],
    ];
    for (const [name, operation] of operations) {
      developerLog.clear();
      const { failure, thrown } = await outcome(operation);
      expect({ name, thrown }).toEqual({ name, thrown: undefined });
      expect(failure).toBeInstanceOf(HymnDatabaseFailure);
      expect(failure).toMatchObject({ title: 'Datasource failure', message: expect.stringMatching(reason) });
      expect({ name, logged: loggedNames() }).toEqual({ name, logged: ['DATABASE FAILURE', 'Datasource failure'] });
    }
    // Nothing tried to repair the file by writing over it.
    expect(readFileSync(store.path).equals(store.bytes)).toBe(true);
  });

  it('brings the screens to their failure states, keeping the hymn page’s mark', async () => {
    const store = damagedStore();
    const catalogue = new HymnsPageController(store.fetchHymns, store.setFavoriteHymn);
    await catalogue.fetchAll();
    expect(catalogue.value).toBeInstanceOf(ErrorHymnsPageState);
    expect((catalogue.value as ErrorHymnsPageState).failure.message).toMatch(reason);
    expect(catalogue.hymns).toEqual([]);
    await catalogue.fetchByQuery('amor');
    expect((catalogue.value as ErrorHymnsPageState).failure).toBeInstanceOf(HymnDatabaseFailure);

    const favorites = new FavoriteHymnsPageController({
      fetchHymns: store.fetchHymns,
      sortFavoriteHymns: new SortFavoriteHymnsUsecase({ sortHymnsRepository: new LocalSortHymns({ localData: new MemoryLocalData() }) }),
    });
    await favorites.fetchFavorites();
    expect(favorites.value).toBeInstanceOf(FailureFavoriteHymnsState);

    const page = new HymnDetailPageController({ setFavoriteHymn: store.setFavoriteHymn });
    page.setHymn(twelve);
    const redraws = jest.fn();
    page.hymn.subscribe(redraws);
    await expect(page.setFavorite()).resolves.toBe(twelve);
    expect(page.hymn.value).toBe(twelve);
    expect(redraws).not.toHaveBeenCalled();
  });
});

describe.each([
  ['random bytes', () => randomBytes(4096, 0x1e9ac7), /file is not a database/],
  ['a good header over random bytes', () => Buffer.concat([good.subarray(0, 100), randomBytes(4096 - 100)]), /malformed/],
])('a predecessor file "aurevale.db" of %s', (_damage, damage, reason) => {
  it('is read for nothing: the hymnal is created whole, with no favourite carried, and the file is left alone', async () => {
    const store = faultStore();
    const legacy = damage();
    writeFileSync(store.legacyPath, legacy);

    const all = await outcome(() => store.fetchHymns.all(Hymnal.sm));
    expect(all.value).toHaveLength(401);
    expect(all.value!.filter((hymn) => hymn.isFavorite)).toEqual([]);
    expect((await outcome(() => store.fetchHymns.byFavorites(FavoriteSort.byId))).failure).toBeInstanceOf(FetchHymnsNotFoundFailure);
    expect(inspect(store.path, (db) => db.prepare('SELECT count(*) AS n FROM hinos WHERE favorito <> 0').get())).toEqual({ n: 0 });
    expect(userVersion(store.path)).toBe(1);
    expect(developerLog.named('DATABASE').map((entry) => entry.message)).toEqual(
      expect.arrayContaining([expect.stringMatching(reason)]),
    );
    expect(readFileSync(store.legacyPath).equals(legacy)).toBe(true);
  });
});
