/*
 * Drives the hymn store over files that are damaged, foreign, newer or cut short, and checks what
 * is set aside, what is made again and which favourites survive. Most cases take the bytes of a
 * good file, spoil them and write them to the store's path before its first request, then compare
 * the answers, the new file, the copy set aside and the developer log. The log and the list of
 * executed statements are shared between tests, so the log is cleared before each one, and again
 * where the setup leaves entries, while statements are counted by path. The last groups wrap the
 * driver or hold it back to fix the moment at which damage is met.
 */
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { Failure } from '@/core/failures/Failure';
import { right, type Result } from '@/core/utils/Result';
import { HymnalRebuilt } from '@/modules/app_modules/HymnalRebuilt';
import type { Hymn } from '@/modules/hymns/domain/entities/Hymn';
import { FavoriteSort } from '@/modules/hymns/domain/enums/FavoriteSort';
import { Hymnal } from '@/modules/hymns/domain/enums/Hymnal';
import { FetchHymnsNotFoundFailure, HymnDatabaseFailure } from '@/modules/hymns/domain/failures/HymnFailures';
import type { SortFavoriteHymns } from '@/modules/hymns/domain/usecases/SortFavoriteHymns';
import { DatabaseMigrations } from '@/modules/hymns/external/database/DatabaseMigrations';
import { ErrorHymnsPageState, LoadedHymnsPageState } from '@/modules/hymns/view/catalogue/HymnsPageState';
import { SmPageController } from '@/modules/hymns/view/catalogue/SmPageController';
import { FavoriteHymnsPageController } from '@/modules/hymns/view/favorites/FavoriteHymnsPageController';
import { HymnDetailPageController } from '@/modules/hymns/view/hymn_page/HymnDetailPageController';
import { FailureHymnListState, LoadedHymnListState } from '@/modules/hymns/view/shared/HymnListState';
import { developerLog } from '@/platform/DeveloperLog';
import type { SqliteDriver } from '@/platform/sqlite/SqliteDriver';
import {
  cutAfterPage,
  DAMAGES,
  DAMAGES_FOUND_LATER,
  FOREIGN_FILES,
  pageOfHymn,
  pageSize,
  randomBytes,
} from '../support/damage';
import { executedStatements, platformSqliteDriver } from '../support/doubles/betterSqliteDriver';
import { NodeAppFiles } from '../support/doubles/nodeAppFiles';
import { readWriteOpens } from '../support/doubles/readWriteOpens';
import { hymnStore, inspect, modify, userVersion, type HymnStore } from '../support/hymnStore';

/**
 * Compared with `===`, so it must match the logged text character for character, backtick
 * included. Otherwise the filters below let the entry through and the checks for an exact log
 * fail.
 */
const ABSENT_LEGACY = 'Legacy DB doesn`t exists';

/** What an operation ended with: its failure, its value, or what it threw. */
async function outcome<T>(
  operation: () => Promise<Result<Failure, T>>,
): Promise<{ failure?: Failure; value?: T; thrown?: unknown }> {
  // The await sits inside the try, so a rejected promise ends up as `thrown`, while a failure the
  // store returns ends up as `failure`. A test can then insist that an error came back as a value
  // and did not escape.
  try {
    return (await operation()).fold<{ failure?: Failure; value?: T }>(
      (failure) => ({ failure }),
      (value) => ({ value }),
    );
  } catch (thrown) {
    return { thrown };
  }
}

/**
 * The log of one operation, without the predecessor file's absence and the
 * schema version that a favourite change reports when the file opens.
 */
const loggedNames = () =>
  developerLog.entries
    .filter(
      (entry) =>
        entry.message !== ABSENT_LEGACY &&
        !(entry.name === 'DATABASE' && entry.message === String(DatabaseMigrations.version)),
    )
    .map((entry) => entry.name);

/**
 * Set once in `beforeAll`. Damage written in place below works on buffers from `goodFileWith`
 * instead, which are fresh on each call, so one test's damage does not reach the next.
 */
let good: Buffer;
let hymns: Hymn[];
let twelve: Hymn;

/**
 * A number alone does not name a hymn: two of them are numbered 110. `nth` picks among equals in
 * catalogue order, so `byNumber(110, 1)` is the second. The objects come from a clean catalogue
 * and are therefore unmarked.
 */
const byNumber = (number: number, nth = 0) => hymns.filter((hymn) => hymn.number === number)[nth]!;
/**
 * Number and title together, since the number can repeat. `storedFavorites` and
 * `readableFavorites` build strings of the same shape, which makes the lists directly comparable.
 */
const key = (hymn: Pick<Hymn, 'number' | 'title'>) => `${hymn.number} ${hymn.title}`;

/** The files of the databases folder that hold a hymn database put aside. */
const asideFiles = (store: HymnStore) =>
  readdirSync(store.files.databases).filter((name) => /^hinario\.damaged-.*\.db$/.test(name));

/**
 * Reads the file itself, past the store, in `_id` order. Lists compared with this one must
 * therefore be written in catalogue order.
 */
const storedFavorites = (path: string) =>
  (
    inspect(path, (db) => db.prepare('SELECT numero, titulo FROM hinos WHERE favorito = 1 ORDER BY _id').all()) as {
      numero: number;
      titulo: string;
    }[]
  ).map((row) => `${row.numero} ${row.titulo}`);

/**
 * Hands back the failure in place of the list, so a failed read shows its failure in the
 * assertion's output. Callers that cast to `Hymn[]` count on success.
 */
const hymnsOf = (result: Result<Failure, Hymn[]>) =>
  result.fold<Hymn[] | Failure>(
    (failure) => failure,
    (list) => list,
  );

/** A good hymn database with some favourites, as bytes. */
async function goodFileWith(marked: readonly Hymn[]): Promise<Buffer> {
  const store = hymnStore();
  await store.fetchHymns.all(Hymnal.sm);
  // The call stores the opposite of the mark on the hymn it is given. These hymns are unmarked, so
  // one call marks each; passing a hymn already marked would clear it.
  for (const hymn of marked) await store.setFavoriteHymn.call(hymn);
  // With a write-ahead log, recent changes can sit in a side file. The checkpoint moves them into
  // the main file, the only one read below; without it the last marks could be missing from the
  // bytes.
  await store.sqliteDatabase.database.then((database) => database.execute('PRAGMA wal_checkpoint'));
  return readFileSync(store.path);
}

beforeAll(async () => {
  const clean = hymnStore();
  hymns = hymnsOf(await clean.fetchHymns.all(Hymnal.sm)) as Hymn[];
  twelve = byNumber(12);
  good = readFileSync(clean.path);
});

beforeEach(() => developerLog.clear());

// Each row holds a name, a function from good bytes to damaged ones, and the pattern that the
// logged reason must match.
describe.each(DAMAGES)('a hymn database file of %s', (_damage, damage, reason) => {
  // The default is worked out at each call, inside a test, because `good` has no value yet while
  // the describe bodies run.
  function damagedStore(bytes = damage(good)) {
    const store = hymnStore();
    writeFileSync(store.path, bytes);
    return { ...store, bytes };
  }

  it('is kept aside as it was, and the hymnal is created again whole and works', async () => {
    const store = damagedStore();
    const all = hymnsOf(await store.fetchHymns.all(Hymnal.sm));
    expect(all).toHaveLength(401);

    // An empty `others` proves that at most one file was put aside, and reading `aside` below
    // proves that there is one.
    const [aside, ...others] = asideFiles(store);
    expect(others).toEqual([]);
    // Byte equality shows that neither the checks nor the reading of favourites wrote to the
    // damaged file before or after it was moved.
    expect(readFileSync(join(store.files.databases, aside!)).equals(store.bytes)).toBe(true);
    expect(userVersion(store.path)).toBe(DatabaseMigrations.version);
    expect(inspect(store.path, (db) => db.pragma('quick_check', { simple: true }))).toBe('ok');
    // One entry has to carry both the reason and the name of the file put aside. A successful
    // rebuild is not logged as a `DATABASE FAILURE`.
    const [event, ...more] = developerLog.named('DATABASE').filter((entry) => entry.message !== ABSENT_LEGACY);
    expect(more).toEqual([]);
    expect(event!.message).toMatch(reason);
    expect(event!.message).toContain(aside);
    expect(developerLog.named('DATABASE FAILURE').filter((entry) => entry.message !== ABSENT_LEGACY)).toEqual([]);

    // The new file takes writes, and a later start finds it sound: nothing more is put aside.
    expect(hymnsOf(await store.fetchHymns.byQuery('amor', Hymnal.sm))).not.toBeInstanceOf(Failure);
    expect((await outcome(() => store.setFavoriteHymn.call(twelve))).value?.isFavorite).toBe(true);
    // A second store over the same files stands for the next start of the app: it has to find the
    // mark just written and put nothing more aside.
    const nextStart = hymnStore({ files: store.files });
    expect(hymnsOf(await nextStart.fetchHymns.byFavorites(FavoriteSort.byId))).toEqual([twelve.copyWithFavorite(true)]);
    expect(asideFiles(nextStart)).toEqual([aside]);
  });

  it('concurrent first requests put it aside once and create the hymnal once', async () => {
    const store = damagedStore();
    // All four start before the file has been opened. If each repaired on its own, a second one
    // would put the fresh file aside; if the seed ran twice, the count below would be 802 and not
    // 401.
    const answers = await Promise.all([
      store.fetchHymns.all(Hymnal.sm),
      store.fetchHymns.byFavorites(FavoriteSort.byId),
      store.fetchHymns.all(Hymnal.sm),
      store.setFavoriteHymn.call(twelve),
    ]);
    expect(hymnsOf(answers[0]!)).toHaveLength(401);
    expect(hymnsOf(answers[2]!)).toHaveLength(401);
    expect(asideFiles(store)).toHaveLength(1);
    expect(inspect(store.path, (db) => db.prepare('SELECT count(*) AS n FROM hinos').get())).toEqual({ n: 401 });
  });
});

describe('the favourites of a damaged hymn database', () => {
  it('are carried into the new one as far as they can still be read', async () => {
    const [first110, second110] = [byNumber(110, 0), byNumber(110, 1)];
    // The second hymn 110 is marked and the first is not, so a carry-over that matched by number
    // alone would mark the wrong one or both.
    const marked = [byNumber(3), second110!, byNumber(200), byNumber(400)];
    const bytes = await goodFileWith(marked);
    // Random bytes over the page that holds hymn 200: its row is lost, every other one reads.
    const page = pageOfHymn(bytes, 200);
    // SQLite numbers pages from 1, so page p starts at byte (p - 1) * page size: with pages of
    // 4096 bytes, page 5 starts at 16384. The copy overwrites `bytes` in place.
    randomBytes(pageSize(bytes), 0x5eed).copy(bytes, (page - 1) * pageSize(bytes));

    const store = hymnStore();
    writeFileSync(store.path, bytes);
    const favorites = hymnsOf(await store.fetchHymns.byFavorites(FavoriteSort.byId)) as Hymn[];
    expect(favorites.map(key)).toEqual([byNumber(3), second110!, byNumber(400)].map(key));
    // Matched by title as well: the other hymn 110 stays unmarked.
    expect(storedFavorites(store.path)).not.toContain(key(first110!));
    // Four hymns were marked and the one on the overwritten page is lost, which leaves three to
    // report.
    expect(developerLog.named('DATABASE').at(-1)!.message).toContain('3 favourites');
  });

  it('are none when the file is no database at all, and the hymnal is still made', async () => {
    const bytes = await goodFileWith([byNumber(3)]);
    // The text is 17 bytes long. Sixteen cover the name at the start of an SQLite file, and the
    // last falls on the first byte of the page size, which then reads 0x6c00 or more and is no
    // power of two. Putting the name back would not be enough to read this file, unlike the
    // 16-byte overwrite further down.
    bytes.write('not SQLite at all', 0, 'latin1');
    const store = hymnStore();
    writeFileSync(store.path, bytes);
    expect(hymnsOf(await store.fetchHymns.all(Hymnal.sm))).toHaveLength(401);
    expect(storedFavorites(store.path)).toEqual([]);
    expect(asideFiles(store)).toHaveLength(1);
  });
});

/** The log's entries of the hymn store, without the predecessor file's absence. */
const databaseLog = () =>
  developerLog.entries.filter((entry) => entry.message !== ABSENT_LEGACY && entry.name.startsWith('DATABASE'));

/** The marked hymns the file at `path` holds that the app can read, by SQLite's own reading. */
const readableFavorites = (path: string) => {
  // The expected favourites are worked out from the file itself. Where the table or a column is
  // missing the query throws, and the new file is then expected to carry none; a row whose number
  // is not an integer is left out.
  try {
    return (
      inspect(path, (db) =>
        db
          .prepare("SELECT numero, titulo FROM hinos WHERE favorito = 1 AND typeof(numero) = 'integer' ORDER BY _id")
          .all(),
      ) as { numero: number; titulo: string }[]
    ).map((row) => `${row.numero} ${row.titulo}`);
  } catch {
    return [];
  }
};

describe.each(FOREIGN_FILES)('a hymn database of %s, which SQLite opens', (_kind, change, reason) => {
  it('is set aside on the first start and the hymnal made again with its readable favourites; the second start is clean', async () => {
    const store = hymnStore();
    writeFileSync(store.path, await goodFileWith([byNumber(3), byNumber(200)]));
    // Made through SQLite, so the result is still a well-formed file that opens; only its content
    // is not what the app expects.
    modify(store.path, change);
    // Read after the change, because the copy set aside is compared with the foreign file, not
    // with the good one it came from.
    const foreign = readFileSync(store.path);
    // `goodFileWith` ran a store of its own, whose entries would otherwise count among those of
    // the first start.
    developerLog.clear();

    const first = await outcome(() => store.fetchHymns.all(Hymnal.sm));
    expect(first.failure).toBeUndefined();
    expect(first.value).toHaveLength(401);
    const [aside, ...others] = asideFiles(store);
    expect(others).toEqual([]);
    const asidePath = join(store.files.databases, aside!);
    expect(readFileSync(asidePath).equals(foreign)).toBe(true);
    const [event, ...more] = databaseLog();
    expect(more).toEqual([]);
    expect(event!.message).toMatch(reason);
    // The copy set aside serves as the reference, so the same line holds for kinds that keep both
    // marks and for kinds that lose some.
    expect(storedFavorites(store.path)).toEqual(readableFavorites(asidePath));
    expect(userVersion(store.path)).toBe(DatabaseMigrations.version);

    developerLog.clear();
    const second = hymnStore({ files: store.files });
    const again = await outcome(() => second.fetchHymns.all(Hymnal.sm));
    expect(again.value).toHaveLength(401);
    // No hymn twice: the seed ran once.
    expect(new Set(again.value!.map(key)).size).toBe(401);
    expect(asideFiles(second)).toEqual([aside]);
    expect(databaseLog()).toEqual([]);
  });
});

describe('a hymn database from a newer release', () => {
  // Counted from the current version, so it stays newer when that version grows.
  const NEWER = DatabaseMigrations.version + 4;

  it('is read as it is: never set aside, taken down to this version or written over', async () => {
    const store = hymnStore();
    writeFileSync(store.path, await goodFileWith([byNumber(3)]));
    modify(store.path, (db) => {
      // An additional table beside an unchanged `hinos`: the hymns remain readable, so the higher
      // version alone must not count as damage.
      db.exec('CREATE TABLE IF NOT EXISTS recentes (_id INTEGER PRIMARY KEY, aberto_em INTEGER)');
      db.pragma(`user_version = ${NEWER}`);
    });
    const newer = readFileSync(store.path);
    developerLog.clear();

    const favorites = await outcome(() => store.fetchHymns.byFavorites(FavoriteSort.byId));
    expect(favorites.value?.map(key)).toEqual([key(byNumber(3))]);
    expect(hymnsOf(await store.fetchHymns.all(Hymnal.sm))).toHaveLength(401);
    // Compared before the favourite is changed, since that write is allowed to alter the file. Up
    // to here there were only reads, and even a rewritten `user_version` would show as a
    // difference in the header.
    expect(readFileSync(store.path).equals(newer)).toBe(true);
    expect(asideFiles(store)).toEqual([]);
    expect(databaseLog()).toEqual([]);

    // Marks are still the user's to change; the version stays the newer one.
    expect((await outcome(() => store.setFavoriteHymn.call(twelve))).value?.isFavorite).toBe(true);
    expect(userVersion(store.path)).toBe(NEWER);
  });

  it('whose table is not the one this release reads is damaged like any other', async () => {
    const store = hymnStore();
    writeFileSync(store.path, good);
    modify(store.path, (db) => {
      // A newer version number does not protect a file that lacks a column the app reads: `titulo`
      // is gone, and the log must name it.
      db.exec('ALTER TABLE hinos RENAME COLUMN titulo TO nome');
      db.pragma(`user_version = ${NEWER}`);
    });
    expect(hymnsOf(await store.fetchHymns.all(Hymnal.sm))).toHaveLength(401);
    expect(asideFiles(store)).toHaveLength(1);
    expect(databaseLog().map((entry) => entry.message)).toEqual([expect.stringMatching(/no column titulo/)]);
  });
});

describe('a rebuild after damage, with a predecessor file that marks hymn 300', () => {
  function withLegacy(store: HymnStore) {
    modify(store.legacyPath, (db) => {
      db.exec('CREATE TABLE velantra (_id INTEGER PRIMARY KEY, numero INTEGER, favorito INTEGER, hinario TEXT)');
      db.exec('CREATE TABLE orbestal (_id INTEGER PRIMARY KEY, numero INTEGER, favorito INTEGER, hinario TEXT)');
      // No damaged copy below marks hymn 300, so finding it in the result tells that the
      // predecessor was consulted, and its absence that it was not.
      db.exec("INSERT INTO velantra VALUES (1, 300, 1, 'sm')");
    });
  }

  // Each row holds a name, the damaged bytes and the numbers expected to be marked afterwards. The
  // damaged copy decides whenever its favourites can be read, even if there are none: [3, 12] and
  // [] stay as they are, and only an unreadable copy falls back to [300]. The bytes come from
  // functions because `good` and `hymns` are not set when the table is built.
  it.each<[string, () => Promise<Buffer>, number[]]>([
    [
      'a damaged copy whose favourites read takes them alone',
      async () => goodFileWith([byNumber(3), byNumber(12)]),
      [3, 12],
    ],
    // The user removed every favourite since the carry-over: none comes back.
    ['a damaged copy that reads with no favourite takes none', async () => goodFileWith([]), []],
    ['a copy of which nothing reads takes the predecessor’s', async () => randomBytes(8192, 0x77), [300]],
    [
      'a copy whose header alone survived takes the predecessor’s',
      async () => Buffer.concat([good.subarray(0, 100), randomBytes(good.length - 100, 0x78)]),
      [300],
    ],
  ])('%s', async (_case, bytes, expected) => {
    const store = hymnStore();
    withLegacy(store);
    writeFileSync(store.path, await bytes());
    // A schema version the app never writes: the file opens, and is damaged all the same.
    if (expected.length === 0 || expected[0] !== 300) modify(store.path, (db) => db.pragma('user_version = -1'));

    expect(hymnsOf(await store.fetchHymns.all(Hymnal.sm))).toHaveLength(401);
    expect(asideFiles(store)).toHaveLength(1);
    expect(
      inspect(store.path, (db) => db.prepare('SELECT numero FROM hinos WHERE favorito = 1 ORDER BY _id').all()),
    ).toEqual(expected.map((numero) => ({ numero })));
  });
});

describe('a damaged file that will not open as it is', () => {
  // A function, since `hymns` is still empty of a value when the table below is built.
  const early = () => [byNumber(3), byNumber(5)];

  // The last column names the hymns that should survive. The cut loses hymn 390, which lies
  // further on; the other two damages touch only the header, so all three marks stay.
  it.each<[string, (bytes: Buffer) => Buffer, () => Hymn[]]>([
    [
      'cut off part way through the page after hymn 5’s',
      (bytes) => cutAfterPage(bytes, pageOfHymn(bytes, 5), 100),
      early,
    ],
    [
      'with the name SQLite looks for at its start written over',
      (bytes) => {
        // Exactly 16 bytes, the length of the name, so the page size right after it stays intact
        // and the pages can still be located.
        bytes.write('no longer SQLite', 0, 'latin1');
        return bytes;
      },
      () => [...early(), byNumber(390)],
    ],
    [
      'with its header’s page count written over',
      (bytes) => {
        // SQLite keeps the file's page count at byte 28, as four bytes with the highest first. The
        // value written is 16,777,215 pages, far more than the file has.
        bytes.writeUInt32BE(0x00ff_ffff, 28);
        return bytes;
      },
      () => [...early(), byNumber(390)],
    ],
  ])('%s still gives the favourites of its surviving pages', async (_case, damage, kept) => {
    // Two of the damages change the buffer they receive and return it. `bytes` is the damaged
    // content in each case, and the copy set aside is compared with it.
    const bytes = damage(await goodFileWith([...early(), byNumber(390)]));
    const store = hymnStore();
    writeFileSync(store.path, bytes);
    developerLog.clear();

    const favorites = hymnsOf(await store.fetchHymns.byFavorites(FavoriteSort.byId)) as Hymn[];
    expect(favorites.map(key)).toEqual(kept().map(key));
    // Whatever was done to get at the surviving pages must not have touched the file that was set
    // aside.
    expect(readFileSync(join(store.files.databases, asideFiles(store)[0]!)).equals(bytes)).toBe(true);
    // The count follows the case: 2 after the cut, 3 where only the header was harmed.
    expect(databaseLog().at(-1)!.message).toContain(`${kept().length} favourites still readable`);
  });
});

describe('an open that fails for another reason', () => {
  const cases: [string, (store: HymnStore) => SqliteDriver, (store: HymnStore) => void, RegExp][] = [
    [
      'a file that cannot be opened',
      () => ({
        // Fails before there is any connection, so nothing has been learnt about the file and
        // there is no ground for setting it aside.
        open: async () => Promise.reject(new Error('unable to open database file')),
        moveAside: platformSqliteDriver.moveAside!,
      }),
      () => undefined,
      /unable to open database file/,
    ],
    [
      'a damaged file that cannot be moved',
      () => ({
        open: platformSqliteDriver.open,
        // The damage is recognised but the file cannot be moved. Creating a new hymnal at the same
        // path would then destroy the only copy, so the request has to fail.
        moveAside: async () => Promise.reject(new Error('EACCES: permission denied')),
      }),
      (store) => writeFileSync(store.path, DAMAGES[0]![1](good)),
      /permission denied/,
    ],
    [
      // The check at open is one statement; an error the checks one by one find no cause for is the open's own.
      'a sound file whose check meets a passing error',
      () => ({
        async open(path, options) {
          const connection = await platformSqliteDriver.open(path, options);
          return {
            run: (sql, params) => connection.run(sql, params),
            // Only the statement containing `FROM hinos LIMIT 1` is refused; the others reach the
            // real connection. The file is sound, so treating this error as damage would set a
            // good file aside.
            all: (sql, params) =>
              sql.includes('FROM hinos LIMIT 1')
                ? Promise.reject(new Error('database is locked'))
                : connection.all(sql, params),
            execBatch: (sqls) => connection.execBatch!(sqls),
            transaction: (work) => connection.transaction(work),
            close: () => connection.close(),
          };
        },
        moveAside: platformSqliteDriver.moveAside!,
      }),
      (store) => writeFileSync(store.path, good),
      /database is locked/,
    ],
    [
      'a damaged file on a driver that cannot move files',
      () => ({ open: platformSqliteDriver.open }),
      (store) => writeFileSync(store.path, DAMAGES[0]![1](good)),
      /file is not a database/,
    ],
  ];

  it.each(cases)('%s stays a failure, and the file is left as it was', async (_case, driver, prepare, reason) => {
    const files = new NodeAppFiles();
    // Shares `files` with the store under test and supplies the path. `prepare` and the driver
    // need it before that store can be made.
    const probe = hymnStore({ files });
    prepare(probe);
    // The first case writes no file, so there is nothing to compare afterwards.
    const before = existsSync(probe.path) ? readFileSync(probe.path) : undefined;
    const store = hymnStore({ files, driver: driver(probe) });

    const { failure, thrown } = await outcome(() => store.fetchHymns.all(Hymnal.sm));
    expect(thrown).toBeUndefined();
    expect(failure).toBeInstanceOf(HymnDatabaseFailure);
    expect(failure!.message).toMatch(reason);
    // The order counts: the open reports first, then the datasource that asked for it. No plain
    // `DATABASE` entry may appear, as that would announce a rebuild.
    expect(loggedNames()).toEqual(['DATABASE FAILURE', 'Datasource failure']);
    expect(asideFiles(store)).toEqual([]);
    if (before !== undefined) expect(readFileSync(store.path).equals(before)).toBe(true);
  });
});

// The two cases fail at different points. Random bytes do not even carry SQLite's name, while the
// good 100-byte header gets past that check and the content behind it turns out to be malformed.
describe.each([
  ['random bytes', () => randomBytes(4096, 0x1e9ac7), /file is not a database/],
  [
    'a good header over random bytes',
    () => Buffer.concat([good.subarray(0, 100), randomBytes(4096 - 100)]),
    /malformed/,
  ],
])('a predecessor file "aurevale.db" of %s', (_damage, damage, reason) => {
  it('is read for nothing: the hymnal is created whole, with no favourite carried, and the file is left alone', async () => {
    const store = hymnStore();
    const legacy = damage();
    writeFileSync(store.legacyPath, legacy);

    const all = await outcome(() => store.fetchHymns.all(Hymnal.sm));
    expect(all.value).toHaveLength(401);
    expect(all.value!.filter((hymn) => hymn.isFavorite)).toEqual([]);
    expect((await outcome(() => store.fetchHymns.byFavorites(FavoriteSort.byId))).failure).toBeInstanceOf(
      FetchHymnsNotFoundFailure,
    );
    // `<> 0` counts any mark that is not plainly off, which is stricter than looking for 1.
    expect(
      inspect(store.path, (db) => db.prepare('SELECT count(*) AS n FROM hinos WHERE favorito <> 0').get()),
    ).toEqual({ n: 0 });
    expect(userVersion(store.path)).toBe(DatabaseMigrations.version);
    // Other entries are allowed beside it; what matters is that the reason for skipping the
    // predecessor was logged.
    expect(developerLog.named('DATABASE').map((entry) => entry.message)).toEqual(
      expect.arrayContaining([expect.stringMatching(reason)]),
    );
    expect(readFileSync(store.legacyPath).equals(legacy)).toBe(true);
  });
});

describe('a file upgraded to a second schema version, then cut short', () => {
  // A sample next version as a later release would add it: a table of its own, which an
  // upgraded install puts after every page of the hymns.
  const SECOND = DatabaseMigrations.version + 1;
  const RECENT =
    'CREATE TABLE IF NOT EXISTS recentes (_id INTEGER PRIMARY KEY, numero INTEGER NOT NULL, aberto_em INTEGER NOT NULL);';
  // A new Map, so the migrations used by the other stores keep their own last version.
  const withSecond = new Map([...DatabaseMigrations.migration, [SECOND, RECENT]]);
  const marked = () => [byNumber(3), byNumber(110, 1), byNumber(200), byNumber(390)];

  /** A file made by this release with the marks, upgraded, its new table in use. */
  async function upgradedFile(): Promise<Buffer> {
    const installed = hymnStore();
    await installed.fetchHymns.all(Hymnal.sm);
    for (const hymn of marked()) await installed.setFavoriteHymn.call(hymn);
    // The same files opened with one more migration stand for an installed app being updated: the
    // hymns are already there, and only the new table is added.
    const upgraded = hymnStore({ migrations: withSecond, files: installed.files });
    const database = await upgraded.sqliteDatabase.database;
    for (let i = 1; i <= 300; i += 1) {
      // The numbers stay between 1 and 400: i = 1 gives 2 and i = 300 gives 301.
      await database.execute('INSERT INTO recentes (numero, aberto_em) VALUES (?, ?)', [
        1 + (i % 400),
        1_700_000_000 + i,
      ]);
    }
    // Needed for the same reason as in `goodFileWith`: the main file alone is read, and it has to
    // contain the new rows.
    await database.execute('PRAGMA wal_checkpoint');
    expect(userVersion(upgraded.path)).toBe(SECOND);
    return readFileSync(upgraded.path);
  }

  // The two numbers are the hymn whose page is the last one kept whole, and how many bytes of the
  // following page remain. With 1000 extra bytes the file ends inside a page.
  it.each<[string, number, number]>([
    ['after the page of hymn 200', 200, 0],
    ['part way through the page after hymn 200’s', 200, 1000],
    ['after the last page of the hymns', 401, 0],
  ])('%s keeps every favourite whose page is whole', async (_case, lastWhole, extra) => {
    const file = await upgradedFile();
    const rootOfNewTable = inspect(
      // The new table's first page lies past every page of the hymns.
      (() => {
        // This store only lends a path to inspect the bytes at; it is never asked for hymns.
        const probe = hymnStore();
        writeFileSync(probe.path, file);
        return probe.path;
      })(),
      (db) =>
        (db.prepare("SELECT rootpage FROM sqlite_master WHERE name = 'recentes'").get() as { rootpage: number })
          .rootpage,
    );
    // 401 is not a hymn number but a marker for the end of the hymns; the page of hymn 400 is used
    // for it.
    const cutAt = lastWhole === 401 ? pageOfHymn(file, 400) : pageOfHymn(file, lastWhole);
    // Guards the premise: the cut removes the first page of `recentes`, so the schema names a page
    // that the file no longer has.
    expect(rootOfNewTable).toBeGreaterThan(cutAt);
    const bytes = cutAfterPage(file, cutAt, extra);

    const store = hymnStore({ migrations: withSecond });
    writeFileSync(store.path, bytes);
    developerLog.clear();
    const favorites = hymnsOf(await store.fetchHymns.byFavorites(FavoriteSort.byId)) as Hymn[];

    // Worked out from the uncut file: a favourite counts as whole if its page is not beyond the
    // cut, so hymn 200 itself survives a cut after its page. The `===` works because `marked` and
    // `byNumber` return the same objects from `hymns`.
    const whole = marked().filter((hymn) => pageOfHymn(file, hymn.number, hymn === byNumber(110, 1) ? 1 : 0) <= cutAt);
    // Without this, a cut that lost every favourite would let the comparison pass on two empty
    // lists.
    expect(whole.length).toBeGreaterThan(0);
    expect(favorites.map(key)).toEqual(whole.map(key));
    expect(asideFiles(store)).toHaveLength(1);
    // The rebuild runs the migrations this store was given, so the new file has the second version
    // too.
    expect(userVersion(store.path)).toBe(SECOND);
    expect(databaseLog().at(-1)!.message).toContain(`${whole.length} favourites still readable`);
  });
});

/** How many looks at every page reached the store's file. */
const quickChecks = (store: HymnStore) =>
  executedStatements.filter((statement) => statement.path === store.path && statement.sql.includes('quick_check'))
    .length;

/** A good file with hymns 3 and 200 marked, and random bytes over the page of hymn 200, which the open never reads. */
async function damagedAt200(): Promise<Buffer> {
  const bytes = await goodFileWith([byNumber(3), byNumber(200)]);
  randomBytes(pageSize(bytes), 0x5eed).copy(bytes, (pageOfHymn(bytes, 200) - 1) * pageSize(bytes));
  return bytes;
}

/** Waits, a few milliseconds at a time, until `condition` holds. */
async function until(condition: () => boolean): Promise<void> {
  // Gives up after 400 tries of 5 ms, about two seconds, so a condition that never holds fails the
  // assertion below instead of hanging the test.
  for (let tries = 0; tries < 400 && !condition(); tries += 1) await new Promise((done) => setTimeout(done, 5));
  expect(condition()).toBe(true);
}

describe('the look at every page of the hymn database', () => {
  it('runs neither at open nor before the first rows, then once, at the idle moment after them', async () => {
    const store = hymnStore();
    writeFileSync(store.path, good);
    // Opening alone must not schedule the check: with no rows read yet, an idle moment passes
    // without one.
    await store.sqliteDatabase.database;
    await store.idle();
    expect(quickChecks(store)).toBe(0);
    expect(hymnsOf(await store.fetchHymns.all(Hymnal.sm))).toHaveLength(401);
    // The rows have arrived but the idle moment has not, so the check has not run yet and cannot
    // have delayed them.
    expect(quickChecks(store)).toBe(0);

    await store.idle();
    expect(quickChecks(store)).toBe(1);
    // Once per process: later reads ask for no other.
    await store.fetchHymns.byFavorites(FavoriteSort.byId);
    await store.idle();
    expect(quickChecks(store)).toBe(1);
    expect(store.sqliteDatabase.rebuilt.value).toBe(0);
    expect(asideFiles(store)).toEqual([]);
    expect(databaseLog()).toEqual([]);
  });

  it('is not asked for on a first start: the file was just made', async () => {
    const store = hymnStore();
    await store.fetchHymns.all(Hymnal.sm);
    await store.idle();
    expect(quickChecks(store)).toBe(0);
  });

  it('that cannot run leaves the file as it is, and says why in the log', async () => {
    const base = readWriteOpens(platformSqliteDriver);
    const store = hymnStore({
      driver: {
        async open(path, options) {
          const connection = await base.open(path, options);
          return {
            run: (sql, params) => connection.run(sql, params),
            // Refuses only the check of the pages; opening and reading go through, so the failure
            // occurs at the idle moment.
            all: (sql, params) =>
              sql.includes('pragma_quick_check')
                ? Promise.reject(new Error('database is locked'))
                : connection.all(sql, params),
            execBatch: (sqls) => connection.execBatch!(sqls),
            transaction: (work) => connection.transaction(work),
            close: () => connection.close(),
          };
        },
        moveAside: base.moveAside!,
      },
    });
    writeFileSync(store.path, good);
    await store.fetchHymns.all(Hymnal.sm);
    await store.idle();
    // A check that could not run says nothing about the file, so the file must stay in place and
    // unchanged.
    expect(asideFiles(store)).toEqual([]);
    expect(readFileSync(store.path).equals(good)).toBe(true);
    expect(databaseLog().map((entry) => entry.message)).toEqual([
      expect.stringMatching(/checked whole: .*database is locked/),
    ]);
  });

  describe.each(DAMAGES_FOUND_LATER)('finding %s', (_damage, damage, reason) => {
    it('sets the file aside as it was and makes the hymnal again with every favourite; the next start is clean', async () => {
      const marked = [byNumber(3), byNumber(110, 1), byNumber(200), byNumber(400)];
      const store = hymnStore();
      writeFileSync(store.path, await goodFileWith(marked));
      // These damages take a path and change the file where it lies, unlike those in `DAMAGES`,
      // which work on bytes.
      damage(store.path);
      const damaged = readFileSync(store.path);

      // The first rows come from the damaged file (or, for a row the mapper cannot read, its failure).
      await outcome(() => store.fetchHymns.all(Hymnal.sm));
      // The damage is of a kind that opening and listing do not act on; only the check at the idle
      // moment sets the file aside.
      expect(asideFiles(store)).toEqual([]);
      developerLog.clear();
      await store.idle();

      const [aside, ...others] = asideFiles(store);
      expect(others).toEqual([]);
      expect(readFileSync(join(store.files.databases, aside!)).equals(damaged)).toBe(true);
      expect(store.sqliteDatabase.rebuilt.value).toBe(1);
      // All four marks are carried over, the second hymn 110 included.
      expect(storedFavorites(store.path)).toEqual(marked.map(key));
      const [event, ...more] = databaseLog();
      expect(more).toEqual([]);
      expect(event!.message).toMatch(reason);
      expect(hymnsOf(await store.fetchHymns.all(Hymnal.sm))).toHaveLength(401);

      const next = hymnStore({ files: store.files });
      // The new store has the same path, so the count already includes the first store's check.
      // The difference isolates the one made by this start.
      const checksBefore = quickChecks(next);
      expect(hymnsOf(await next.fetchHymns.all(Hymnal.sm))).toHaveLength(401);
      await next.idle();
      expect(quickChecks(next) - checksBefore).toBe(1);
      expect(next.sqliteDatabase.rebuilt.value).toBe(0);
      expect(asideFiles(next)).toEqual([aside]);
    });
  });
});

describe('what the screens show of a file found damaged after its first rows', () => {
  // Stands in for the stored sort order: always by number, and nothing saved. The cast is needed
  // because only these two methods are provided.
  const byNumberOrder = {
    getOrder: async () => right(FavoriteSort.byId),
    setOrder: async () => undefined,
  } as unknown as SortFavoriteHymns;

  it('is read again from the new file: the catalogue, the favourites and an open hymn page’s heart', async () => {
    // Hymn 200's number no longer reads as one: the catalogue and the favourites fail, and the mark is lost.
    const store = hymnStore();
    writeFileSync(store.path, await goodFileWith([byNumber(3), byNumber(200)]));
    modify(store.path, (db) => db.exec("UPDATE hinos SET numero = 'duzentos' WHERE numero = 200"));
    const catalogue = new SmPageController(store.fetchHymns, store.setFavoriteHymn);
    const favorites = new FavoriteHymnsPageController({
      fetchHymns: store.fetchHymns,
      sortFavoriteHymns: byNumberOrder,
    });
    // Opened from a list read before the damage.
    const page = new HymnDetailPageController({ setFavoriteHymn: store.setFavoriteHymn });
    // Shows a filled heart. The mark cannot be carried over, so the page has to switch it off when
    // it reads the new file.
    page.setHymn(byNumber(200).copyWithFavorite(true));
    const rebuilt = new HymnalRebuilt(catalogue, favorites);
    // Connected before the idle moment, because a rebuild that happens with nobody following would
    // not reach the controllers or the open page.
    rebuilt.follow(store.sqliteDatabase);
    rebuilt.track(page);

    await catalogue.fetchAll();
    await favorites.reload();
    expect(catalogue.value).toBeInstanceOf(ErrorHymnsPageState);
    expect(favorites.value).toBeInstanceOf(FailureHymnListState);
    expect(rebuilt.told.value).toBe(0);

    await store.idle();
    // The screens read again on their own after the rebuild, which `idle` does not promise to wait
    // for, hence the polling.
    await until(() => favorites.value instanceof LoadedHymnListState && !page.hymn.value.isFavorite);
    expect(catalogue.value).toBeInstanceOf(LoadedHymnsPageState);
    expect(catalogue.hymns).toHaveLength(401);
    expect(catalogue.hymns.filter((hymn) => hymn.isFavorite).map(key)).toEqual([key(byNumber(3))]);
    expect(favorites.hymns.map(key)).toEqual([key(byNumber(3))]);
    expect(rebuilt.told.value).toBe(1);
  });

  it('keeps a search shown, read again from the new file', async () => {
    const store = hymnStore();
    writeFileSync(store.path, await goodFileWith([byNumber(3)]));
    DAMAGES_FOUND_LATER[0]![1](store.path);
    const catalogue = new SmPageController(store.fetchHymns, store.setFavoriteHymn);
    const rebuilt = new HymnalRebuilt(
      catalogue,
      new FavoriteHymnsPageController({
        fetchHymns: store.fetchHymns,
        sortFavoriteHymns: byNumberOrder,
      }),
    );
    rebuilt.follow(store.sqliteDatabase);
    await catalogue.fetchAll();
    catalogue.viewSearchBar();
    await catalogue.fetchByQuery('3');
    // Taken from the damaged file, whose rows still read, to compare with the same search on the
    // new one.
    const results = (catalogue.value as LoadedHymnsPageState).hymns.map(key);

    await store.idle();
    await until(
      () =>
        rebuilt.told.value === 1 &&
        catalogue.value instanceof LoadedHymnsPageState &&
        catalogue.value.hymns !== catalogue.hymns &&
        catalogue.value.hymns.length === results.length,
    );
    expect(catalogue.isSearchBarVisible.value).toBe(true);
    expect((catalogue.value as LoadedHymnsPageState).hymns.map(key)).toEqual(results);
  });
});

describe('a statement that meets the damage before the look at every page', () => {
  it('has the file set aside and the hymnal made again, and is answered from the new file, as are the others', async () => {
    const store = hymnStore();
    writeFileSync(store.path, await damagedAt200());
    // The open's own checks pass: only a statement that reads hymn 200's page meets the damage.
    await store.sqliteDatabase.database;
    // Confirms the starting point: the file is open, in use and not yet known to be damaged.
    expect(asideFiles(store)).toEqual([]);
    developerLog.clear();

    // Several of these can meet the damage at about the same time, yet only one rebuild may
    // follow, and each is answered as if nothing had happened.
    const [all, favourites, search, marked] = await Promise.all([
      outcome(() => store.fetchHymns.all(Hymnal.sm)),
      outcome(() => store.fetchHymns.byFavorites(FavoriteSort.byId)),
      outcome(() => store.fetchHymns.byQuery('amor', Hymnal.sm)),
      outcome(() => store.setFavoriteHymn.call(twelve)),
    ]);
    expect(all.value).toHaveLength(401);
    // Only containment is checked, because the request marking hymn 12 runs alongside and may or
    // may not be visible to this read.
    expect(favourites.value?.map(key)).toContain(key(byNumber(3)));
    expect(favourites.value?.map(key)).not.toContain(key(byNumber(200)));
    expect(search.failure).toBeUndefined();
    expect(marked.value?.isFavorite).toBe(true);
    expect(asideFiles(store)).toHaveLength(1);
    expect(store.sqliteDatabase.rebuilt.value).toBe(1);
    // Hymn 3 was carried over, hymn 200 was on the lost page, and hymn 12 was marked by the fourth
    // request.
    expect(storedFavorites(store.path)).toEqual([key(byNumber(3)), key(twelve)]);
    expect(loggedNames()).toEqual(['DATABASE']);

    // Made from nothing, the new file is not looked at again.
    await store.idle();
    expect(quickChecks(store)).toBe(0);
  });

  it('keeps the calls made on the connection handed out waiting while the file is made again, then runs them on the new one', async () => {
    const base = readWriteOpens(platformSqliteDriver);
    let release!: () => void;
    // Two signals fix the order: `moved` resolves once the store begins to move the file, and
    // `gate` holds that move until `release` is called. The `!` is sound because a Promise runs
    // its executor at once, so both functions are set before use.
    const gate = new Promise<void>((done) => (release = done));
    let moving!: () => void;
    const moved = new Promise<void>((done) => (moving = done));
    const closed: string[] = [];
    const store = hymnStore({
      driver: {
        async open(path, options) {
          const connection = await base.open(path, options);
          return {
            run: (sql, params) => connection.run(sql, params),
            all: (sql, params) => connection.all(sql, params),
            execBatch: (sqls) => connection.execBatch!(sqls),
            transaction: (work) => connection.transaction(work),
            async close() {
              closed.push(path);
              await connection.close();
            },
          };
        },
        async moveAside(path) {
          moving();
          await gate;
          // The damaged file is no longer open when it is moved.
          expect(closed).toEqual([path]);
          return base.moveAside!(path);
        },
      },
    });
    writeFileSync(store.path, await damagedAt200());
    // Obtained while the damaged file was open. The same object has to keep working after the file
    // behind it is replaced.
    const handedOut = await store.sqliteDatabase.database;

    // Left without an await on purpose: it cannot finish while the gate is shut, so awaiting it
    // here would block for good.
    const first = outcome(() => store.fetchHymns.all(Hymnal.sm));
    // The damaged file is closed by now, and the new one not yet made.
    await moved;
    // Started while no file is open, and awaited only after `release`. Each has to wait for the
    // new file instead of failing on the closed one.
    const meanwhile = Promise.all([
      handedOut.query('hinos', { columns: ['numero'], where: 'favorito = ?', whereArgs: [1] }),
      handedOut.update('hinos', { favorito: 1 }, { where: 'numero = ?', whereArgs: [12] }),
      store.fetchHymns.byFavorites(FavoriteSort.byId),
    ]);
    release();

    expect((await first).value).toHaveLength(401);
    const [marks, changed, favourites] = await meanwhile;
    // The calls run in the order they were made: the query sees only hymn 3, since hymn 200 was
    // lost, then the update marks one row, and the favourites read last lists 3 and 12.
    expect(marks).toEqual([{ numero: 3 }]);
    expect(changed).toBe(1);
    expect(hymnsOf(favourites)).toEqual([byNumber(3).copyWithFavorite(true), twelve.copyWithFavorite(true)]);
    expect(asideFiles(store)).toHaveLength(1);
  });
});
