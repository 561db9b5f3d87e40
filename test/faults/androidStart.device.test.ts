/*
 * Runs the hymn database through whole app starts on a simulated Android phone: fresh install,
 * favourites, a full disk and several kinds of damage. Each start builds its objects anew, while
 * the files in the app's folders stay, so what one start writes is what the next one finds. Tests
 * ask for the hymns through the use cases, then look at the files, the developer log and the open
 * connections directly. Damage noticed only after the first rows is handled in deferred work,
 * which runs when a test calls `idle`.
 */
import { existsSync, mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import Database from 'better-sqlite3';

import { Failure } from '@/core/failures/Failure';
import { HymnsDatabaseRepository } from '@/modules/hymns/data/HymnsDatabaseRepository';
import { SqliteDatasource } from '@/modules/hymns/data/SqliteDatasource';
import type { Hymn } from '@/modules/hymns/domain/entities/Hymn';
import { FavoriteSort } from '@/modules/hymns/domain/enums/FavoriteSort';
import { Hymnal } from '@/modules/hymns/domain/enums/Hymnal';
import { FetchHymnsUsecase } from '@/modules/hymns/domain/usecases/FetchHymns';
import { SetFavoriteHymnUsecase } from '@/modules/hymns/domain/usecases/SetFavoriteHymn';
import { DatabaseMigrations } from '@/modules/hymns/external/database/DatabaseMigrations';
import { LegacySqliteDatabase } from '@/modules/hymns/external/database/LegacySqliteDatabase';
import { SqliteDatabase } from '@/modules/hymns/external/database/SqliteDatabase';
import { developerLog } from '@/platform/DeveloperLog';
import { platformAppFiles } from '@/platform/platformAppFiles';
import { DatabaseOpener } from '@/platform/sqlite/DatabaseOpener';
import { platformDatabaseDriver } from '@/platform/sqlite/platformDatabaseOpener';
import { cutAfterPage, DAMAGES_FOUND_LATER, pageOfHymn } from '../support/damage';
import { androidAppData } from '../support/doubles/androidAppData';
import { expoSqliteDevice } from '../support/doubles/expoSqliteNativeModule';

/**
 * One start of the app on a phone, from the hymn query down: the Android
 * driver, read-only opens through copies and the app files over expo-sqlite's
 * and expo-file-system's own JavaScript, as the registry wires them. Each call
 * is a new process.
 */
function androidStart() {
  // Nothing is shared between two calls except the files and the module-level doubles, so a
  // favourite seen by a second start must have come from disk.
  const opener = new DatabaseOpener(platformDatabaseDriver);
  const legacyDatabase = new LegacySqliteDatabase(opener, platformAppFiles);
  // The idle moments asked for, run when the test says.
  const idleWork: (() => Promise<void>)[] = [];
  const sqliteDatabase = new SqliteDatabase({
    opener,
    files: platformAppFiles,
    legacyDatabase,
    // The check is only queued here, which lets a test look at the state before and after it runs.
    later: (check) => idleWork.push(check),
  });
  const repository = new HymnsDatabaseRepository(new SqliteDatasource(sqliteDatabase));
  return {
    sqliteDatabase,
    fetchHymns: new FetchHymnsUsecase(repository),
    setFavoriteHymn: new SetFavoriteHymnUsecase(repository),
    async idle() {
      // Runs the checks one at a time in the order they were asked for, and goes on until the
      // queue is empty, so work queued by a check is run too.
      while (idleWork.length > 0) await idleWork.shift()!();
    },
  };
}

/**
 * Without an argument each call makes a new start, because the default is evaluated per call. A
 * failure is returned as a value, so a length assertion on it fails and prints the failure.
 */
const catalogue = async (start = androidStart()) =>
  (await start.fetchHymns.all(Hymnal.sm)).fold<Hymn[] | Failure>(
    (failure) => failure,
    (hymns) => hymns,
  );

const hymnFile = () => join(androidAppData.databases, 'hinario.db');
/**
 * Takes in whatever was put aside along with the database; the tests keep the names ending in
 * `.db` to count databases.
 */
const asideFiles = () => readdirSync(androidAppData.databases).filter((name) => name.includes('.damaged-'));

function userVersion(path: string): number {
  const database = new Database(path, { readonly: true });
  try {
    return database.pragma('user_version', { simple: true }) as number;
  } finally {
    database.close();
  }
}

// The disk, the device and the log outlive a single start, so each test begins by emptying them.
beforeEach(() => {
  androidAppData.reset();
  expoSqliteDevice.reset();
  developerLog.clear();
});
afterAll(() => expoSqliteDevice.reset());

describe('the hymn database on an Android phone', () => {
  it("is made in the app's databases folder on a fresh install, not in expo-sqlite's default", async () => {
    expect(await catalogue()).toHaveLength(401);
    expect(existsSync(hymnFile())).toBe(true);
    expect(userVersion(hymnFile())).toBe(DatabaseMigrations.version);
    // Existence is checked as well as absence elsewhere: a file in both folders would mean the
    // database was opened at the wrong path first.
    expect(existsSync(join(androidAppData.files, 'SQLite'))).toBe(false);
    // Opened once for the process, as on the phone.
    expect(expoSqliteDevice.openDatabases()).toEqual([hymnFile()]);
  });

  it("keeps a favourite marked through expo-sqlite's prepared statements for the next start", async () => {
    const start = androidStart();
    const hymns = (await catalogue(start)) as Hymn[];
    const twelve = hymns.find((hymn) => hymn.number === 12)!;
    // The mark is made by one start and read below by another.
    const marked = await start.setFavoriteHymn.call(twelve);
    expect(
      marked.fold<unknown>(
        (failure) => failure,
        (hymn) => hymn.isFavorite,
      ),
    ).toBe(true);

    const favorites = await androidStart().fetchHymns.byFavorites(FavoriteSort.byId);
    expect(
      favorites.fold<unknown>(
        (failure) => failure,
        (list) => list.map((hymn) => hymn.title),
      ),
    ).toEqual([twelve.title]);
  });

  it('on a full disk at the first start names the full disk, and the next start succeeds once there is room', async () => {
    // The limit holds until it is set to undefined further down, so the first start runs entirely
    // under it.
    expoSqliteDevice.setFreePages(8);
    const first = await catalogue();
    expect(first).toBeInstanceOf(Failure);
    expect((first as Failure).message).toMatch(/database or disk is full/);
    // A rollback that fails after the disk error must not replace that error in the message shown.
    expect((first as Failure).message).not.toMatch(/cannot rollback/);
    // Nothing of the failed creation stays: no schema, no version, no connection held.
    expect(userVersion(hymnFile())).toBe(0);
    expect(expoSqliteDevice.openDatabases()).toEqual([]);

    expoSqliteDevice.setFreePages(undefined);
    expect(await catalogue()).toHaveLength(401);
    expect(userVersion(hymnFile())).toBe(DatabaseMigrations.version);
  });

  it('keeps a damaged file aside in the databases folder and makes the hymnal again', async () => {
    mkdirSync(androidAppData.databases, { recursive: true });
    // 34 characters repeated 200 times make 6,800 bytes without SQLite's header, so the file is
    // refused on reading and not taken for a new, empty database.
    const damaged = Buffer.from('not a database at all, only words '.repeat(200));
    writeFileSync(hymnFile(), damaged);

    expect(await catalogue()).toHaveLength(401);
    const [aside, ...more] = asideFiles().filter((name) => name.endsWith('.db'));
    expect(more).toEqual([]);
    // Compared byte for byte: the file is put aside as it was, with no attempt to repair it in
    // place.
    expect(readFileSync(join(androidAppData.databases, aside!)).equals(damaged)).toBe(true);
    expect(userVersion(hymnFile())).toBe(DatabaseMigrations.version);
    const [event] = developerLog.named('DATABASE').filter((entry) => /could not be read/.test(entry.message));
    expect(event?.message).toContain(aside);

    // The next start finds the new file sound and puts nothing more aside.
    expect(await catalogue()).toHaveLength(401);
    // The same single name as before shows that the second start made no further copy.
    expect(asideFiles().filter((name) => name.endsWith('.db'))).toEqual([aside]);
  });

  it('cut short by a write, is kept aside and its favourites read from its bytes through expo-file-system', async () => {
    const start = androidStart();
    const hymns = (await catalogue(start)) as Hymn[];
    // Two favourites, so that the cut can separate them: the file ends after the page that holds
    // hymn 12, and hymn 390 is lost with the rest. The rebuilt list is therefore [12].
    const [twelve, late] = [hymns.find((hymn) => hymn.number === 12)!, hymns.find((hymn) => hymn.number === 390)!];
    for (const hymn of [twelve, late]) await start.setFavoriteHymn.call(hymn);
    expoSqliteDevice.reset(); // the process ends
    // The whole file is read first, because the page of hymn 12 has to be found before the cut.
    const whole = readFileSync(hymnFile());
    const cut = cutAfterPage(whole, pageOfHymn(whole, 12), 100);
    writeFileSync(hymnFile(), cut);
    developerLog.clear();

    const favorites = await androidStart().fetchHymns.byFavorites(FavoriteSort.byId);
    expect(
      favorites.fold<unknown>(
        (failure) => failure,
        (list) => list.map((hymn) => hymn.number),
      ),
    ).toEqual([12]);
    const [aside] = asideFiles().filter((name) => name.endsWith('.db'));
    expect(readFileSync(join(androidAppData.databases, aside!)).equals(cut)).toBe(true);
    // The count in the message is the number recovered, 1 of the 2 marked.
    expect(developerLog.named('DATABASE').at(-1)?.message).toContain('with the 1 favourites still readable');
    // The copies read from the cache folder are gone again.
    expect(readdirSync(androidAppData.cache).filter((name) => name.startsWith('reading-'))).toEqual([]);
  });

  it('found damaged after its first rows, is set aside and made again under the connection handed out, its favourites kept', async () => {
    const first = androidStart();
    const hymns = (await catalogue(first)) as Hymn[];
    const marked = [12, 390].map((number) => hymns.find((hymn) => hymn.number === number)!);
    for (const hymn of marked) await first.setFavoriteHymn.call(hymn);
    expoSqliteDevice.reset(); // the process ends
    // The damage is picked by a word in its name, not by its place in the list.
    const [, damage] = DAMAGES_FOUND_LATER.find(([name]) => name.includes('sqlite_sequence'))!;
    damage(hymnFile());
    // Taken after the damage and before the start, so the comparison below shows that the file set
    // aside is this very one.
    const damaged = readFileSync(hymnFile());

    const start = androidStart();
    // The catalogue still reads in full and nothing is set aside yet; the damage comes to light
    // only in the idle work that follows.
    expect(await catalogue(start)).toHaveLength(401);
    expect(asideFiles()).toEqual([]);
    await start.idle();

    const [aside, ...more] = asideFiles().filter((name) => name.endsWith('.db'));
    expect(more).toEqual([]);
    expect(readFileSync(join(androidAppData.databases, aside!)).equals(damaged)).toBe(true);
    // One rebuild within this start, counted on the same object the use cases read through.
    expect(start.sqliteDatabase.rebuilt.value).toBe(1);
    // Asked of the same start, not a new one: the repository built before the rebuild must read
    // the new file. Both marks are expected, since this damage leaves their rows readable.
    const favorites = await start.fetchHymns.byFavorites(FavoriteSort.byId);
    expect(
      favorites.fold<unknown>(
        (failure) => failure,
        (list) => list.map((hymn) => hymn.number),
      ),
    ).toEqual([12, 390]);
    expect(await catalogue(start)).toHaveLength(401);
  });
});
