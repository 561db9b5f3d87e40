/*
 * Compares the SQLite that the tests run with the one the phone bundles, first by release and then
 * by compile options. The phone's side is parsed from the text of the expo-sqlite package, while
 * the tests' side is asked of a live in-memory database. Each option found on one side only must
 * be excused by the table of accounted options or, for the tests' build, by the pattern of
 * commonly reported ones. The remaining tests back up reasons given in that table: what the tables
 * hold, which statements are refused, and that foreign keys are off.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import Database from 'better-sqlite3';

import { DatabaseMigrations } from '@/modules/hymns/external/database/DatabaseMigrations';
import { platformSqliteDriver } from '../support/doubles/betterSqliteDriver';
import { NodeAppFiles } from '../support/doubles/nodeAppFiles';
import { refusedOnThePhone } from '../support/doubles/phoneSqlite';

/**
 * The phone runs the SQLite that expo-sqlite bundles, built with the flags of
 * its build.gradle; the store and device tests run better-sqlite3's. Both are
 * read here from the packages themselves, so that a new release of either
 * fails this test until what differs is looked at.
 */
const expoSqlite = join(__dirname, '../../node_modules/expo-sqlite');

/**
 * The blank required after the name keeps SQLITE_VERSION_NUMBER from matching. If the header has
 * no such line, the index on null throws while the module loads, so no test runs against a missing
 * version.
 */
const phoneVersion = /#define SQLITE_VERSION\s+"([\d.]+)"/.exec(
  readFileSync(join(expoSqlite, 'vendor/sqlite3/sqlite3.h'), 'utf8'),
)![1]!;

/** The options of `getSQLiteBuildFlags()` as the app is built: its defaults (FTS on), without SQLCipher. */
const phoneOptions = (() => {
  const lines = readFileSync(join(expoSqlite, 'android/build.gradle'), 'utf8').split('\n');
  const options = new Set<string>();
  lines.forEach((line, index) => {
    // Only lines that assign a single-quoted text to buildFlags count. The SQLCipher condition is
    // looked for on the line directly above, so this depends on the layout of the build file.
    if (!/^\s*buildFlags\s*(<<)?=\s*'/.test(line) || /USE_SQLCIPHER/.test(lines[index - 1] ?? '')) return;
    // Names are brought to the form compile_options reports: -DSQLITE_ENABLE_FTS5=1 becomes
    // ENABLE_FTS5, while -DSQLITE_TEMP_STORE=2 keeps its value as TEMP_STORE=2.
    for (const [, option] of line.matchAll(/-DSQLITE_(\w+(?:=\w+)?)/g)) options.add(option!.replace(/=1$/, ''));
  });
  return options;
})();

/**
 * Holds no data; it is opened only to ask the library for its version and options, and stays open
 * until afterAll.
 */
const tests = new Database(':memory:');
const testsVersion = (tests.prepare('SELECT sqlite_version() AS version').get() as { version: string }).version;
const testsOptions = new Set(
  (tests.pragma('compile_options') as { compile_options: string }[]).map((row) => row.compile_options),
);
afterAll(() => tests.close());

/**
 * Drops the patch number: 3.45.1 and 3.45.3 both give 3.45 and pass as equal, but 3.46.0 does not.
 */
const minor = (version: string) => version.split('.').slice(0, 2).join('.');

/**
 * Options of one build that the other lacks, and why each changes no SQL the
 * app can send, or how the doubles make up for it. An option not here fails
 * the test.
 */
const ACCOUNTED: Record<string, string> = {
  // Only the tests' build has these.
  'DQS=0': 'double-quoted texts are names only in the tests, strings too on the phone: stricter here',
  ENABLE_FTS3: 'the phone’s ENABLE_FTS4 brings fts3 with it',
  ENABLE_UPDATE_DELETE_LIMIT: 'an UPDATE or DELETE with its own LIMIT or ORDER BY is refused by both doubles',
  SOUNDEX: 'soundex() is refused by both doubles',
  ENABLE_GEOPOLY: 'geopoly is refused by both doubles',
  ENABLE_RTREE: 'rtree is refused by both doubles',
  ENABLE_DBSTAT_VTAB: 'dbstat is refused by both doubles (test helpers read it outside them)',
  DEFAULT_FOREIGN_KEYS: 'both doubles turn foreign keys off, as the phone has them',
  LIKE_DOESNT_MATCH_BLOBS: 'the app’s tables hold no blobs (checked below)',
  ENABLE_STAT4: 'the query planner’s statistics: the same rows, perhaps another plan',
  ENABLE_COLUMN_METADATA: 'C functions, no SQL',
  OMIT_DEPRECATED: 'C functions, no SQL',
  OMIT_PROGRESS_CALLBACK: 'C functions, no SQL',
  OMIT_SHARED_CACHE: 'C functions, no SQL',
  OMIT_TCL_VARIABLE: 'Tcl parameter names, which the app never binds',
  USE_URI: 'how file names are opened, no SQL',
  'THREADSAFE=2': 'threading of the C library',
  'TEMP_STORE=1': 'where temporary tables live',
  'DEFAULT_CACHE_SIZE=-16000': 'memory, no SQL',
  'DEFAULT_MEMSTATUS=0': 'memory accounting',
  'DEFAULT_WAL_SYNCHRONOUS=1': 'when a write-ahead log is synced',
  'MALLOC_SOFT_LIMIT=1024': 'memory',
  'MAX_VARIABLE_NUMBER=32766': 'the default of this SQLite; the app binds at most a few',
  // Only the phone's build has these.
  ENABLE_BYTECODE_VTAB: 'bytecode() and tables_used() exist on the phone only: stricter here',
  ENABLE_SESSION: 'C functions, no SQL',
  ENABLE_PREUPDATE_HOOK: 'C functions, no SQL',
  'TEMP_STORE=2': 'where temporary tables live',
};

/** Options every build reports, whatever its flags: limits and defaults of SQLite itself, and the compiler. */
const REPORTED_BY_EVERY_BUILD =
  /^(COMPILER=|ATOMIC_INTRINSICS|DEFAULT_(?!FOREIGN_KEYS|CACHE_SIZE|MEMSTATUS|WAL_SYNCHRONOUS)|MAX_(?!VARIABLE_NUMBER)|MUTEX_|SYSTEM_MALLOC|DIRECT_OVERFLOW_READ)/;

describe('the SQLite of the tests and that of the phone', () => {
  it('are one release: patch releases of SQLite add no SQL', () => {
    expect(minor(testsVersion)).toBe(minor(phoneVersion));
  });

  it('take the flags as the app is built: the plugin is given no options of its own', () => {
    const { expo } = JSON.parse(readFileSync(join(__dirname, '../../app.json'), 'utf8')) as {
      expo: { plugins: unknown[] };
    };
    // Matches the bare string only. A plugin given options is listed as an array of name and
    // options, which fails here, because the flags read above would then no longer be the build's
    // defaults.
    expect(expo.plugins).toContain('expo-sqlite');
    // Guards the parsing: if the build file changed shape and few or no flags were found, these
    // two would be missing.
    expect([...phoneOptions]).toEqual(expect.arrayContaining(['ENABLE_FTS5', 'ENABLE_MATH_FUNCTIONS']));
  });

  it('differ only in compile options whose difference the app’s SQL cannot meet, or the doubles make up for', () => {
    // The pattern excuses whole families such as MAX_ and DEFAULT_, but its lookaheads leave out a
    // few. MAX_VARIABLE_NUMBER=32766 therefore still needs its own entry in ACCOUNTED.
    const testsOnly = [...testsOptions].filter(
      (option) => !phoneOptions.has(option) && !REPORTED_BY_EVERY_BUILD.test(option),
    );
    // The pattern is not applied here, since these options come from explicit build flags and not
    // from what a library reports about itself.
    const phoneOnly = [...phoneOptions].filter((option) => !testsOptions.has(option));
    // The lookup uses the full text with its value, so TEMP_STORE=1 and TEMP_STORE=2 need an entry
    // each, and a changed value fails until it is accounted for. Comparing with an empty list
    // makes the failure name the options.
    expect([...testsOnly, ...phoneOnly].filter((option) => ACCOUNTED[option] === undefined)).toEqual([]);
  });

  it('agree that the app’s tables hold no blobs and no foreign keys', () => {
    for (const statement of DatabaseMigrations.migration.values()) {
      expect(statement).not.toMatch(/\bBLOB\b|\bREFERENCES\b/i);
    }
  });

  // The first six statements are refused with the given message. The last five must run although
  // they contain LIMIT or ORDER BY, since there the words belong to a subquery, a string, a
  // SELECT, a comment or a quoted name and not to the UPDATE or DELETE itself.
  it.each([
    ['UPDATE hinos SET favorito = 1 WHERE numero = 12 LIMIT 1', 'near "LIMIT": syntax error'],
    ['DELETE FROM hinos ORDER BY _id', 'near "ORDER": syntax error'],
    ['WITH x AS (SELECT 1) UPDATE hinos SET favorito = 0 LIMIT 2', 'near "LIMIT": syntax error'],
    ["SELECT soundex('hino')", 'no such function: soundex'],
    ['CREATE VIRTUAL TABLE lugares USING rtree(id, x0, x1)', 'no such module: rtree'],
    ['SELECT * FROM dbstat', 'no such table: dbstat'],
    ['UPDATE hinos SET favorito = 1 WHERE _id IN (SELECT _id FROM hinos ORDER BY _id LIMIT 1)', undefined],
    ["UPDATE hinos SET titulo = 'LIMIT 1' WHERE numero = 1", undefined],
    ['SELECT numero FROM hinos ORDER BY numero LIMIT 3', undefined],
    ['INSERT INTO hinos (numero, titulo) SELECT numero, titulo FROM hinos ORDER BY 1 LIMIT 1', undefined],
    ['UPDATE "limit" SET x = 1 -- LIMIT 1', undefined],
  ])('the doubles refuse what the phone refuses: %s', async (sql, refusal) => {
    expect(refusedOnThePhone(sql)).toBe(refusal);
    const files = new NodeAppFiles();
    const connection = await platformSqliteDriver.open(join(files.databases, 'hinario.db'));
    try {
      // Both tables must exist first, or the accepted statements would fail for want of a table
      // and not because of a refusal.
      await connection.execBatch!([DatabaseMigrations.migration.get(1)!, 'CREATE TABLE "limit" (x);']);
      const ran = connection.all(sql);
      if (refusal === undefined) await expect(ran).resolves.toBeDefined();
      else await expect(ran).rejects.toThrow(refusal);
    } finally {
      await connection.close();
    }
  });

  it('have foreign keys off in both doubles, as on the phone', async () => {
    const files = new NodeAppFiles();
    const connection = await platformSqliteDriver.open(join(files.databases, 'chaves.db'));
    try {
      // SQLite keeps this setting per connection, so it is read from a newly opened one, before
      // any other statement of the test.
      expect(await connection.all('PRAGMA foreign_keys')).toEqual([{ foreign_keys: 0 }]);
    } finally {
      await connection.close();
    }
  });
});
