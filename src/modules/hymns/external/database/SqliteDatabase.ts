import { errorText } from '@/core/utils/errorText';
import type { AppFiles } from '@/platform/AppFiles';
import { developerLog } from '@/platform/DeveloperLog';
import { Observable } from '@/platform/Observable';
import { platformAppFiles } from '@/platform/platformAppFiles';
import { platformPackagedText } from '@/platform/platformPackagedText';
import type { DatabaseConnection } from '@/platform/sqlite/DatabaseConnection';
import type { DatabaseOpener } from '@/platform/sqlite/DatabaseOpener';
import { cutFirstStatement, type StatementCut } from '@/platform/sqlite/firstStatement';
import { isUnreadableDatabaseError } from '@/platform/sqlite/isUnreadableDatabaseError';
import { platformDatabaseOpener } from '@/platform/sqlite/platformDatabaseOpener';
import { whenIdle } from '@/platform/whenIdle';
import { checkHymnFile } from './checkHymnFile';
import { checkHymnFileLater } from './checkHymnFileLater';
import { DatabaseMigrations } from './DatabaseMigrations';
import { hinarioSeed } from './hinarioSeed';
import { LegacySqliteDatabase, type CarriedFavorite } from './LegacySqliteDatabase';
import { salvageFavorites, type KeptFavorite } from './salvageFavorites';

export interface SqliteDatabaseCollaborators {
  readonly opener: DatabaseOpener;
  readonly files: AppFiles;
  readonly legacyDatabase: LegacySqliteDatabase;
  /** The schema by version; the app's own by default. */
  readonly migrations?: ReadonlyMap<number, string>;
  /** Reads the seed script; by default the file packaged with the app. */
  readonly readSeed?: () => Promise<string>;
  /** When the look at every page of an existing file runs; by default at the next idle moment. */
  readonly later?: (check: () => Promise<void>) => void;
}

/** Once the first rows are out, their painting comes before the look at every page. */
const atIdleMoment = (check: () => Promise<void>) => whenIdle(() => void check());

const readPackagedSeed = () => platformPackagedText.read(hinarioSeed);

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
  private readonly readSeed: () => Promise<string>;
  private readonly later: (check: () => Promise<void>) => void;

  /**
   * How many times the file was found damaged after its rows were handed out
   * (by the look at every page, or by a statement), and so set aside and the
   * hymnal made again: what was read before may have changed.
   */
  readonly rebuilt = new Observable<number>(0);

  constructor(collaborators: SqliteDatabaseCollaborators) {
    this.opener = collaborators.opener;
    this.files = collaborators.files;
    this.legacyDatabase = collaborators.legacyDatabase;
    this.migrations = collaborators.migrations ?? DatabaseMigrations.migration;
    this.readSeed = collaborators.readSeed ?? readPackagedSeed;
    this.later = collaborators.later ?? atIdleMoment;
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
    const version = DatabaseMigrations.versionOf(this.migrations);
    // Undefined until a damaged file is set aside and something of its hymns reads.
    let kept: readonly KeptFavorite[] | undefined;
    // Read while the open goes on, from when it finds no schema; given to one creation, not kept.
    let seed: Promise<StatementCut[]> | undefined;
    return this.opener.open(path, {
      version,
      willCreate: () => {
        seed ??= this.seedStatements();
        // Its failure is the creation's; an open that fails before that has an error of its own.
        seed.catch(() => undefined);
      },
      // The favourites a damaged file still holds are the user's latest; the
      // predecessor's stand in only when none of its hymns reads.
      onCreate: (database, target) => {
        const statements = seed ?? this.seedStatements();
        seed = undefined;
        return this.create(database, target, statements, kept === undefined ? carried : [], kept ?? []);
      },
      onUpgrade: (database, stored, target) => this.upgrade(database, stored, target),
      verify: checkHymnFile,
      verifyLater: async (database) => {
        try {
          await checkHymnFileLater(database);
        } catch (error) {
          // What it finds damaged is set aside as at open, and logged then; anything else leaves the file as it is.
          if (!isUnreadableDatabaseError(error)) {
            developerLog.write(`${this.fileName} could not be checked whole: ${errorText(error)}`, {
              name: 'DATABASE',
            });
          }
          throw error;
        }
      },
      later: this.later,
      onReplaced: () => {
        this.rebuilt.value += 1;
      },
      // A damaged file would fail every start for good: it is kept aside and the
      // hymnal made again, with the favourites that can still be read from it.
      onUnreadable: async (unreadable) => {
        kept = await salvageFavorites(unreadable, async () => (await this.seedStatements()).length);
        const favorites =
          kept === undefined
            ? `none of its hymns readable, so with the ${carried.length} favourites carried from the predecessor's file`
            : `with the ${kept.length} favourites still readable`;
        developerLog.write(
          `${this.fileName} could not be read (${errorText(unreadable.error)}); kept as ${unreadable.asidePath}, ` +
            `created again from the seed, ${favorites}`,
          { name: 'DATABASE' },
        );
      },
    });
  }

  /**
   * Every schema step from nothing, the hymnal and the carried favourites with
   * the last. So every table's first page comes before the hymns' pages: a
   * file cut short that loses a table's first page loses its whole schema.
   */
  private async create(
    database: DatabaseConnection,
    version: number,
    seedStatements: Promise<StatementCut[]>,
    carried: readonly CarriedFavorite[],
    kept: readonly KeptFavorite[],
  ) {
    const last = version - 1;
    for (let step = 0; step < version; step += 1) {
      const seed = step === last ? await seedStatements : [];
      const batch = database.batch();
      batch.execute(this.migrationTo(step + 1));
      if (step === last) {
        batch.executeCut(seed);
        this.legacyDatabase.addFavoriteUpdates(batch, carried);
        for (const favorite of kept) {
          batch.update(
            'hinos',
            { favorito: 1 },
            {
              where: 'numero = ? AND titulo = ? AND hinario = ?',
              whereArgs: [favorite.numero, favorite.titulo, favorite.hinario],
            },
          );
        }
      }
      await batch.commit();
    }
  }

  /**
   * The seed's statements, read from its file each time the hymnal is made
   * (once, on a first start, while the open goes on) and not kept. A file that
   * cannot be read, or holds no statement, fails the creation: its transaction
   * leaves nothing behind.
   */
  private async seedStatements(): Promise<StatementCut[]> {
    let script: string;
    try {
      script = await this.readSeed();
    } catch (error) {
      throw new Error(`The hymnal's seed could not be read: ${errorText(error)}`, { cause: error });
    }
    const statements = script
      .split(SEED_SEPARATOR)
      .map(cutFirstStatement)
      .filter((cut) => cut !== null);
    if (statements.length === 0) throw new Error("The hymnal's seed holds no statement");
    return statements;
  }

  private async upgrade(database: DatabaseConnection, stored: number, version: number) {
    for (let next = stored + 1; next <= version; next += 1) await database.execute(this.migrationTo(next));
  }

  private migrationTo(version: number): string {
    return DatabaseMigrations.statementTo(this.migrations, version);
  }
}
