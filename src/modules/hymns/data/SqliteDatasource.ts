import { errorText, stackOf } from '../../../core/utils/errorText';
import { developerLog } from '../../../platform/DeveloperLog';
import type { SqlRow } from '../../../platform/SqliteDriver';
import type { FavoriteSort } from '../domain/enums/FavoriteSort';
import type { Hymnal } from '../domain/enums/Hymnal';
import { DatabaseFailure } from '../external/database/DatabaseFailure';
import type { SqliteDatabase } from '../external/database/SqliteDatabase';
import { DatabaseDatasource } from './DatabaseDatasource';

/** The columns a search looks in. */
const SEARCHED = ['numero', 'titulo', 'estrofe1', 'coro', 'estrofe2'] as const;

export class SqliteDatasource extends DatabaseDatasource {
  private readonly table = 'hinos';

  constructor(private readonly sqliteDatabase: SqliteDatabase) {
    super();
  }

  fetchHymns(hymnal: Hymnal): Promise<readonly SqlRow[]> {
    return this.guarded(async () => {
      const database = await this.sqliteDatabase.database;
      return database.query(this.table, { where: 'hinario = ?', whereArgs: [hymnal.name] });
    });
  }

  searchHymns(query: string, hymnal: Hymnal): Promise<readonly SqlRow[]> {
    return this.guarded(async () => {
      const database = await this.sqliteDatabase.database;
      // The text is bound, never spliced, so any character is safe; % and _ keep their LIKE meaning.
      const pattern = `%${query}%`;
      const matches = SEARCHED.map((column) => `${column} LIKE ?`).join(' OR ');
      return database.query(this.table, {
        where: `hinario = ? AND (${matches})`,
        whereArgs: [hymnal.name, ...SEARCHED.map(() => pattern)],
      });
    });
  }

  fetchFavoriteHymns(sort: FavoriteSort): Promise<readonly SqlRow[]> {
    return this.guarded(async () => {
      const database = await this.sqliteDatabase.database;
      return database.query(this.table, { where: 'favorito = ?', whereArgs: [1], orderBy: sort.column });
    });
  }

  setFavorite(number: number, title: string, isFavorite: boolean, hymnal: Hymnal): Promise<number> {
    return this.guarded(async () => {
      const database = await this.sqliteDatabase.database;
      developerLog.write(String(await database.getVersion()), { name: 'DATABASE' });
      // Two hymns share a number; the title tells them apart.
      return database.update(
        this.table,
        { favorito: isFavorite ? 1 : 0 },
        { where: 'numero = ? AND titulo = ? AND hinario = ?', whereArgs: [number, title, hymnal.name] },
      );
    });
  }

  private async guarded<T>(operation: () => Promise<T>): Promise<T> {
    try {
      return await operation();
    } catch (error) {
      throw new DatabaseFailure(errorText(error), stackOf(error));
    }
  }
}
