/*
 * Passes the saved sort order of the favourites between callers and the repository, behind an
 * abstract class that callers can depend on without knowing the repository. Reading reports
 * failure to the caller, while storing does not.
 */
import type { Result } from '@/core/utils/Result';
import type { FavoriteSort } from '@/modules/hymns/domain/enums/FavoriteSort';
import type { FavoriteSortTypeFailure } from '@/modules/hymns/domain/failures/HymnFailures';
import type { SortHymnsRepository } from '@/modules/hymns/domain/repositories/SortHymnsRepository';

export abstract class SortFavoriteHymns {
  abstract getOrder(): Promise<Result<FavoriteSortTypeFailure, FavoriteSort>>;
  /** Stores the order; the outcome is dropped. */
  abstract setOrder(order: FavoriteSort): Promise<void>;
}

export class SortFavoriteHymnsUsecase extends SortFavoriteHymns {
  private readonly sortHymnsRepository: SortHymnsRepository;

  constructor({ sortHymnsRepository }: { sortHymnsRepository: SortHymnsRepository }) {
    super();
    this.sortHymnsRepository = sortHymnsRepository;
  }

  getOrder(): Promise<Result<FavoriteSortTypeFailure, FavoriteSort>> {
    // The repository's promise is returned untouched, so a failed read arrives as the failure side
    // of the Result for the caller to handle.
    return this.sortHymnsRepository.getOrder();
  }

  async setOrder(order: FavoriteSort): Promise<void> {
    // A failure has been logged by the repository; the caller goes on regardless.
    await this.sortHymnsRepository.setOrder(order);
  }
}
