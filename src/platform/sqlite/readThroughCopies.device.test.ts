/*
 * Builds a real SQLite file with a hot journal beside it and opens it read-only, first through the
 * platform driver alone, then through `readThroughCopies`. The folder is recorded before the open
 * and compared after the close. With the bare driver it must differ; through a copy it must be
 * identical. The last case takes the same path from `LegacySqliteDatabase` down.
 */
import { mkdirSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import Database from 'better-sqlite3';

import { LegacySqliteDatabase } from '@/modules/hymns/external/database/LegacySqliteDatabase';
import { platformAppFiles } from '@/platform/platformAppFiles';
import { leaveHotJournal } from '../../../test/support/damage';
import { androidAppData } from '../../../test/support/doubles/androidAppData';
import { expoSqliteDevice } from '../../../test/support/doubles/expoSqliteNativeModule';
import { DatabaseOpener } from './DatabaseOpener';
import { platformSqliteDriver } from './platformSqliteDriver';
import { readThroughCopies } from './readThroughCopies';

beforeEach(() => {
  // The first two tests build the same databases/aurevale.db, and an `aurevale.db` left from the
  // test before would make CREATE TABLE fail.
  androidAppData.reset();
  expoSqliteDevice.reset();
});
afterAll(() => expoSqliteDevice.reset());

/** A predecessor file in `folder` (a folder of the app's data) with 12 and 110 marked, and a hot journal beside it. */
function legacyWithHotJournal(folder: string): string {
  mkdirSync(join(androidAppData.root, folder), { recursive: true });
  const path = join(androidAppData.root, folder, 'aurevale.db');
  const database = new Database(path);
  database.exec('CREATE TABLE velantra (_id INTEGER PRIMARY KEY, numero INTEGER, favorito INTEGER, hinario TEXT)');
  database.exec('CREATE TABLE orbestal (_id INTEGER PRIMARY KEY, numero INTEGER, favorito INTEGER, hinario TEXT)');
  database.exec("INSERT INTO velantra VALUES (1, 12, 1, 'sm'), (2, 110, 1, 'sm'), (3, 300, 0, 'sm')");
  database.close();
  // The interrupted update flips every mark: 12 and 110 go to 0, 300 goes to 1. Reading 12 and 110
  // afterwards therefore shows that the journal was played back.
  leaveHotJournal(path, (db) => db.exec('UPDATE velantra SET favorito = 1 - favorito'));
  return path;
}

/**
 * Names are paired with contents, so a file added, removed or changed beside the database shows up
 * as a difference.
 */
const besides = (path: string) =>
  readdirSync(join(path, '..')).map((name) => [name, readFileSync(join(path, '..', name)).toString('base64')]);

const marked = 'SELECT numero FROM velantra WHERE favorito = 1 ORDER BY _id';

describe('a read-only open on Android', () => {
  it('of the bare driver plays a hot journal back into the file itself, as expo-sqlite opens it read-write', async () => {
    const path = legacyWithHotJournal('databases');
    const before = besides(path);
    const connection = await platformSqliteDriver.open(`file://${path}`, { readOnly: true });
    expect(await connection.all(marked)).toEqual([{ numero: 12 }, { numero: 110 }]);
    await connection.close();
    expect(besides(path)).not.toEqual(before);
  });

  it('through a copy in the cache folder reads the same and leaves the file and its journal as they were', async () => {
    const path = legacyWithHotJournal('databases');
    const before = besides(path);
    const driver = readThroughCopies(platformSqliteDriver, platformAppFiles);
    const connection = await driver.open(`file://${path}`, { readOnly: true });
    expect(await connection.all(marked)).toEqual([{ numero: 12 }, { numero: 110 }]);
    await connection.close();
    expect(besides(path)).toEqual(before);
    // Closing removes the copy and its side files, so this check has to follow `close`.
    expect(readdirSync(androidAppData.cache)).toEqual([]);
  });

  it('finds the predecessor file in app_flutter beside files and carries its favourites', async () => {
    const path = legacyWithHotJournal('app_flutter');
    const before = besides(path);
    const opener = new DatabaseOpener(readThroughCopies(platformSqliteDriver, platformAppFiles));
    const carried = await new LegacySqliteDatabase(opener, platformAppFiles).readFavorites();
    expect(carried.map((row) => row.numero)).toEqual([12, 110]);
    expect(besides(path)).toEqual(before);
  });
});
