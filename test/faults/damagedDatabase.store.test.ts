import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { Failure } from '@/core/failures/Failure';
import type { Result } from '@/core/utils/Result';
import type { Hymn } from '@/modules/hymns/domain/entities/Hymn';
import { FavoriteSort } from '@/modules/hymns/domain/enums/FavoriteSort';
import { Hymnal } from '@/modules/hymns/domain/enums/Hymnal';
import { FetchHymnsNotFoundFailure, HymnDatabaseFailure } from '@/modules/hymns/domain/failures/HymnFailures';
import { DatabaseMigrations } from '@/modules/hymns/external/database/DatabaseMigrations';
import { developerLog } from '@/platform/DeveloperLog';
import type { SqliteDriver } from '@/platform/sqlite/SqliteDriver';
import { cutAfterPage, DAMAGES, FOREIGN_FILES, pageOfHymn, pageSize, randomBytes } from '../support/damage';
import { platformSqliteDriver } from '../support/doubles/betterSqliteDriver';
import { NodeAppFiles } from '../support/doubles/nodeAppFiles';
import { hymnStore, inspect, modify, userVersion, type HymnStore } from '../support/hymnStore';

const ABSENT_LEGACY = 'Legacy DB doesn`t exists';

/** What an operation ended with: its failure, its value, or what it threw. */
async function outcome<T>(
  operation: () => Promise<Result<Failure, T>>,
): Promise<{ failure?: Failure; value?: T; thrown?: unknown }> {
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

let good: Buffer;
let hymns: Hymn[];
let twelve: Hymn;

const byNumber = (number: number, nth = 0) => hymns.filter((hymn) => hymn.number === number)[nth]!;
const key = (hymn: Pick<Hymn, 'number' | 'title'>) => `${hymn.number} ${hymn.title}`;

/** The files of the databases folder that hold a hymn database put aside. */
const asideFiles = (store: HymnStore) =>
  readdirSync(store.files.databases).filter((name) => /^hinario\.damaged-.*\.db$/.test(name));

const storedFavorites = (path: string) =>
  (
    inspect(path, (db) => db.prepare('SELECT numero, titulo FROM hinos WHERE favorito = 1 ORDER BY _id').all()) as {
      numero: number;
      titulo: string;
    }[]
  ).map((row) => `${row.numero} ${row.titulo}`);

const hymnsOf = (result: Result<Failure, Hymn[]>) =>
  result.fold<Hymn[] | Failure>(
    (failure) => failure,
    (list) => list,
  );

/** A good hymn database with some favourites, as bytes. */
async function goodFileWith(marked: readonly Hymn[]): Promise<Buffer> {
  const store = hymnStore();
  await store.fetchHymns.all(Hymnal.sm);
  for (const hymn of marked) await store.setFavoriteHymn.call(hymn);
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

describe.each(DAMAGES)('a hymn database file of %s', (_damage, damage, reason) => {
  function damagedStore(bytes = damage(good)) {
    const store = hymnStore();
    writeFileSync(store.path, bytes);
    return { ...store, bytes };
  }

  it('is kept aside as it was, and the hymnal is created again whole and works', async () => {
    const store = damagedStore();
    const all = hymnsOf(await store.fetchHymns.all(Hymnal.sm));
    expect(all).toHaveLength(401);

    const [aside, ...others] = asideFiles(store);
    expect(others).toEqual([]);
    expect(readFileSync(join(store.files.databases, aside!)).equals(store.bytes)).toBe(true);
    expect(userVersion(store.path)).toBe(DatabaseMigrations.version);
    expect(inspect(store.path, (db) => db.pragma('quick_check', { simple: true }))).toBe('ok');
    const [event, ...more] = developerLog.named('DATABASE').filter((entry) => entry.message !== ABSENT_LEGACY);
    expect(more).toEqual([]);
    expect(event!.message).toMatch(reason);
    expect(event!.message).toContain(aside);
    expect(developerLog.named('DATABASE FAILURE').filter((entry) => entry.message !== ABSENT_LEGACY)).toEqual([]);

    // The new file takes writes, and a later start finds it sound: nothing more is put aside.
    expect(hymnsOf(await store.fetchHymns.byQuery('amor', Hymnal.sm))).not.toBeInstanceOf(Failure);
    expect((await outcome(() => store.setFavoriteHymn.call(twelve))).value?.isFavorite).toBe(true);
    const nextStart = hymnStore({ files: store.files });
    expect(hymnsOf(await nextStart.fetchHymns.byFavorites(FavoriteSort.byId))).toEqual([twelve.copyWithFavorite(true)]);
    expect(asideFiles(nextStart)).toEqual([aside]);
  });

  it('concurrent first requests put it aside once and create the hymnal once', async () => {
    const store = damagedStore();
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
    const marked = [byNumber(3), second110!, byNumber(200), byNumber(400)];
    const bytes = await goodFileWith(marked);
    // Random bytes over the page that holds hymn 200: its row is lost, every other one reads.
    const page = pageOfHymn(bytes, 200);
    randomBytes(pageSize(bytes), 0x5eed).copy(bytes, (page - 1) * pageSize(bytes));

    const store = hymnStore();
    writeFileSync(store.path, bytes);
    const favorites = hymnsOf(await store.fetchHymns.byFavorites(FavoriteSort.byId)) as Hymn[];
    expect(favorites.map(key)).toEqual([byNumber(3), second110!, byNumber(400)].map(key));
    // Matched by title as well: the other hymn 110 stays unmarked.
    expect(storedFavorites(store.path)).not.toContain(key(first110!));
    expect(developerLog.named('DATABASE').at(-1)!.message).toContain('3 favourites');
  });

  it('are none when the file is no database at all, and the hymnal is still made', async () => {
    const bytes = await goodFileWith([byNumber(3)]);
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
    modify(store.path, change);
    const foreign = readFileSync(store.path);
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
  const NEWER = DatabaseMigrations.version + 4;

  it('is read as it is: never set aside, taken down to this version or written over', async () => {
    const store = hymnStore();
    writeFileSync(store.path, await goodFileWith([byNumber(3)]));
    modify(store.path, (db) => {
      db.exec('CREATE TABLE IF NOT EXISTS recentes (_id INTEGER PRIMARY KEY, aberto_em INTEGER)');
      db.pragma(`user_version = ${NEWER}`);
    });
    const newer = readFileSync(store.path);
    developerLog.clear();

    const favorites = await outcome(() => store.fetchHymns.byFavorites(FavoriteSort.byId));
    expect(favorites.value?.map(key)).toEqual([key(byNumber(3))]);
    expect(hymnsOf(await store.fetchHymns.all(Hymnal.sm))).toHaveLength(401);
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
      db.exec("INSERT INTO velantra VALUES (1, 300, 1, 'sm')");
    });
  }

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
  const early = () => [byNumber(3), byNumber(5)];

  it.each<[string, (bytes: Buffer) => Buffer, () => Hymn[]]>([
    [
      'cut off part way through the page after hymn 5’s',
      (bytes) => cutAfterPage(bytes, pageOfHymn(bytes, 5), 100),
      early,
    ],
    [
      'with the name SQLite looks for at its start written over',
      (bytes) => {
        bytes.write('no longer SQLite', 0, 'latin1');
        return bytes;
      },
      () => [...early(), byNumber(390)],
    ],
    [
      'with its header’s page count written over',
      (bytes) => {
        bytes.writeUInt32BE(0x00ff_ffff, 28);
        return bytes;
      },
      () => [...early(), byNumber(390)],
    ],
  ])('%s still gives the favourites of its surviving pages', async (_case, damage, kept) => {
    const bytes = damage(await goodFileWith([...early(), byNumber(390)]));
    const store = hymnStore();
    writeFileSync(store.path, bytes);
    developerLog.clear();

    const favorites = hymnsOf(await store.fetchHymns.byFavorites(FavoriteSort.byId)) as Hymn[];
    expect(favorites.map(key)).toEqual(kept().map(key));
    expect(readFileSync(join(store.files.databases, asideFiles(store)[0]!)).equals(bytes)).toBe(true);
    expect(databaseLog().at(-1)!.message).toContain(`${kept().length} favourites still readable`);
  });
});

describe('an open that fails for another reason', () => {
  const cases: [string, (store: HymnStore) => SqliteDriver, (store: HymnStore) => void, RegExp][] = [
    [
      'a file that cannot be opened',
      () => ({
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
        moveAside: async () => Promise.reject(new Error('EACCES: permission denied')),
      }),
      (store) => writeFileSync(store.path, DAMAGES[0]![1](good)),
      /permission denied/,
    ],
    [
      // The file's check is one statement; an error the checks one by one find no cause for is the open's own.
      'a sound file whose check meets a passing error',
      () => ({
        async open(path, options) {
          const connection = await platformSqliteDriver.open(path, options);
          return {
            run: (sql, params) => connection.run(sql, params),
            all: (sql, params) =>
              sql.includes('pragma_quick_check')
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
    const probe = hymnStore({ files });
    prepare(probe);
    const before = existsSync(probe.path) ? readFileSync(probe.path) : undefined;
    const store = hymnStore({ files, driver: driver(probe) });

    const { failure, thrown } = await outcome(() => store.fetchHymns.all(Hymnal.sm));
    expect(thrown).toBeUndefined();
    expect(failure).toBeInstanceOf(HymnDatabaseFailure);
    expect(failure!.message).toMatch(reason);
    expect(loggedNames()).toEqual(['DATABASE FAILURE', 'Datasource failure']);
    expect(asideFiles(store)).toEqual([]);
    if (before !== undefined) expect(readFileSync(store.path).equals(before)).toBe(true);
  });
});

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
    expect(
      inspect(store.path, (db) => db.prepare('SELECT count(*) AS n FROM hinos WHERE favorito <> 0').get()),
    ).toEqual({ n: 0 });
    expect(userVersion(store.path)).toBe(DatabaseMigrations.version);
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
  const withSecond = new Map([...DatabaseMigrations.migration, [SECOND, RECENT]]);
  const marked = () => [byNumber(3), byNumber(110, 1), byNumber(200), byNumber(390)];

  /** A file made by this release with the marks, upgraded, its new table in use. */
  async function upgradedFile(): Promise<Buffer> {
    const installed = hymnStore();
    await installed.fetchHymns.all(Hymnal.sm);
    for (const hymn of marked()) await installed.setFavoriteHymn.call(hymn);
    const upgraded = hymnStore({ migrations: withSecond, files: installed.files });
    const database = await upgraded.sqliteDatabase.database;
    for (let i = 1; i <= 300; i += 1) {
      await database.execute('INSERT INTO recentes (numero, aberto_em) VALUES (?, ?)', [
        1 + (i % 400),
        1_700_000_000 + i,
      ]);
    }
    await database.execute('PRAGMA wal_checkpoint');
    expect(userVersion(upgraded.path)).toBe(SECOND);
    return readFileSync(upgraded.path);
  }

  it.each<[string, number, number]>([
    ['after the page of hymn 200', 200, 0],
    ['part way through the page after hymn 200’s', 200, 1000],
    ['after the last page of the hymns', 401, 0],
  ])('%s keeps every favourite whose page is whole', async (_case, lastWhole, extra) => {
    const file = await upgradedFile();
    const rootOfNewTable = inspect(
      // The new table's first page lies past every page of the hymns.
      (() => {
        const probe = hymnStore();
        writeFileSync(probe.path, file);
        return probe.path;
      })(),
      (db) =>
        (db.prepare("SELECT rootpage FROM sqlite_master WHERE name = 'recentes'").get() as { rootpage: number })
          .rootpage,
    );
    const cutAt = lastWhole === 401 ? pageOfHymn(file, 400) : pageOfHymn(file, lastWhole);
    expect(rootOfNewTable).toBeGreaterThan(cutAt);
    const bytes = cutAfterPage(file, cutAt, extra);

    const store = hymnStore({ migrations: withSecond });
    writeFileSync(store.path, bytes);
    developerLog.clear();
    const favorites = hymnsOf(await store.fetchHymns.byFavorites(FavoriteSort.byId)) as Hymn[];

    const whole = marked().filter((hymn) => pageOfHymn(file, hymn.number, hymn === byNumber(110, 1) ? 1 : 0) <= cutAt);
    expect(whole.length).toBeGreaterThan(0);
    expect(favorites.map(key)).toEqual(whole.map(key));
    expect(asideFiles(store)).toHaveLength(1);
    expect(userVersion(store.path)).toBe(SECOND);
    expect(databaseLog().at(-1)!.message).toContain(`${whole.length} favourites still readable`);
  });
});
