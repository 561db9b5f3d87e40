import type { Result } from '../../../../core/utils/Result';
import type { Hymn } from '../entities/Hymn';
import type { HymnFailure } from '../failures/HymnFailure';
import type { HymnsRepository } from '../repositories/HymnsRepository';
import { SetFavoriteHymn } from './SetFavoriteHymn';

export class SetFavoriteHymnUsecase extends SetFavoriteHymn {
  constructor(private readonly repository: HymnsRepository) {
    super();
  }

  call(hymn: Hymn): Promise<Result<HymnFailure, Hymn>> {
    return this.repository.setFavorite(hymn);
  }
}
