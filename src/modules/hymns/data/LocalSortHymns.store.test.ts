/*
 * These tests cover the stored order of the favourites, first through the repository and then
 * through the use case above it. An in-memory store stands under both, which lets a test preset a
 * value, read back what was written, or make the store fail. The order is kept under one key as a
 * Portuguese label, and each failure is expected to be logged.
 */
import { Unit, type Result } from '@/core/utils/Result';
import { FavoriteSort } from '@/modules/hymns/domain/enums/FavoriteSort';
import { GetFavoriteSortTypeFailure, type FavoriteSortTypeFailure } from '@/modules/hymns/domain/failures/HymnFailures';
import { SortFavoriteHymnsUsecase } from '@/modules/hymns/domain/usecases/SortFavoriteHymns';
import { developerLog } from '@/platform/DeveloperLog';
import { MemoryLocalData } from '../../../../test/support/doubles/MemoryLocalData';
import { LocalSortHymns } from './LocalSortHymns';

/**
 * Written out here and not imported, so that a changed key in the code, which would lose the
 * choices users have stored, fails a test.
 */
const KEY = 'favorite_sort';
const FAILURE = {
  title: 'Favorite sorte type failure',
  message: 'Ops.. Falha ao buscar a ordenação padrão dos favoritos! Tente novamente, por favor',
};

/**
 * The key for the other side is left out, so a test that expects a value gets undefined when the
 * operation failed.
 */
function outcome<R>(result: Result<FavoriteSortTypeFailure, R>): { failure?: FavoriteSortTypeFailure; value?: R } {
  return result.fold<{ failure?: FavoriteSortTypeFailure; value?: R }>(
    (failure) => ({ failure }),
    (value) => ({ value }),
  );
}

/**
 * Expects one log entry for the failure, with the same stack trace as the returned object. The log
 * must be cleared between two uses in one test, or the earlier entry would be counted too.
 */
function expectSortFailure(failure: FavoriteSortTypeFailure | undefined) {
  expect(failure).toBeInstanceOf(GetFavoriteSortTypeFailure);
  expect(failure).toMatchObject({ ...FAILURE, stackTrace: expect.any(String) });
  expect(developerLog.named(FAILURE.title)).toEqual([
    expect.objectContaining({ message: FAILURE.message, stackTrace: failure!.stackTrace }),
  ]);
}

describe('LocalSortHymns', () => {
  beforeEach(() => developerLog.clear());

  it('orders by title on a fresh install, and stores that choice', async () => {
    const localData = new MemoryLocalData();
    expect(outcome(await new LocalSortHymns({ localData }).getOrder()).value).toBe(FavoriteSort.byTitle);
    // Reading is not free of effects: with nothing stored, getOrder also writes the default.
    expect(localData.values.get(KEY)).toBe('Título');
  });

  it.each([
    [FavoriteSort.byId, 'Número'],
    [FavoriteSort.byTitle, 'Título'],
    [FavoriteSort.byHymnal, 'Hinário'],
  ])('stores %s as its label and reads it back, also after a restart', async (order, label) => {
    const localData = new MemoryLocalData();
    expect(outcome<Unit>(await new LocalSortHymns({ localData }).setOrder(order)).value).toBe(Unit);
    expect(localData.values.get(KEY)).toBe(label);
    // A second repository over the same data stands for the restart, so the order must come from
    // the store and not from the first object's memory.
    expect(outcome(await new LocalSortHymns({ localData }).getOrder()).value).toBe(order);
  });

  // Labels must match to the letter: case, accents and a leading space all count, and a number or
  // a boolean fails as well.
  it.each([['titulo'], ['Titulo'], ['título'], ['NÚMERO'], [' Hinário'], [''], [20], [true]])(
    'fails on the stored value %j and leaves it as it was',
    async (stored) => {
      const localData = new MemoryLocalData({ [KEY]: stored });
      expectSortFailure(outcome(await new LocalSortHymns({ localData }).getOrder()).failure);
      // A failed read must not replace the bad value with the default, unlike a read that finds
      // nothing.
      expect(localData.values.get(KEY)).toBe(stored);
    },
  );

  it('fails reading and storing when the store fails', async () => {
    const localData = new MemoryLocalData();
    localData.failing = true;
    const repository = new LocalSortHymns({ localData });
    expectSortFailure(outcome(await repository.getOrder()).failure);
    // Removes the entry of the failed read, so that the failed store is checked by its own.
    developerLog.clear();
    expectSortFailure(outcome(await repository.setOrder(FavoriteSort.byId)).failure);
  });
});

describe('SortFavoriteHymnsUsecase', () => {
  beforeEach(() => developerLog.clear());

  it('reads through the repository and stores the order', async () => {
    const localData = new MemoryLocalData();
    const usecase = new SortFavoriteHymnsUsecase({ sortHymnsRepository: new LocalSortHymns({ localData }) });
    await usecase.setOrder(FavoriteSort.byHymnal);
    expect(outcome(await usecase.getOrder()).value).toBe(FavoriteSort.byHymnal);
  });

  it('drops a failed store, which has been logged', async () => {
    const localData = new MemoryLocalData();
    localData.failing = true;
    const usecase = new SortFavoriteHymnsUsecase({ sortHymnsRepository: new LocalSortHymns({ localData }) });
    // The use case resolves with nothing even though the store failed, so its caller cannot tell;
    // the log entry checked next is the trace that remains.
    await expect(usecase.setOrder(FavoriteSort.byId)).resolves.toBeUndefined();
    expect(developerLog.named(FAILURE.title)).toHaveLength(1);
    developerLog.clear();
    // Reading differs from storing here: the use case hands the failure back to its caller.
    expectSortFailure(outcome(await usecase.getOrder()).failure);
  });
});
