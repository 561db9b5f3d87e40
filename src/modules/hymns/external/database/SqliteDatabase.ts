import seed from '../../../../../assets/seed/hinario.sql';
import type { AppFiles } from '../../../../platform/AppFiles';
import { platformAppFiles } from '../../../../platform/platformAppFiles';
import type { DatabaseConnection } from './DatabaseConnection';
import type { DatabaseOpener } from './DatabaseOpener';
import { DatabaseMigrations } from './DatabaseMigrations';
import { type CarriedFavorite, LegacySqliteDatabase } from './LegacySqliteDatabase';
import { platformDatabaseOpener } from './platformDatabaseOpener';

export interface SqliteDatabaseCollaborators {
  readonly opener: DatabaseOpener;
  readonly files: AppFiles;
  readonly legacyDatabase: LegacySqliteDatabase;
  /** The schema by version; the app's own by default. */
  readonly migrations?: ReadonlyMap<number, string>;
  /** The hymnal's seed script; the bundled one by default. */
  readonly seed?: string;
}

/** The seed's statements are separated by "|" and a line feed. */
const SEED_SEPARATOR = '|\n';

/**
 * Owner of the hymn database "hinario.db". It keeps no connection itself: each
 * request runs the open sequence, which the opener answers with the connection
 * it already holds once the file is open.
 */
export class SqliteDatabase {
  private static shared: SqliteDatabase | undefined;

  static get instance(): SqliteDatabase {
    SqliteDatabase.shared ??= new SqliteDatabase({
      opener: platformDatabaseOpener(),
      files: platformAppFiles,
      legacyDatabase: LegacySqliteDatabase.instance,
    });
    return SqliteDatabase.shared;
  }

  private readonly fileName = 'hinario.db';
  private readonly opener: DatabaseOpener;
  private readonly files: AppFiles;
  private readonly legacyDatabase: LegacySqliteDatabase;
  private readonly migrations: ReadonlyMap<number, string>;
  private readonly seed: string;

  constructor(collaborators: SqliteDatabaseCollaborators) {
    this.opener = collaborators.opener;
    this.files = collaborators.files;
    this.legacyDatabase = collaborators.legacyDatabase;
    this.migrations = collaborators.migrations ?? DatabaseMigrations.migration;
    this.seed = collaborators.seed ?? seed;
  }

  get database(): Promise<DatabaseConnection> {
    return this._initDatabase();
  }

  private async _databaseFilePath(): Promise<string> {
    return this.files.join(await this.files.databasesDirectory(), this.fileName);
  }

  private async _initDatabase(): Promise<DatabaseConnection> {
    const carried = await this.legacyDatabase.readFavorites();
    const path = await this._databaseFilePath();
    const version = [...this.migrations.keys()].pop();
    if (version === undefined) throw new Error('The hymn database has no schema');
    return this.opener.open(path, {
      version,
      onCreate: (database, target) => this.create(database, target, carried),
      onUpgrade: (database, stored, target) => this.upgrade(database, stored, target),
    });
  }

  /** Every schema step from nothing, the hymnal and the carried favourites with the first. */
  private async create(database: DatabaseConnection, version: number, carried: readonly CarriedFavorite[]) {
    for (let step = 0; step < version; step += 1) {
      const batch = database.batch();
      batch.execute(this.migrationTo(step + 1));
      if (step === 0) {
        for (const piece of this.seed.split(SEED_SEPARATOR)) batch.execute(piece);
        this.legacyDatabase.addFavoriteUpdates(batch, carried);
      }
      await batch.commit();
    }
  }

  private async upgrade(database: DatabaseConnection, stored: number, version: number) {
    for (let next = stored + 1; next <= version; next += 1) await database.execute(this.migrationTo(next));
  }

  private migrationTo(version: number): string {
    const statement = this.migrations.get(version);
    if (statement === undefined) throw new Error(`No schema step leads to version ${version}`);
    return statement;
  }
}
