import { errorText } from '@/core/utils/errorText';
import type { AppFiles } from '@/platform/AppFiles';
import { developerLog } from '@/platform/DeveloperLog';
import { platformAppFiles } from '@/platform/platformAppFiles';
import { platformPackagedText } from '@/platform/platformPackagedText';
import { DamagedDatabaseError } from '@/platform/sqlite/DamagedDatabaseError';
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

/** A row of a damaged copy that reads as a hymn, and whether it is marked. */
function keptRow(row: SqlRow | undefined): { favorite: KeptFavorite | undefined } | undefined {
  if (row === undefined) return undefined;
  const { numero, titulo, hinario, favorito } = row;
  if (typeof numero !== 'number' || typeof titulo !== 'string' || typeof hinario !== 'string') return undefined;
  return { favorite: favorito === 1 ? { numero, titulo, hinario } : undefined };
}

/** The favourites among rows that read as hymns; undefined when none does. */
function keptOf(rows: readonly (SqlRow | undefined)[]): KeptFavorite[] | undefined {
  const read = rows.map(keptRow).filter((row) => row !== undefined);
  if (read.length === 0) return undefined;
  return read.map((row) => row.favorite).filter((favorite) => favorite !== undefined);
}

/** Every column the app reads from `hinos`. */
const HYMN_COLUMNS = ['_id', 'numero', 'titulo', 'estrofe1', 'coro', 'estrofe2', 'autor', 'favorito', 'hinario'];

/** Rows the mapper could not read: the same types it asks for. */
const MALFORMED_ROW =
  "typeof(numero) <> 'integer' OR typeof(titulo) <> 'text' OR typeof(favorito) <> 'integer' OR " +
  "typeof(hinario) <> 'text' OR typeof(autor) NOT IN ('text', 'null') OR typeof(estrofe1) NOT IN ('text', 'null') OR " +
  "typeof(coro) NOT IN ('text', 'null') OR typeof(estrofe2) NOT IN ('text', 'null')";

/**
 * The whole check as one statement, for the usual case of a sound file: every
 * page looked at, the hymns counted and those the mapper could not read. It
 * names every column the app reads, so a table without one fails to prepare.
 * On the web each statement is four messages to the SQLite worker, and on a
 * start each answer waits for a main thread busy drawing the screen.
 */
const SOUND_FILE_CHECK =
  'SELECT (SELECT quick_check FROM pragma_quick_check LIMIT 1) AS verdict, count(*) AS hymns, ' +
  `coalesce(sum(${MALFORMED_ROW}), 0) AS malformed FROM (SELECT ${HYMN_COLUMNS.join(', ')} FROM hinos)`;

/**
 * A file that held a schema must be one the app could have written: every
 * page sound (a file that is not a database, or whose header survived and
 * little else, opens and reads its version; only a look at every page tells),
 * the table with the columns the app reads, and hymns in it that the mapper
 * can read. A newer release's file passes as long as its table is this one's.
 */
async function checkHymnFile(database: DatabaseConnection): Promise<void> {
  let found: SqlRow | undefined;
  try {
    [found] = await database.rawQuery(SOUND_FILE_CHECK);
  } catch (error) {
    // Why the one statement failed: a damaged page, or a table that is not the app's.
    const [first] = await database.rawQuery('PRAGMA quick_check(1)');
    found = { verdict: first === undefined ? null : (Object.values(first)[0] ?? null) };
    if (found.verdict === 'ok') {
      const columns = new Set((await database.rawQuery('PRAGMA table_info(hinos)')).map((column) => column.name));
      if (columns.size === 0) throw new DamagedDatabaseError('The file has no table hinos');
      const missing = HYMN_COLUMNS.filter((column) => !columns.has(column));
      if (missing.length > 0) throw new DamagedDatabaseError(`The table hinos has no column ${missing.join(', ')}`);
      // Nothing the checks look at is wrong: the statement's own error stands.
      throw error;
    }
  }
  if (found?.verdict !== 'ok') throw new Error(`database disk image is malformed (${String(found?.verdict)})`);
  if (found.hymns === 0) throw new DamagedDatabaseError('The table hinos holds no hymn');
  if (found.malformed !== 0) {
    throw new DamagedDatabaseError(`${String(found.malformed)} rows of hinos are no hymn the app can read`);
  }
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
    const version = DatabaseMigrations.versionOf(this.migrations);
    // Undefined until a damaged file is set aside and something of its hymns reads.
    let kept: readonly KeptFavorite[] | undefined;
    return this.opener.open(path, {
      version,
      // The favourites a damaged file still holds are the user's latest; the
      // predecessor's stand in only when none of its hymns reads.
      onCreate: (database, target) => this.create(database, target, kept === undefined ? carried : [], kept ?? []),
      onUpgrade: (database, stored, target) => this.upgrade(database, stored, target),
      verify: checkHymnFile,
      // A damaged file would fail every start for good: it is kept aside and the
      // hymnal made again, with the favourites that can still be read from it.
      onUnreadable: async (unreadable) => {
        kept = await this.keptFavorites(unreadable);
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
    carried: readonly CarriedFavorite[],
    kept: readonly KeptFavorite[],
  ) {
    const last = version - 1;
    for (let step = 0; step < version; step += 1) {
      const seed = step === last ? await this.seedStatements() : [];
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
   * The favourites still readable in a damaged copy: all of them when the
   * table reads whole, else those of the rows that read one by one (a damaged
   * page loses only its own rows). When the copy will not open or none of its
   * hymns reads, the hymn table is read from its own pages, past SQLite: a
   * file cut short loses its whole schema once the first page of a later
   * table is gone, though the hymns' pages are whole. Last, SQLite once more,
   * on a copy with its header's page count set from its length; undefined
   * when that reads nothing either.
   */
  private async keptFavorites(unreadable: UnreadableDatabase): Promise<KeptFavorite[] | undefined> {
    const read = (database: DatabaseConnection) => this.readKept(database);
    const asItIs = await unreadable.read(read).catch(() => undefined);
    if (asItIs !== undefined) return asItIs;
    const fromPages = await unreadable.readTable('hinos').then(
      (rows) => (rows === undefined ? undefined : keptOf(rows)),
      () => undefined,
    );
    return fromPages ?? (await unreadable.readMended(read).catch(() => undefined));
  }

  private async readKept(database: DatabaseConnection): Promise<KeptFavorite[] | undefined> {
    try {
      return keptOf(await database.query('hinos', { columns: KEPT_COLUMNS }));
    } catch {
      const rows: (SqlRow | undefined)[] = [];
      // The app never adds rows: the seed's count bounds the row ids.
      const rowCount = (await this.seedStatements()).length;
      for (let id = 1; id <= rowCount; id += 1) {
        rows.push(
          await database.query('hinos', { columns: KEPT_COLUMNS, where: '_id = ?', whereArgs: [id] }).then(
            (found) => found[0],
            () => undefined,
          ),
        );
      }
      return keptOf(rows);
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
    return DatabaseMigrations.statementTo(this.migrations, version);
  }
}
