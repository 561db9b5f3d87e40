import type { Result, Unit } from '../../../../core/utils/Result';
import type { FavoriteSort } from '../enums/FavoriteSort';
import type { FavoriteSortTypeFailure } from '../failures/FavoriteSortTypeFailure';

export abstract class SortHymnsRepository {
  abstract getOrder(): Promise<Result<FavoriteSortTypeFailure, FavoriteSort>>;
  abstract setOrder(order: FavoriteSort): Promise<Result<FavoriteSortTypeFailure, Unit>>;
}
