/*
 * The contract for obtaining hymn lists: a whole hymnal, the matches of a text, or the favourites.
 * Only the favourites take a sort and no hymnal.
 */
import type { Result } from '../../../../core/utils/Result';
import type { Hymn } from '../entities/Hymn';
import type { FavoriteSort } from '../enums/FavoriteSort';
import type { Hymnal } from '../enums/Hymnal';
import type { HymnFailure } from '../failures/HymnFailure';

export abstract class FetchHymns {
  abstract all(hymnal: Hymnal): Promise<Result<HymnFailure, Hymn[]>>;
  abstract byQuery(query: string, hymnal: Hymnal): Promise<Result<HymnFailure, Hymn[]>>;
  abstract byFavorites(sort: FavoriteSort): Promise<Result<HymnFailure, Hymn[]>>;
}
