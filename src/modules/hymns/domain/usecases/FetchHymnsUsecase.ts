/*
 * Implements `FetchHymns` by asking the repository and checking what comes back. A search text is
 * checked before the repository is called, and the results of searches and favourites then go
 * through `nonEmpty`.
 */
import { left, type Result, right } from '../../../../core/utils/Result';
import type { Hymn } from '../entities/Hymn';
import type { FavoriteSort } from '../enums/FavoriteSort';
import type { Hymnal } from '../enums/Hymnal';
import { FetchHymnsNotFoundFailure } from '../failures/FetchHymnsNotFoundFailure';
import { FetchHymnsQueryEmptyFailure } from '../failures/FetchHymnsQueryEmptyFailure';
import type { HymnFailure } from '../failures/HymnFailure';
import type { HymnsRepository } from '../repositories/HymnsRepository';
import { FetchHymns } from './FetchHymns';

/** An empty success becomes a not-found failure. */
const nonEmpty = (hymns: Hymn[]): Result<HymnFailure, Hymn[]> =>
  hymns.length === 0 ? left(new FetchHymnsNotFoundFailure()) : right(hymns);

export class FetchHymnsUsecase extends FetchHymns {
  constructor(private readonly repository: HymnsRepository) {
    super();
  }

  /**
   * The result is handed on as it is, so an empty success stays a success.
   */
  all(hymnal: Hymnal): Promise<Result<HymnFailure, Hymn[]>> {
    return this.repository.getAll(hymnal);
  }

  async byQuery(query: string, hymnal: Hymnal): Promise<Result<HymnFailure, Hymn[]>> {
    // Blanks are a search text; only nothing at all is empty.
    if (query.length === 0) return left(new FetchHymnsQueryEmptyFailure());
    const result = await this.repository.searchHymns(query, hymnal);
    // A failure is wrapped again unchanged, `[]` becomes a not-found failure, and a list of one or
    // more hymns goes on as the same array.
    return result.fold<Result<HymnFailure, Hymn[]>>(left, nonEmpty);
  }

  async byFavorites(sort: FavoriteSort): Promise<Result<HymnFailure, Hymn[]>> {
    const result = await this.repository.getFavorites(sort);
    // The same check as for a search, so a caller need not handle an empty favourites list as a
    // success.
    return result.fold<Result<HymnFailure, Hymn[]>>(left, nonEmpty);
  }
}
