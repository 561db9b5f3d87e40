import type { FavoriteSort } from '@/modules/hymns/domain/enums/FavoriteSort';
import type { Hymnal } from '@/modules/hymns/domain/enums/Hymnal';
import type { SqlRow } from '@/platform/sqlite/SqliteDriver';

/** The queries on the hymn table. Rows come raw; every error leaves as a `DatabaseFailure`. */
export abstract class DatabaseDatasource {
  abstract fetchHymns(hymnal: Hymnal): Promise<readonly SqlRow[]>;
  abstract searchHymns(query: string, hymnal: Hymnal): Promise<readonly SqlRow[]>;
  /**
   * What the search that forgives adds to `exact`, the rows `searchHymns`
   * found for the same text: the rows of the hymnal where the text matches as
   * in `searchHymns` with accents and capitals folded away, and for a number
   * with leading zeros ("007") the rows of that number. When neither search
   * finds anything, for a text of several words (see `SearchText.words`), the
   * rows whose number, title or lyrics hold every word, folded alike, in any
   * order. Those found in their number or title (all the words there) come
   * first, then those found in their lyrics, each group in number order. Rows
   * may be frozen and handed out again by later calls while they stay the same.
   */
  abstract searchFoldedHymns(query: string, hymnal: Hymnal, exact?: readonly SqlRow[]): Promise<readonly SqlRow[]>;
  abstract fetchFavoriteHymns(sort: FavoriteSort): Promise<readonly SqlRow[]>;
  /** Marks or unmarks the hymn with this number and title; returns how many rows changed. */
  abstract setFavorite(number: number, title: string, isFavorite: boolean, hymnal: Hymnal): Promise<number>;
}
