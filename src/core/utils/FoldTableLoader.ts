import { developerLog } from '@/platform/DeveloperLog';
import { errorText, stackOf } from './errorText';
import type { foldTable } from './foldTable';

export type FoldTable = typeof foldTable;

/**
 * The fold table fetched as a chunk of its own: at most one fetch at a time,
 * a failed one forgotten so the next use tries again, and only the first
 * failure logged, since a phone offline for long fails at every search.
 */
export class FoldTableLoader {
  private table: FoldTable | undefined;
  private loading: Promise<FoldTable | undefined> | undefined;
  private prefetching = false;
  private failureLogged = false;

  constructor(private readonly fetchChunk: () => Promise<{ readonly foldTable: FoldTable }>) {}

  loaded(): FoldTable | undefined {
    return this.table;
  }

  /** The table, or undefined when it cannot be fetched now. */
  load(): Promise<FoldTable | undefined> {
    this.loading ??= this.fetchChunk().then(
      (chunk) => (this.table = chunk.foldTable),
      (error: unknown) => {
        this.loading = undefined;
        if (!this.failureLogged) {
          this.failureLogged = true;
          developerLog.write(errorText(error), { name: 'FOLD TABLE', stackTrace: stackOf(error) });
        }
        return undefined;
      },
    );
    return this.loading;
  }

  /** Fetches the table when the page is next idle, once. */
  prefetch(): void {
    if (this.prefetching || this.table !== undefined) return;
    this.prefetching = true;
    const start = () => void this.load();
    if (typeof requestIdleCallback === 'function') requestIdleCallback(start, { timeout: 5000 });
    else setTimeout(start, 0);
  }
}
