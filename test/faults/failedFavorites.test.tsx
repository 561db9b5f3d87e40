/*
 * Renders the favourites page over a fetch that answers with a chosen failure, then looks at the
 * wording on screen. Failures of the engine, the file, a row or anything else must share one
 * Portuguese sentence, while the not-found failure must give the empty-list sentence. Checking
 * that the other sentence is absent keeps the two outcomes from being confused or shown together.
 */
import { renderAsync, screen } from '@testing-library/react-native';

import { left, right } from '@/core/utils/Result';
import { FavoriteSort } from '@/modules/hymns/domain/enums/FavoriteSort';
import {
  FetchHymnsNotFoundFailure,
  HymnDatabaseFailure,
  HymnMapperFailure,
  HymnRepositoryFailure,
  type HymnFailure,
} from '@/modules/hymns/domain/failures/HymnFailures';
import { FavoriteHymnsPage } from '@/modules/hymns/view/favorites/FavoriteHymnsPage';
import { FavoriteHymnsPageController } from '@/modules/hymns/view/favorites/FavoriteHymnsPageController';
import { FakeFetchHymns, FakeSortFavoriteHymns } from '../support/screenDoubles';
import { screenHarness } from '../support/screenHarness';

const NONE = 'Você não tem hinos favoritos cadastrados.';
const FAILED = 'Não foi possível carregar os seus hinos favoritos.';

async function favoritesPageAnswering(failure: HymnFailure) {
  const fetchHymns = new FakeFetchHymns();
  // Set before rendering, because the tests trigger no load of their own: the page's first one
  // must already meet this failure.
  fetchHymns.favoritesAnswer = () => left(failure);
  const controller = new FavoriteHymnsPageController({
    fetchHymns,
    sortFavoriteHymns: new FakeSortFavoriteHymns(right(FavoriteSort.byId)),
  });
  await renderAsync(<FavoriteHymnsPage controller={controller} />, { wrapper: screenHarness().wrapper });
}

describe('the favourites page after a load that failed', () => {
  it.each([
    ['the engine could not start', new HymnDatabaseFailure('Error: Invalid VFS state')],
    ['the file could not be opened', new HymnDatabaseFailure('Error: unable to open database file')],
    ['a row could not be read', new HymnMapperFailure('Bad state: numero')],
    ['anything else went wrong', new HymnRepositoryFailure('TypeError: wires crossed')],
  ])(
    'when %s, says so in Portuguese, neither claiming there are no favourites nor showing the raw text',
    async (_case, failure) => {
      await favoritesPageAnswering(failure);
      expect(screen.getByText(FAILED)).toBeOnTheScreen();
      expect(screen.queryByText(NONE)).toBeNull();
      // With exact off, the match is a case-insensitive substring, so raw text embedded in a
      // longer sentence would be caught too.
      expect(screen.queryByText(failure.message, { exact: false })).toBeNull();
    },
  );

  it('that found no favourites says there are none', async () => {
    // Finding nothing also arrives as a left, so the kind of failure has to decide the sentence.
    await favoritesPageAnswering(new FetchHymnsNotFoundFailure());
    expect(screen.getByText(NONE)).toBeOnTheScreen();
    expect(screen.queryByText(FAILED)).toBeNull();
  });
});
