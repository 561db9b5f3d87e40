import type { FavoriteSort } from '@/modules/hymns/domain/enums/FavoriteSort';
import type { Hymnal } from '@/modules/hymns/domain/enums/Hymnal';
import type { SqlRow } from '@/platform/sqlite/SqliteDriver';

/** The queries on the hymn table. Rows come raw; every error leaves as a `DatabaseFailure`. */
export abstract class DatabaseDatasource {
  abstract fetchHymns(hymnal: Hymnal): Promise<readonly SqlRow[]>;
  abstract searchHymns(query: string, hymnal: Hymnal): Promise<readonly SqlRow[]>;
  /**
   * The rows of the hymnal where the text matches as in `searchHymns`, with
   * accents and capitals folded away. Rows may be frozen and handed out again
   * by later calls while they stay the same.
   */
  abstract searchFoldedHymns(query: string, hymnal: Hymnal): Promise<readonly SqlRow[]>;
  abstract fetchFavoriteHymns(sort: FavoriteSort): Promise<readonly SqlRow[]>;
  /** Marks or unmarks the hymn with this number and title; returns how many rows changed. */
  abstract setFavorite(number: number, title: string, isFavorite: boolean, hymnal: Hymnal): Promise<number>;
}
