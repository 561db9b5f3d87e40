// Timing helpers shared by the figure scripts. Each figure runs in its own
// Node process; it reports back to bench/run.mjs through one tagged line.

export const RESULT_TAG = '@@bench-result ';

/** What a figure script hands back; run.mjs adds the name, unit and goal. */
export interface FigureOutcome {
  ours: number | null;
  limit: number | null;
  /** Median of the per-run ratios; when absent, ours / limit. */
  ratio?: number | null;
  /** Why the figure could not be measured. */
  skipped?: string;
  /** Free-form breakdown printed under the table. */
  detail?: Record<string, unknown>;
  /** Several figures from one measurement, by the name run.mjs picks them with. */
  outcomes?: Record<string, FigureOutcome>;
}

export function report(outcome: FigureOutcome): void {
  process.stdout.write(`${RESULT_TAG}${JSON.stringify(outcome)}\n`);
}

/** Runs the figure, reporting a skip instead of crashing when it throws. */
export async function runFigure(measure: () => Promise<FigureOutcome>): Promise<void> {
  try {
    report(await measure());
  } catch (caught) {
    const text = caught instanceof Error ? (caught.stack ?? caught.message) : String(caught);
    console.error(text);
    report({ ours: null, limit: null, skipped: `failed: ${firstLine(caught)}` });
  }
  // Stray handles (open databases, timers) must not keep the process alive.
  process.exit(0);
}

function firstLine(caught: unknown): string {
  const text = caught instanceof Error ? caught.message : String(caught);
  return text.split('\n')[0] ?? text;
}

export function median(values: readonly number[]): number {
  if (values.length === 0) throw new Error('median of nothing');
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[mid]! : (sorted[mid - 1]! + sorted[mid]!) / 2;
}

export const now = (): number => performance.now();

/** Milliseconds taken by one call of `work`. */
export async function timed(work: () => Promise<unknown>): Promise<number> {
  const start = now();
  await work();
  return now() - start;
}

export interface PairedRuns {
  ours: number[];
  limit: number[];
  ratios: number[];
}

/**
 * Runs ours and the limit alternately in this process, `warmup` times
 * unrecorded, then `runs` times recorded. The order flips every run so neither
 * side always runs on a warmer or a more fragmented heap.
 */
export async function paired(
  ours: () => Promise<number>,
  limit: () => Promise<number>,
  { runs, warmup = 1 }: { runs: number; warmup?: number },
): Promise<PairedRuns> {
  const result: PairedRuns = { ours: [], limit: [], ratios: [] };
  for (let i = 0; i < warmup + runs; i += 1) {
    let o: number;
    let l: number;
    if (i % 2 === 0) {
      o = await ours();
      l = await limit();
    } else {
      l = await limit();
      o = await ours();
    }
    if (i < warmup) continue;
    result.ours.push(o);
    result.limit.push(l);
    result.ratios.push(o / l);
  }
  return result;
}

/** The outcome of paired runs: medians of each side and of the per-run ratios. */
export function pairedOutcome(runs: PairedRuns, detail: Record<string, unknown> = {}): FigureOutcome {
  return {
    ours: median(runs.ours),
    limit: median(runs.limit),
    ratio: median(runs.ratios),
    detail: {
      runs: runs.ours.length,
      oursMin: Math.min(...runs.ours),
      limitMin: Math.min(...runs.limit),
      ...detail,
    },
  };
}

/** Growth exponent between two sizes: 1 is linear. */
export const exponent = (t1: number, t2: number, n1: number, n2: number): number =>
  Math.log(t2 / t1) / Math.log(n2 / n1);

/** Collects garbage between runs when Node was started with --expose-gc. */
export function collectGarbage(): void {
  (globalThis as { gc?: () => void }).gc?.();
}
