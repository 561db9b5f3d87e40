/*
 * Lists and searches hymns through a `HymnsRepository`, as an abstract type and its
 * implementation. Failures from the repository pass through, while a search or a favourites list
 * that succeeds with no hymns is turned into a failure. A success from those two therefore holds
 * at least one hymn.
 */
import { left, right, type Result } from '@/core/utils/Result';
import type { Hymn } from '@/modules/hymns/domain/entities/Hymn';
import type { FavoriteSort } from '@/modules/hymns/domain/enums/FavoriteSort';
import type { Hymnal } from '@/modules/hymns/domain/enums/Hymnal';
import {
  FetchHymnsNotFoundFailure,
  FetchHymnsQueryEmptyFailure,
  type HymnFailure,
} from '@/modules/hymns/domain/failures/HymnFailures';
import type { HymnsRepository } from '@/modules/hymns/domain/repositories/HymnsRepository';

export abstract class FetchHymns {
  abstract all(hymnal: Hymnal): Promise<Result<HymnFailure, Hymn[]>>;
  abstract byQuery(query: string, hymnal: Hymnal): Promise<Result<HymnFailure, Hymn[]>>;
  abstract byFavorites(sort: FavoriteSort): Promise<Result<HymnFailure, Hymn[]>>;
}

/** An empty success becomes a not-found failure. */
const nonEmpty = (hymns: Hymn[]): Result<HymnFailure, Hymn[]> =>
  hymns.length === 0 ? left(new FetchHymnsNotFoundFailure()) : right(hymns);

export class FetchHymnsUsecase extends FetchHymns {
  constructor(private readonly repository: HymnsRepository) {
    super();
  }

  /**
   * An empty list stays a success here, unlike in the two methods below.
   */
  all(hymnal: Hymnal): Promise<Result<HymnFailure, Hymn[]>> {
    return this.repository.getAll(hymnal);
  }

  async byQuery(query: string, hymnal: Hymnal): Promise<Result<HymnFailure, Hymn[]>> {
    // Blanks are a search text; only nothing at all is empty.
    if (query.length === 0) return left(new FetchHymnsQueryEmptyFailure());
    const result = await this.repository.searchHymns(query, hymnal);
    // `nonEmpty` runs on a success alone, so a not-found failure raised by the repository keeps
    // its own type.
    return result.fold<Result<HymnFailure, Hymn[]>>(left, nonEmpty);
  }

  async byFavorites(sort: FavoriteSort): Promise<Result<HymnFailure, Hymn[]>> {
    const result = await this.repository.getFavorites(sort);
    // With no hymn marked, a successful `[]` leaves here as `FetchHymnsNotFoundFailure`.
    return result.fold<Result<HymnFailure, Hymn[]>>(left, nonEmpty);
  }
}
