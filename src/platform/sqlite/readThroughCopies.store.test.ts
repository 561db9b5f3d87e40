/*
 * Checks the copying driver against real files: `setUp` gives each test its own folders, a filled
 * database and a new driver whose opens go through `readWriteOpens`. The tests damage the source
 * or plant files in the cache, read through the driver, then look at both folders. The source must
 * keep its bytes and the cache must be empty once connections close.
 */
import { readdirSync, readFileSync, renameSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import Database from 'better-sqlite3';

import { leaveHotJournal } from '../../../test/support/damage';
import { platformSqliteDriver } from '../../../test/support/doubles/betterSqliteDriver';
import { NodeAppFiles } from '../../../test/support/doubles/nodeAppFiles';
import { readWriteOpens } from '../../../test/support/doubles/readWriteOpens';
import { readThroughCopies } from './readThroughCopies';

/** A file of 300 rows, 12 and 110 marked, in a fresh folder; the copying driver over the phone's way of opening. */
function setUp() {
  const files = new NodeAppFiles();
  const path = join(files.documents, 'dados.db');
  const database = new Database(path);
  database.exec('CREATE TABLE t (n INTEGER PRIMARY KEY, marcado INTEGER, texto TEXT)');
  const insert = database.prepare("INSERT INTO t VALUES (?, ?, 'texto de uma linha qualquer')");
  database.transaction(() => {
    // Only two of the 300 rows are marked, so a result of 12 and 110 cannot come from flipped or
    // cleared marks.
    for (let n = 1; n <= 300; n += 1) insert.run(n, n === 12 || n === 110 ? 1 : 0);
  })();
  database.close();
  return { files, path, driver: readThroughCopies(readWriteOpens(platformSqliteDriver), files) };
}

const besides = (path: string) => {
  const folder = join(path, '..');
  return readdirSync(folder).map((name) => [name, readFileSync(join(folder, name)).toString('base64')]);
};

const marked = 'SELECT n FROM t WHERE marcado = 1 ORDER BY n';

describe('read-only opens through a copy', () => {
  it('play a hot journal back into the copy alone, and leave no copy once closed', async () => {
    const { files, path, driver } = setUp();
    // Without playback the flipped marks would select the other 298 rows.
    leaveHotJournal(path, (db) => db.exec('UPDATE t SET marcado = 1 - marcado'));
    const before = besides(path);

    const connection = await driver.open(path, { readOnly: true });
    expect(await connection.all(marked, [])).toEqual([{ n: 12 }, { n: 110 }]);
    await expect(connection.run('UPDATE t SET marcado = 0', [])).rejects.toThrow(/readonly|read-only/i);
    await connection.close();

    expect(besides(path)).toEqual(before);
    expect(readdirSync(files.cache)).toEqual([]);
  });

  it('never play back a journal an earlier run left beside a copy of the same name', async () => {
    const { files, path, driver } = setUp();
    // Another file's hot journal, holding pages with nothing marked, where this run's first copy goes.
    const other = join(files.root, 'outro.db');
    // The same bytes give the other file the same tables, so its journal pages would fit the copy
    // if played back.
    writeFileSync(other, readFileSync(path));
    const unmarked = new Database(other);
    unmarked.exec('UPDATE t SET marcado = 0');
    unmarked.close();
    leaveHotJournal(other, (db) => db.exec('DELETE FROM t'));
    // A new driver counts its copies from 1, so its first copy of dados.db is named
    // reading-1-dados.db, and SQLite looks for this journal beside it.
    renameSync(`${other}-journal`, join(files.cache, 'reading-1-dados.db-journal'));

    const connection = await driver.open(path, { readOnly: true });
    expect(await connection.all(marked, [])).toEqual([{ n: 12 }, { n: 110 }]);
    expect(await connection.all('PRAGMA quick_check', [])).toEqual([{ quick_check: 'ok' }]);
    await connection.close();
  });

  it('refuse an absent file and make nothing', async () => {
    const { files, driver } = setUp();
    const absent = join(files.documents, 'nenhum.db');
    // An absent path skips the copying and goes to the inner driver with its options, whose error
    // is the one seen here.
    await expect(driver.open(absent, { readOnly: true })).rejects.toThrow(/unable to open/);
    expect(readdirSync(files.documents)).toEqual(['dados.db']);
    expect(readdirSync(files.cache)).toEqual([]);
  });

  it('read a file cut short once its copy’s page count is set from its length', async () => {
    const { files, path, driver } = setUp();
    const bytes = readFileSync(path);
    // A database is a whole number of pages, so three quarters of its length plus 10 bytes ends
    // inside a page.
    const cut = bytes.subarray(0, Math.floor(bytes.length * 0.75) + 10);
    writeFileSync(path, cut);

    const asItIs = await driver.open(path, { readOnly: true });
    // The open itself passes; the first query fails, because the header still counts more pages
    // than the file has.
    await expect(asItIs.all('SELECT n FROM t WHERE n = 12', [])).rejects.toThrow(/malformed/);
    await asItIs.close();

    // Rows on the pages that survived read; a scan would run into the lost ones.
    const early = 'SELECT n FROM t WHERE n IN (12, 110) AND marcado = 1 ORDER BY n';
    const mended = await driver.open(path, { readOnly: true, pageCountFromLength: true });
    expect(await mended.all(early, [])).toEqual([{ n: 12 }, { n: 110 }]);
    await mended.close();
    // The page count was mended in the copy's bytes alone; the source is still the cut file.
    expect(readFileSync(path).equals(cut)).toBe(true);
    expect(readdirSync(files.cache)).toEqual([]);
  });
});
