import type { Result } from '@/core/utils/Result';
import type { FavoriteSort } from '@/modules/hymns/domain/enums/FavoriteSort';
import type { FavoriteSortTypeFailure } from '@/modules/hymns/domain/failures/HymnFailures';

export abstract class SortFavoriteHymns {
  abstract getOrder(): Promise<Result<FavoriteSortTypeFailure, FavoriteSort>>;
  /** Stores the order; the outcome is dropped. */
  abstract setOrder(order: FavoriteSort): Promise<void>;
}
