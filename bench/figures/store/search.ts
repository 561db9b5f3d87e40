// A search through the whole stack (FetchHymns.byQuery → HymnsDatabaseRepository
// → SqliteDatasource → driver) against the same bound LIKE query run raw on the
// same driver connection, on the 401-hymn database; or, given a second text,
// against the raw LIKE of that text (the first word of a search of several).
import { HymnMapper } from '@/modules/hymns/data/HymnMapper';
import { Hymnal } from '@/modules/hymns/domain/enums/Hymnal';
import { collectGarbage, median, paired, pairedOutcome, runFigure, timed } from '../../lib/measure';
import { forgetRecords, freshStore, SEARCH_SQL, searchArgs } from '../../lib/store';

const RUNS = 15;
/** Searches per timed sample, so each sample lasts a few milliseconds at least. */
const BATCH = 40;

void runFigure(async () => {
  const query = process.argv[2] ?? 'graça';
  const store = freshStore();
  const driver = await store.driverConnection();
  const args = searchArgs(process.argv[3] ?? query);

  const oursOnce = async () => {
    const result = await store.fetchHymns.byQuery(query, Hymnal.sm);
    // Read the outcome as the screens do; an unread result could be optimised away.
    result.fold(
      (failure) => failure.message.length,
      (hymns) => hymns.length,
    );
  };
  const rawOnce = async () => {
    const rows = await driver.all(SEARCH_SQL, args);
    return rows.length;
  };
  const sample = (once: () => Promise<unknown>) => async () => {
    forgetRecords();
    collectGarbage();
    const ms = await timed(async () => {
      for (let i = 0; i < BATCH; i += 1) await once();
    });
    return ms / BATCH;
  };

  const runs = await paired(sample(oursOnce), sample(rawOnce), { runs: RUNS, warmup: 3 });

  // Where our time goes, per search: the open sequence each call runs, the
  // datasource (open sequence, statement, driver) and the mapping of the rows.
  const rows = await driver.all(SEARCH_SQL, searchArgs(query));
  const perCall = async (work: () => Promise<unknown>) => {
    const samples: number[] = [];
    for (let i = 0; i < 9; i += 1) {
      forgetRecords();
      samples.push(
        (await timed(async () => {
          for (let j = 0; j < BATCH; j += 1) await work();
        })) / BATCH,
      );
    }
    return median(samples);
  };
  // The folded search (and, where it finds nothing, the search by words)
  // follows every exact one; on a fresh store its first call also folds the hymnal.
  const fresh = freshStore();
  await fresh.sqliteDatabase.database;
  const firstFoldedSearchMs = await timed(() => fresh.datasource.searchFoldedHymns(query, Hymnal.sm, rows));
  await fresh.dispose();
  const folded = {
    firstFoldedSearchMs,
    addedRows: (await store.datasource.searchFoldedHymns(query, Hymnal.sm, rows)).length,
    foldedDatasourceMs: await perCall(() => store.datasource.searchFoldedHymns(query, Hymnal.sm, rows)),
  };
  const detail = {
    rows: rows.length,
    openSequenceMs: await perCall(() => store.sqliteDatabase.database),
    legacyStepMs: await perCall(() => store.legacyDatabase.readFavorites()),
    datasourceMs: await perCall(() => store.datasource.searchHymns(query, Hymnal.sm)),
    mappingMs: await perCall(async () => rows.map((row) => HymnMapper.fromMap(row))),
    ...folded,
  };
  await store.dispose();
  return pairedOutcome(runs, detail);
});
