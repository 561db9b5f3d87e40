// First start: creating the hymn database through SqliteDatabase.database
// (legacy step, open with version, creation step with the seed) on a fresh
// file, against the same statements run raw through the same driver in one
// transaction on a fresh file.
import { firstStatement } from '../../../src/modules/hymns/external/database/firstStatement';
import { collectGarbage, median, paired, pairedOutcome, runFigure, timed } from '../../lib/measure';
import { forgetRecords, freshFile, freshStore, rawCreate, rawCreationStatements, seed } from '../../lib/store';

const RUNS = 15;

async function ours(): Promise<number> {
  const store = freshStore();
  collectGarbage();
  const ms = await timed(() => store.sqliteDatabase.database);
  await store.dispose();
  return ms;
}

const statements = rawCreationStatements(seed);

async function limit(): Promise<number> {
  const file = freshFile();
  collectGarbage();
  let connection: Awaited<ReturnType<typeof rawCreate>> | undefined;
  const ms = await timed(async () => {
    connection = await rawCreate(file.path, statements);
  });
  await connection!.close();
  file.dispose();
  forgetRecords();
  return ms;
}

/** Where our extra time could go: the parts of the sequence the raw run has not. */
async function breakdown() {
  const pieces = seed.split('|\n');
  const cut: number[] = [];
  const legacy: number[] = [];
  for (let i = 0; i < 7; i += 1) {
    cut.push(await timed(async () => pieces.forEach((piece) => firstStatement(piece))));
    const store = freshStore();
    legacy.push(await timed(() => store.legacyDatabase.readFavorites()));
    await store.dispose();
  }
  return { firstStatementOverSeedMs: median(cut), legacyStepMs: median(legacy) };
}

void runFigure(async () => {
  const runs = await paired(ours, limit, { runs: RUNS, warmup: 3 });
  return pairedOutcome(runs, { statements: statements.length, ...(await breakdown()) });
});
