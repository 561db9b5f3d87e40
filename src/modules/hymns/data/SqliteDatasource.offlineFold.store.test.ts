/*
 * Checks that a search survives a fold table that cannot be fetched. A real FoldTableLoader is
 * given a fetch that fails while a flag is up, and the use case of hymnStore runs on top of it.
 * The offline searches come first; then the same store is searched again with the flag down.
 */
import type { Failure } from '@/core/failures/Failure';
import { Hymnal } from '@/modules/hymns/domain/enums/Hymnal';
import { HymnNotFoundFailure } from '@/modules/hymns/domain/failures/HymnFailures';
import { developerLog } from '@/platform/DeveloperLog';
import { hymnStore } from '../../../../test/support/hymnStore';

// The web's fold table, fetched as a chunk of its own; while `mockOffline`
// the fetch fails with the error the web's chunk loader gives.
let mockOffline = false;
// Jest moves this call above the imports and lets the factory use an outer variable only when its
// name starts with "mock".
jest.mock('@/core/utils/foldTableSource', () => {
  const { FoldTableLoader } = jest.requireActual('@/core/utils/FoldTableLoader');
  return {
    foldTableSource: new FoldTableLoader(async () => {
      // Read at each fetch rather than when the factory runs, so lowering the flag takes effect on
      // the next attempt.
      if (mockOffline)
        throw Object.assign(new Error('Loading module /_expo/static/js/web/foldTable-0.js failed.'), {
          name: 'AsyncRequireError',
        });
      return jest.requireActual('@/core/utils/foldTable');
    }),
  };
});

const outcome = async (fetch: ReturnType<typeof hymnStore>['fetchHymns'], query: string) =>
  (await fetch.byQuery(query, Hymnal.sm)).fold<Failure | number[]>(
    (failure) => failure,
    (hymns) => hymns.map((hymn) => hymn.number),
  );

describe('a search that needs the fold table while it cannot be fetched', () => {
  it('keeps the exact outcome, logs the failure once, and folds once the table can be had', async () => {
    mockOffline = true;
    const { fetchHymns } = hymnStore();

    // Found exactly: the fold table is not needed.
    expect(await outcome(fetchHymns, 'graça')).toEqual(expect.arrayContaining([expect.any(Number)]));
    for (const query of ['graca', "minh'alma", 'oracao']) {
      const failure = await outcome(fetchHymns, query);
      expect(failure).toBeInstanceOf(HymnNotFoundFailure);
      expect((failure as HymnNotFoundFailure).message).toBe('Desculpe, não encontramos nenhum hino!');
    }
    // Three searches failed to get the table, yet only the first may log it.
    expect(developerLog.named('FOLD TABLE').map((entry) => entry.message)).toEqual([
      'AsyncRequireError: Loading module /_expo/static/js/web/foldTable-0.js failed.',
    ]);
    expect(developerLog.entries.filter((entry) => /AsyncRequire/.test(entry.message))).toHaveLength(1);

    mockOffline = false;
    // Works on the same store because an index entry that ended without the table is dropped, so
    // this search reads the hymns again.
    const found = await outcome(fetchHymns, 'graca');
    expect(Array.isArray(found) && found.length).toBeGreaterThan(0);
    expect(await outcome(fetchHymns, "minh'alma")).toHaveLength(75);
    expect(developerLog.named('FOLD TABLE')).toHaveLength(1);
  });
});
