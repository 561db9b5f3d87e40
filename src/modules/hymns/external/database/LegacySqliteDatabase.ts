import { errorText, stackOf } from '@/core/utils/errorText';
import type { AppFiles } from '@/platform/AppFiles';
import { developerLog } from '@/platform/DeveloperLog';
import { platformAppFiles } from '@/platform/platformAppFiles';
import type { DatabaseBatch } from '@/platform/sqlite/DatabaseBatch';
import type { DatabaseConnection } from '@/platform/sqlite/DatabaseConnection';
import type { DatabaseOpener } from '@/platform/sqlite/DatabaseOpener';
import { platformDatabaseOpener } from '@/platform/sqlite/platformDatabaseOpener';
import type { SqlRow, SqlValue } from '@/platform/sqlite/SqliteDriver';
import { DatabaseFailure } from './DatabaseFailure';

/** One favourite of the predecessor app, as the creation of the hymn database applies it. */
export interface CarriedFavorite {
  readonly _id: SqlValue;
  readonly hinario: SqlValue;
  /** The hymn number: the legacy row's `numero` where its table has one, else its `_id`. */
  readonly numero: SqlValue;
}

/**
 * The predecessor app's database, read once for its favourites when the hymn
 * database is created. It is only ever read through a copy (the opener's
 * read-only open), so the file and its side files stay as they were found.
 */
export class LegacySqliteDatabase {
  private static shared: LegacySqliteDatabase | undefined;

  static get instance(): LegacySqliteDatabase {
    LegacySqliteDatabase.shared ??= new LegacySqliteDatabase(platformDatabaseOpener(), platformAppFiles);
    return LegacySqliteDatabase.shared;
  }

  private readonly fileName = 'aurevale.db';
  private readonly tables = ['velantra', 'orbestal'] as const;
  /** The path the file was found at, once it was: logged the first time. */
  private found: string | undefined;

  constructor(
    private readonly opener: DatabaseOpener,
    private readonly files: AppFiles,
  ) {}

  /** A read-only connection to the file; a `DatabaseFailure` when there is no file. */
  get database(): Promise<DatabaseConnection> {
    return this._initDatabase();
  }

  isExistDB(path: string): boolean {
    return this.files.exists(path);
  }

  /**
   * Where the predecessor may have kept its file, in the order looked at: the
   * documents directory, Android's own databases folder, the documents folder
   * of another cross-platform toolkit, and expo-sqlite's default folder.
   */
  private async candidateDirectories(): Promise<string[]> {
    const documents = await this.files.documentsDirectory();
    const data = await this.files.dataDirectory();
    return [
      documents,
      this.files.join(data, 'databases'),
      this.files.join(data, 'app_flutter'),
      this.files.join(documents, 'SQLite'),
    ];
  }

  /** The first candidate that holds the file; the documents directory's when none does. */
  private async _databaseFilePath(): Promise<string> {
    if (this.found !== undefined) return this.found;
    const paths = (await this.candidateDirectories()).map((directory) => this.files.join(directory, this.fileName));
    return paths.find((path) => this.isExistDB(path)) ?? paths[0]!;
  }

  private async _initDatabase(): Promise<DatabaseConnection> {
    const path = await this._databaseFilePath();
    if (!this.isExistDB(path)) throw new DatabaseFailure('Legacy DB doesn`t exists');
    if (this.found === undefined) {
      this.found = path;
      developerLog.write(`${this.fileName} found at ${path}, read through a copy`, { name: 'DATABASE' });
    }
    return this.opener.openPlain(path, { readOnly: true });
  }

  /**
   * The marked rows of both tables, `velantra` first. A missing or unreadable
   * file carries nothing: it is only noted in the log, so the hymn database can
   * still be created.
   */
  async readFavorites(): Promise<CarriedFavorite[]> {
    try {
      const database = await this.database;
      const carried: CarriedFavorite[] = [];
      for (const table of this.tables) {
        const rows = await database.query(table, { where: 'favorito = ?', whereArgs: [1] });
        for (const row of rows) carried.push(carriedFavorite(table, row));
      }
      return carried;
    } catch (error) {
      if (error instanceof DatabaseFailure) developerLog.write(error.message, { name: 'DATABASE' });
      else developerLog.write(errorText(error), { name: 'DATABASE', stackTrace: stackOf(error) });
      return [];
    }
  }

  /** Adds to the creation batch one update per carried favourite, in their order. */
  addFavoriteUpdates(batch: DatabaseBatch, carried: readonly CarriedFavorite[]): void {
    for (const favorite of carried) {
      batch.update(
        'hinos',
        { favorito: 1 },
        { where: 'numero = ? and hinario = ?', whereArgs: [favorite.numero, favorite.hinario] },
      );
    }
  }
}

function carriedFavorite(table: string, row: SqlRow): CarriedFavorite {
  for (const column of ['_id', 'hinario']) {
    if (!(column in row)) throw new Error(`The table ${table} has no column ${column}`);
  }
  const { _id, hinario } = row as { _id: SqlValue; hinario: SqlValue };
  return { _id, hinario, numero: 'numero' in row ? (row.numero as SqlValue) : _id };
}
