import type { Result } from '@/core/utils/Result';
import type { Hymn } from '@/modules/hymns/domain/entities/Hymn';
import type { HymnFailure } from '@/modules/hymns/domain/failures/HymnFailure';
import type { HymnsRepository } from '@/modules/hymns/domain/repositories/HymnsRepository';
import { storageKeeper } from '@/platform/StorageKeeper';
import { SetFavoriteHymn } from './SetFavoriteHymn';

export class SetFavoriteHymnUsecase extends SetFavoriteHymn {
  constructor(private readonly repository: HymnsRepository) {
    super();
  }

  async call(hymn: Hymn): Promise<Result<HymnFailure, Hymn>> {
    const result = await this.repository.setFavorite(hymn);
    // A marked favourite is what a browser's clean-up would lose.
    result.fold(
      () => undefined,
      (changed) => {
        if (changed.isFavorite) storageKeeper.favoriteMarked();
      },
    );
    return result;
  }
}
