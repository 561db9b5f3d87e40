// First start: creating the hymn database through SqliteDatabase.database
// (legacy step, open with version, creation step with the seed read from its
// packaged file) on a fresh file, against the seed file read, split at "|" and
// a line feed, and run raw through the same driver in one transaction on a
// fresh file: the least an app that packages its seed as a file can do.
import { readFileSync } from 'node:fs';

import { DatabaseConnection } from '@/platform/sqlite/DatabaseConnection';
import { firstStatement } from '@/platform/sqlite/firstStatement';
import type { SqliteConnection } from '@/platform/sqlite/SqliteDriver';
import { platformSqliteDriver } from '../../../test/support/doubles/betterSqliteDriver';
import { collectGarbage, median, paired, pairedOutcome, runFigure, timed } from '../../lib/measure';
import {
  forgetRecords,
  freshFile,
  freshStore,
  rawCreate,
  rawCreationStatements,
  seed,
  seedPath,
  timedRawCreate,
} from '../../lib/store';

const RUNS = 25;

async function ours(): Promise<number> {
  const store = freshStore();
  collectGarbage();
  const ms = await timed(() => store.sqliteDatabase.database);
  await store.dispose();
  return ms;
}

const statements = rawCreationStatements(seed);

function limit(): Promise<number> {
  return timedRawCreate(() => rawCreationStatements(readFileSync(seedPath, 'utf8')));
}

/**
 * Where our extra time goes: the raw run with one of our additions at a time
 * (cutting each statement to its first, reading the stored version first,
 * our connection and batch layer around the driver), and the parts alone.
 */
async function breakdown() {
  const pieces = seed.split('|\n');
  const variants: Record<string, (path: string) => Promise<SqliteConnection>> = {
    rawMs: (path) => rawCreate(path, statements),
    // Each addition over the raw run as the raw run makes it (one call for all
    // statements), so that the difference is the addition's alone.
    rawPlusCuttingMs: (path) =>
      rawCreate(
        path,
        statements.map((statement) => firstStatement(statement)!),
      ),
    rawPlusVersionReadMs: async (path) => {
      const connection = await platformSqliteDriver.open(path);
      await connection.all('PRAGMA user_version', []);
      await connection.transaction(async (scope) => {
        await scope.execBatch!(statements);
      });
      return connection;
    },
    connectionAndBatchMs: async (path) => {
      const connection = await platformSqliteDriver.open(path);
      const database = new DatabaseConnection(connection, path);
      await database.getVersion();
      await database.transaction(async (transaction) => {
        const batch = transaction.batch();
        for (const statement of statements) batch.execute(statement);
        await batch.commit();
      });
      return connection;
    },
  };
  const samples: Record<string, number[]> = { firstStatementOverSeedMs: [], legacyStepMs: [], seedFileReadMs: [] };
  for (let i = 0; i < 9; i += 1) {
    for (const [name, create] of Object.entries(variants)) {
      const file = freshFile();
      collectGarbage();
      let connection: SqliteConnection | undefined;
      const ms = await timed(async () => {
        connection = await create(file.path);
      });
      await connection!.close();
      file.dispose();
      forgetRecords();
      (samples[name] ??= []).push(ms);
    }
    samples.firstStatementOverSeedMs!.push(await timed(async () => pieces.forEach((piece) => firstStatement(piece))));
    samples.seedFileReadMs!.push(await timed(async () => readFileSync(seedPath, 'utf8')));
    const store = freshStore();
    samples.legacyStepMs!.push(await timed(() => store.legacyDatabase.readFavorites()));
    await store.dispose();
  }
  return Object.fromEntries(Object.entries(samples).map(([name, values]) => [name, median(values.slice(2))]));
}

void runFigure(async () => {
  const runs = await paired(ours, limit, { runs: RUNS, warmup: 5 });
  return pairedOutcome(runs, { statements: statements.length, ...(await breakdown()) });
});
