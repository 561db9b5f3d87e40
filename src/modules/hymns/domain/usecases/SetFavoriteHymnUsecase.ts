/*
 * Implements `SetFavoriteHymn` by passing the hymn straight to the repository.
 */
import type { Result } from '@/core/utils/Result';
import type { Hymn } from '@/modules/hymns/domain/entities/Hymn';
import type { HymnFailure } from '@/modules/hymns/domain/failures/HymnFailures';
import type { HymnsRepository } from '@/modules/hymns/domain/repositories/HymnsRepository';
import { SetFavoriteHymn } from './SetFavoriteHymn';

export class SetFavoriteHymnUsecase extends SetFavoriteHymn {
  constructor(private readonly repository: HymnsRepository) {
    super();
  }

  /**
   * Expects the hymn with its current mark; the repository's success or failure reaches the caller
   * as it is.
   */
  call(hymn: Hymn): Promise<Result<HymnFailure, Hymn>> {
    return this.repository.setFavorite(hymn);
  }
}
