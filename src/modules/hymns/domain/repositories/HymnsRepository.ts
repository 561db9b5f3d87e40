/*
 * Contract for reading hymns and storing favourite marks, where failures come back inside the
 * `Result`.
 */
import type { Result } from '@/core/utils/Result';
import type { Hymn } from '@/modules/hymns/domain/entities/Hymn';
import type { FavoriteSort } from '@/modules/hymns/domain/enums/FavoriteSort';
import type { Hymnal } from '@/modules/hymns/domain/enums/Hymnal';
import type { HymnFailure } from '@/modules/hymns/domain/failures/HymnFailures';

export abstract class HymnsRepository {
  abstract getAll(hymnal: Hymnal): Promise<Result<HymnFailure, Hymn[]>>;
  abstract searchHymns(query: string, hymnal: Hymnal): Promise<Result<HymnFailure, Hymn[]>>;
  abstract getFavorites(sort: FavoriteSort): Promise<Result<HymnFailure, Hymn[]>>;
  /**
   * Takes the hymn with its present mark, not the wanted one; a success holds the copy with the
   * inverse mark.
   */
  abstract setFavorite(hymn: Hymn): Promise<Result<HymnFailure, Hymn>>;
}
