import type { Hymn } from '@/modules/hymns/domain/entities/Hymn';
import type { HymnFailure } from '@/modules/hymns/domain/failures/HymnFailures';

/** What the favourites page shows. A closed family of the three kinds below. */
export abstract class FavoriteHymnsState {}

export class LoadingFavoriteHymnsState extends FavoriteHymnsState {}

export class LoadedFavoriteHymnsState extends FavoriteHymnsState {
  /** The controller's own list, in display order. */
  constructor(readonly hymns: readonly Hymn[]) {
    super();
  }
}

/** The last load failed; having no favourites at all is such a failure too, told apart by `failure`. */
export class FailureFavoriteHymnsState extends FavoriteHymnsState {
  constructor(readonly failure: HymnFailure) {
    super();
  }
}
