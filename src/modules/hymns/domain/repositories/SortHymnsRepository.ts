/*
 * Contract for reading and storing the order of the favourites list, with failures handed back in
 * the `Result`.
 */
import type { Result, Unit } from '@/core/utils/Result';
import type { FavoriteSort } from '@/modules/hymns/domain/enums/FavoriteSort';
import type { FavoriteSortTypeFailure } from '@/modules/hymns/domain/failures/HymnFailures';

export abstract class SortHymnsRepository {
  abstract getOrder(): Promise<Result<FavoriteSortTypeFailure, FavoriteSort>>;
  abstract setOrder(order: FavoriteSort): Promise<Result<FavoriteSortTypeFailure, Unit>>;
}
