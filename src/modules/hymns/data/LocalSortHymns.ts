/*
 * Keeps the user's chosen order of the favourites in local data. The preference object describes
 * the key, the default and the conversion to and from text, and the class joins it to a store and
 * to the failure type its callers expect.
 */
import type { LocalData } from '@/core/datasources/LocalData';
import { LocalPreference } from '@/core/datasources/LocalPreference';
import { Preference } from '@/core/datasources/Preference';
import { stackOf } from '@/core/utils/errorText';
import type { Result, Unit } from '@/core/utils/Result';
import { FavoriteSort } from '@/modules/hymns/domain/enums/FavoriteSort';
import { GetFavoriteSortTypeFailure, type FavoriteSortTypeFailure } from '@/modules/hymns/domain/failures/HymnFailures';
import { SortHymnsRepository } from '@/modules/hymns/domain/repositories/SortHymnsRepository';

/** The favourites order, stored as its label; a text that is no label fails the read. */
const favoriteSort = Preference.text('favorite_sort', FavoriteSort.byTitle, {
  // byId, for example, is stored as "Número". The labels are thus part of the stored format:
  // renaming one would make choices saved earlier fail to read.
  format: (order) => order.label,
  parse: FavoriteSort.getFromDb,
});

export class LocalSortHymns extends SortHymnsRepository {
  private readonly preference: LocalPreference<FavoriteSortTypeFailure, FavoriteSort>;

  constructor({ localData }: { localData: LocalData }) {
    super();
    // Whatever goes wrong in reading or storing becomes this one failure, which takes only the
    // stack trace from the caught error.
    this.preference = new LocalPreference<FavoriteSortTypeFailure, FavoriteSort>(
      localData,
      favoriteSort,
      (caught) => new GetFavoriteSortTypeFailure(stackOf(caught)),
    );
  }

  getOrder(): Promise<Result<FavoriteSortTypeFailure, FavoriteSort>> {
    return this.preference.get();
  }

  setOrder(order: FavoriteSort): Promise<Result<FavoriteSortTypeFailure, Unit>> {
    return this.preference.store(order);
  }
}
