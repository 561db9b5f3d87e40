/*
 * Answers the domain's requests for hymns by calling the datasource, turning its rows into records
 * and putting every outcome into a Result. Errors thrown while fetching or mapping are caught and
 * returned as the left side, with database failures kept apart from unexpected ones. Records made
 * from frozen rows are shared through a module-wide cache, so repeated searches over the same rows
 * skip the mapping.
 */
import { errorText, stackOf } from '@/core/utils/errorText';
import { left, right, type Result } from '@/core/utils/Result';
import { SearchText } from '@/core/utils/SearchText';
import type { Hymn } from '@/modules/hymns/domain/entities/Hymn';
import type { FavoriteSort } from '@/modules/hymns/domain/enums/FavoriteSort';
import type { Hymnal } from '@/modules/hymns/domain/enums/Hymnal';
import {
  HymnDatabaseFailure,
  HymnMapperFailure,
  HymnNotFoundFailure,
  HymnRepositoryFailure,
  HymnUnknownFailure,
  SetFavoriteEmptyChangeFailure,
  SetFavoriteOverChangeFailure,
  type HymnFailure,
} from '@/modules/hymns/domain/failures/HymnFailures';
import { HymnsRepository } from '@/modules/hymns/domain/repositories/HymnsRepository';
import { DatabaseFailure } from '@/modules/hymns/external/database/DatabaseFailure';
import type { SqlRow } from '@/platform/sqlite/SqliteDriver';
import type { DatabaseDatasource } from './DatabaseDatasource';
import { HymnMapper } from './HymnMapper';

/** The records of frozen rows: such a row never changes, so its record is made once. */
const records = new WeakMap<SqlRow, Hymn>();

/**
 * A row that is not frozen could still change, so it is mapped afresh each time. For a frozen row,
 * repeated calls return the same Hymn object, which callers therefore share; the weak keys let a
 * record go once its row is no longer used.
 */
function recordOf(row: SqlRow): Hymn {
  if (!Object.isFrozen(row)) return HymnMapper.fromMap(row);
  let hymn = records.get(row);
  // The mapping runs before the store, so a row that the mapper refuses leaves no entry and throws
  // again on the next call.
  if (hymn === undefined) records.set(row, (hymn = HymnMapper.fromMap(row)));
  return hymn;
}

const mapAll = (rows: readonly SqlRow[]) => rows.map(recordOf);

export class HymnsDatabaseRepository extends HymnsRepository {
  constructor(private readonly datasource: DatabaseDatasource) {
    super();
  }

  getAll(hymnal: Hymnal): Promise<Result<HymnFailure, Hymn[]>> {
    return this.listed(() => this.datasource.fetchHymns(hymnal));
  }

  getFavorites(sort: FavoriteSort): Promise<Result<HymnFailure, Hymn[]>> {
    return this.listed(() => this.datasource.fetchFavoriteHymns(sort));
  }

  async searchHymns(query: string, hymnal: Hymnal): Promise<Result<HymnFailure, Hymn[]>> {
    try {
      const text = SearchText.visible(query);
      // With nothing visible to look for, the answer is not found and the datasource is never
      // asked.
      if (text.length === 0) return left(new HymnNotFoundFailure());
      // The two searches run one after the other because the second needs these rows to leave them
      // out of its own; both must receive the same text.
      const exact = await this.datasource.searchHymns(text, hymnal);
      // The exact results first, in their order, then what only the search that forgives finds.
      const added = await this.datasource.searchFoldedHymns(text, hymnal, exact);
      // The arrays are joined only when both hold rows; otherwise the one with rows is used as it
      // is, without a copy.
      const rows = added.length === 0 ? exact : exact.length === 0 ? added : [...exact, ...added];
      if (rows.length === 0) return left(new HymnNotFoundFailure());
      // Mapping stays inside the try, so one refused row fails the whole search, and as
      // HymnUnknownFailure, unlike in the listings.
      return right(mapAll(rows));
    } catch (error) {
      if (error instanceof DatabaseFailure) return left(new HymnDatabaseFailure(error.message));
      return left(new HymnUnknownFailure(errorText(error), stackOf(error)));
    }
  }

  async setFavorite(hymn: Hymn): Promise<Result<HymnFailure, Hymn>> {
    // The new mark is the opposite of the one in the given record, not of the one stored, so a
    // stale record may ask for the mark already there.
    const isFavorite = !hymn.isFavorite;
    try {
      const changed = await this.datasource.setFavorite(hymn.number, hymn.title, isFavorite, hymn.hymnal);
      // Exactly one changed row is a success and returns a copy with the new mark. A count of 2
      // gives the over-change failure, 0 the empty-change one.
      if (changed === 1) return right(hymn.copyWithFavorite(isFavorite));
      if (changed > 1) return left(new SetFavoriteOverChangeFailure());
      return left(new SetFavoriteEmptyChangeFailure());
    } catch (error) {
      if (error instanceof DatabaseFailure) return left(new HymnDatabaseFailure(error.message));
      return left(new HymnUnknownFailure(errorText(error), stackOf(error)));
    }
  }

  /**
   * Takes a function so that the query starts inside the try, where an error thrown at the call is
   * caught like a rejected promise.
   */
  private async listed(fetch: () => Promise<readonly SqlRow[]>): Promise<Result<HymnFailure, Hymn[]>> {
    try {
      return right(mapAll(await fetch()));
    } catch (error) {
      if (error instanceof DatabaseFailure) return left(new HymnDatabaseFailure(error.message));
      // The mapper has logged its failure already.
      if (error instanceof HymnMapperFailure) return left(error);
      return left(new HymnRepositoryFailure(errorText(error), stackOf(error)));
    }
  }
}
