/*
 * Toggles a favourite mark by handing the hymn to the repository, which works out and stores the
 * new mark.
 */
import type { Result } from '@/core/utils/Result';
import type { Hymn } from '@/modules/hymns/domain/entities/Hymn';
import type { HymnFailure } from '@/modules/hymns/domain/failures/HymnFailures';
import type { HymnsRepository } from '@/modules/hymns/domain/repositories/HymnsRepository';

export abstract class SetFavoriteHymn {
  /** Stores the inverse of the hymn's mark; succeeds with the toggled copy. */
  abstract call(hymn: Hymn): Promise<Result<HymnFailure, Hymn>>;
}

export class SetFavoriteHymnUsecase extends SetFavoriteHymn {
  constructor(private readonly repository: HymnsRepository) {
    super();
  }

  /**
   * The mark on the given record counts, so a stale record stores the inverse of its stale mark.
   */
  call(hymn: Hymn): Promise<Result<HymnFailure, Hymn>> {
    return this.repository.setFavorite(hymn);
  }
}
