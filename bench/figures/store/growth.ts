// How our time grows with the size of the hymnal: the same operation on a
// hymnal of n1 and of n2 hymns (the seed repeated with new numbers), timed
// alternately in this process. The exponent log(t2/t1) / log(n2/n1) is 1 for
// linear growth. The raw driver's own exponent is measured alongside.
import { Hymnal } from '@/modules/hymns/domain/enums/Hymnal';
import { collectGarbage, exponent, median, paired, runFigure, timed } from '../../lib/measure';
import {
  forgetRecords,
  freshStore,
  grownSeed,
  LIST_SQL,
  rawCreationStatements,
  SEARCH_SQL,
  searchArgs,
  timedRawCreate,
  type Store,
} from '../../lib/store';

type Operation = 'creation' | 'listing' | 'search' | 'folded search' | 'several words';

const QUERY = 'graça';
/** Found only by the search that ignores accents: what "graça" finds. */
const FOLDED_QUERY = 'graca';
/** Found by neither of those: the hymns that hold both words; the raw limit is the LIKE of the first. */
const WORDS_QUERY = 'porto vitoria';
const WORDS_FIRST = 'porto';
/** Enough repetitions that a sample of the small hymnal still lasts some milliseconds. */
const repetitions = (hymns: number) => Math.max(1, Math.round(8000 / hymns));

interface Sized {
  ours(): Promise<number>;
  raw(): Promise<number>;
  dispose(): Promise<void>;
}

async function sized(operation: Operation, hymns: number): Promise<Sized> {
  const script = grownSeed(hymns);
  if (operation === 'creation') {
    const statements = rawCreationStatements(script);
    return {
      async ours() {
        const store = freshStore(script);
        collectGarbage();
        const ms = await timed(() => store.sqliteDatabase.database);
        await store.dispose();
        return ms;
      },
      raw: () => timedRawCreate(statements),
      async dispose() {},
    };
  }
  const store: Store = freshStore(script);
  const driver = await store.driverConnection();
  forgetRecords();
  const times = repetitions(hymns);
  const repeat = async (once: () => Promise<unknown>) => {
    forgetRecords();
    collectGarbage();
    const ms = await timed(async () => {
      for (let i = 0; i < times; i += 1) await once();
    });
    return ms / times;
  };
  const read = (result: { fold(l: (f: unknown) => number, r: (h: unknown[]) => number): number }) =>
    result.fold(
      () => 0,
      (hymns) => hymns.length,
    );
  const query = operation === 'folded search' ? FOLDED_QUERY : operation === 'several words' ? WORDS_QUERY : QUERY;
  const rawQuery = operation === 'several words' ? WORDS_FIRST : query;
  return operation === 'listing'
    ? {
        ours: () => repeat(async () => read(await store.fetchHymns.all(Hymnal.sm))),
        raw: () => repeat(() => driver.all(LIST_SQL, ['sm'])),
        dispose: () => store.dispose(),
      }
    : {
        ours: () => repeat(async () => read(await store.fetchHymns.byQuery(query, Hymnal.sm))),
        raw: () => repeat(() => driver.all(SEARCH_SQL, searchArgs(rawQuery))),
        dispose: () => store.dispose(),
      };
}

void runFigure(async () => {
  const operation = process.argv[2] as Operation;
  const n1 = Number(process.argv[3]);
  const n2 = Number(process.argv[4]);
  const large = n2 > 10_000;
  const runs = large ? 6 : 9;
  const small = await sized(operation, n1);
  const big = await sized(operation, n2);

  const ours = await paired(small.ours, big.ours, { runs, warmup: 1 });
  const raw = await paired(small.raw, big.raw, { runs: large ? 4 : runs, warmup: 1 });
  await small.dispose();
  await big.dispose();

  const exponents = ours.ours.map((t1, i) => exponent(t1, ours.limit[i]!, n1, n2));
  const rawExponents = raw.ours.map((t1, i) => exponent(t1, raw.limit[i]!, n1, n2));
  return {
    ours: median(exponents),
    limit: 1,
    detail: {
      runs,
      oursMs: { [n1]: median(ours.ours), [n2]: median(ours.limit) },
      rawMs: { [n1]: median(raw.ours), [n2]: median(raw.limit) },
      rawExponent: median(rawExponents),
    },
  };
});
