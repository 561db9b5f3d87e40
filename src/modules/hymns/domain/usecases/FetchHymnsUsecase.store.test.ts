/*
 * Checks the fetch use case against a store built by `hymnStore`, covering the full list, the
 * search and the favourites. Each test builds its own store, but the developer log is shared, so
 * it is cleared before each test. `outcome` opens a `Result` into optional fields, and the log
 * counts show which failures were reported and how often.
 */
import { existsSync } from 'node:fs';

import type { Result } from '@/core/utils/Result';
import type { Hymn } from '@/modules/hymns/domain/entities/Hymn';
import { FavoriteSort } from '@/modules/hymns/domain/enums/FavoriteSort';
import { Hymnal } from '@/modules/hymns/domain/enums/Hymnal';
import {
  FetchHymnsNotFoundFailure,
  FetchHymnsQueryEmptyFailure,
  HymnNotFoundFailure,
  type HymnFailure,
} from '@/modules/hymns/domain/failures/HymnFailures';
import { developerLog } from '@/platform/DeveloperLog';
import { hymnStore } from '../../../../../test/support/hymnStore';

/**
 * One of the two fields is set, the other is absent; reading a property of the absent one throws
 * and fails the test.
 */
function outcome(result: Result<HymnFailure, Hymn[]>): { failure?: HymnFailure; hymns?: Hymn[] } {
  return result.fold<{ failure?: HymnFailure; hymns?: Hymn[] }>(
    (failure) => ({ failure }),
    (hymns) => ({ hymns }),
  );
}

function usecases() {
  const store = hymnStore();
  return { ...store, fetch: store.fetchHymns, setFavorite: store.setFavoriteHymn };
}

describe('FetchHymnsUsecase', () => {
  // The tests expect exact counts, which entries left by an earlier test would break.
  beforeEach(() => developerLog.clear());

  it('lists the whole hymnal in ascending number, the two hymns 110 one after the other', async () => {
    const { hymns } = outcome(await usecases().fetch.all(Hymnal.sm));
    expect(hymns).toHaveLength(401);
    const numbers = hymns!.map((hymn) => hymn.number);
    // `sort` works in place, so it gets a copy; sorting `numbers` itself would compare the array
    // with itself.
    expect(numbers).toEqual([...numbers].sort((a, b) => a - b));
    const at = numbers.indexOf(110);
    // `indexOf` gives the first 110, so the second must follow directly. They share number and
    // hymnal, which leaves the title to tell them apart.
    expect(numbers[at + 1]).toBe(110);
    expect(hymns![at]!.isEqual(hymns![at + 1]!)).toBe(false);
  });

  it('refuses an empty search text without touching the database', async () => {
    const { fetch, path } = usecases();
    const { failure } = outcome(await fetch.byQuery('', Hymnal.sm));
    expect(failure).toBeInstanceOf(FetchHymnsQueryEmptyFailure);
    expect(failure).toMatchObject({ title: 'Fetch failure', message: 'Preencha o campo de busca, por favor' });
    expect(developerLog.named('Fetch failure')).toHaveLength(1);
    // No file at `path` shows that the refusal came before the database was created.
    expect(existsSync(path)).toBe(false);
  });

  it('searches a text of blanks like any other text', async () => {
    const { hymns } = outcome(await usecases().fetch.byQuery(' ', Hymnal.sm));
    expect(hymns!.length).toBeGreaterThan(0);
  });

  it('answers a search that finds nothing with the repository’s not-found failure', async () => {
    const { failure } = outcome(await usecases().fetch.byQuery('xyzzy', Hymnal.sm));
    expect(failure).toBeInstanceOf(HymnNotFoundFailure);
    expect(failure).toMatchObject({ title: 'Hymn not found', message: 'Desculpe, não encontramos nenhum hino!' });
    expect(developerLog.named('Hymn not found')).toHaveLength(1);
    // Nothing under this title shows that the failure came from the repository, not from the
    // empty-list check in the use case.
    expect(developerLog.named('Fetch failure')).toEqual([]);
  });

  it('fails the favourites while none is marked, and lists them once one is', async () => {
    const { fetch, setFavorite } = usecases();
    const none = outcome(await fetch.byFavorites(FavoriteSort.byId)).failure;
    expect(none).toBeInstanceOf(FetchHymnsNotFoundFailure);
    expect(none!.message).toBe('Não encontramos hino com esse parâmetro! Tente novamente');
    expect(developerLog.named('Fetch failure')).toHaveLength(1);

    const twelve = outcome(await fetch.all(Hymnal.sm)).hymns!.find((hymn) => hymn.number === 12)!;
    // `twelve` keeps its old mark after this call, so the expected mark below is written out as
    // true.
    await setFavorite.call(twelve);
    const { hymns } = outcome(await fetch.byFavorites(FavoriteSort.byId));
    expect(hymns!.map((hymn) => [hymn.number, hymn.title, hymn.isFavorite])).toEqual([[12, twelve.title, true]]);
  });
});
