import type { LocalData } from '@/core/datasources/LocalData';
import { stackOf } from '@/core/utils/errorText';
import { left, right, Unit, type Result } from '@/core/utils/Result';
import { FavoriteSort } from '@/modules/hymns/domain/enums/FavoriteSort';
import type { FavoriteSortTypeFailure } from '@/modules/hymns/domain/failures/FavoriteSortTypeFailure';
import { GetFavoriteSortTypeFailure } from '@/modules/hymns/domain/failures/GetFavoriteSortTypeFailure';
import { SortHymnsRepository } from '@/modules/hymns/domain/repositories/SortHymnsRepository';

/** The favourites order, stored as its label. */
export class LocalSortHymns extends SortHymnsRepository {
  private readonly localData: LocalData;
  private readonly key = 'favorite_sort';

  constructor({ localData }: { localData: LocalData }) {
    super();
    this.localData = localData;
  }

  async getOrder(): Promise<Result<FavoriteSortTypeFailure, FavoriteSort>> {
    try {
      return right(FavoriteSort.getFromDb(this.localData.getString(this.key, FavoriteSort.byTitle.label)));
    } catch (error) {
      return left(new GetFavoriteSortTypeFailure(stackOf(error)));
    }
  }

  async setOrder(order: FavoriteSort): Promise<Result<FavoriteSortTypeFailure, Unit>> {
    try {
      this.localData.setString(this.key, order.label);
      return right(Unit);
    } catch (error) {
      return left(new GetFavoriteSortTypeFailure(stackOf(error)));
    }
  }
}
