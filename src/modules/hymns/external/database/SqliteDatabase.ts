import { errorText } from '@/core/utils/errorText';
import type { AppFiles } from '@/platform/AppFiles';
import { developerLog } from '@/platform/DeveloperLog';
import { platformAppFiles } from '@/platform/platformAppFiles';
import { platformPackagedText } from '@/platform/platformPackagedText';
import type { DatabaseConnection } from '@/platform/sqlite/DatabaseConnection';
import type { DatabaseOpener, UnreadableDatabase } from '@/platform/sqlite/DatabaseOpener';
import { cutFirstStatement, type StatementCut } from '@/platform/sqlite/firstStatement';
import { platformDatabaseOpener } from '@/platform/sqlite/platformDatabaseOpener';
import type { SqlRow } from '@/platform/sqlite/SqliteDriver';
import { DatabaseMigrations } from './DatabaseMigrations';
import { hinarioSeed } from './hinarioSeed';
import { LegacySqliteDatabase, type CarriedFavorite } from './LegacySqliteDatabase';

export interface SqliteDatabaseCollaborators {
  readonly opener: DatabaseOpener;
  readonly files: AppFiles;
  readonly legacyDatabase: LegacySqliteDatabase;
  /** The schema by version; the app's own by default. */
  readonly migrations?: ReadonlyMap<number, string>;
  /** Reads the seed script; by default the file packaged with the app. */
  readonly readSeed?: () => Promise<string>;
}

const readPackagedSeed = () => platformPackagedText.read(hinarioSeed);

/** The seed's statements are separated by "|" and a line feed. */
const SEED_SEPARATOR = '|\n';

/** A favourite read from a damaged copy of the hymn database; the title tells the two hymns 110 apart. */
interface KeptFavorite {
  readonly numero: number;
  readonly titulo: string;
  readonly hinario: string;
}

const KEPT_COLUMNS = ['numero', 'titulo', 'hinario', 'favorito'];

function keptFavorite(row: SqlRow | undefined): KeptFavorite | undefined {
  if (row === undefined || row.favorito !== 1) return undefined;
  const { numero, titulo, hinario } = row;
  if (typeof numero !== 'number' || typeof titulo !== 'string' || typeof hinario !== 'string') return undefined;
  return { numero, titulo, hinario };
}

/**
 * A file that is not a database (or whose header survived and little else)
 * opens and reads its version; only a look at every page tells.
 */
async function checkIntact(database: DatabaseConnection): Promise<void> {
  const rows = await database.rawQuery('PRAGMA quick_check(1)');
  const verdict = rows[0] === undefined ? undefined : Object.values(rows[0])[0];
  if (verdict !== 'ok') throw new Error(`database disk image is malformed (${String(verdict)})`);
}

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

  constructor(collaborators: SqliteDatabaseCollaborators) {
    this.opener = collaborators.opener;
    this.files = collaborators.files;
    this.legacyDatabase = collaborators.legacyDatabase;
    this.migrations = collaborators.migrations ?? DatabaseMigrations.migration;
    this.readSeed = collaborators.readSeed ?? readPackagedSeed;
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
    let kept: readonly KeptFavorite[] = [];
    return this.opener.open(path, {
      version,
      onCreate: (database, target) => this.create(database, target, carried, kept),
      onUpgrade: (database, stored, target) => this.upgrade(database, stored, target),
      verify: checkIntact,
      // A damaged file would fail every start for good: it is kept aside and the
      // hymnal made again, with the favourites that can still be read from it.
      onUnreadable: async (unreadable) => {
        kept = await this.keptFavorites(unreadable);
        developerLog.write(
          `${this.fileName} could not be read (${errorText(unreadable.error)}); kept as ${unreadable.asidePath}, ` +
            `created again from the seed with the ${kept.length} favourites still readable`,
          { name: 'DATABASE' },
        );
      },
    });
  }

  /** Every schema step from nothing, the hymnal and the carried favourites with the first. */
  private async create(
    database: DatabaseConnection,
    version: number,
    carried: readonly CarriedFavorite[],
    kept: readonly KeptFavorite[],
  ) {
    for (let step = 0; step < version; step += 1) {
      const seed = step === 0 ? await this.seedStatements() : [];
      const batch = database.batch();
      batch.execute(this.migrationTo(step + 1));
      if (step === 0) {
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
   * The favourites still readable in a damaged copy: all of them when the
   * table reads whole, else those of the rows that read one by one (a damaged
   * page loses only its own rows). None when the file opens not at all.
   */
  private async keptFavorites(unreadable: UnreadableDatabase): Promise<KeptFavorite[]> {
    try {
      return await unreadable.read(async (database) => {
        try {
          const rows = await database.query('hinos', { columns: KEPT_COLUMNS, where: 'favorito = ?', whereArgs: [1] });
          return rows.map(keptFavorite).filter((favorite) => favorite !== undefined);
        } catch {
          const found: KeptFavorite[] = [];
          // The app never adds rows: the seed's count bounds the row ids.
          const rowCount = (await this.seedStatements()).length;
          for (let id = 1; id <= rowCount; id += 1) {
            const row = await database
              .query('hinos', { columns: KEPT_COLUMNS, where: '_id = ?', whereArgs: [id] })
              .then(
                (rows) => rows[0],
                () => undefined,
              );
            const favorite = keptFavorite(row);
            if (favorite !== undefined) found.push(favorite);
          }
          return found;
        }
      });
    } catch {
      return [];
    }
  }

  /**
   * The seed's statements, read from its file each time the hymnal is made
   * (once, on a first start) and not kept. A file that cannot be read, or holds
   * no statement, fails the creation: its transaction leaves nothing behind.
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
    const statement = this.migrations.get(version);
    if (statement === undefined) throw new Error(`No schema step leads to version ${version}`);
    return statement;
  }
}
