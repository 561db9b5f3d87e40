import type { HymnFailure } from '@/modules/hymns/domain/failures/HymnFailures';
import { FavoriteHymnsState } from './FavoriteHymnsState';

/** The last load failed; having no favourites at all is such a failure too, told apart by `failure`. */
export class FailureFavoriteHymnsState extends FavoriteHymnsState {
  constructor(readonly failure: HymnFailure) {
    super();
  }
}
