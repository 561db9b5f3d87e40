import type { foldTable } from './foldTable';
import { LaterChunk } from './LaterChunk';

export type FoldTable = typeof foldTable;

/**
 * The fold table fetched as a chunk of its own (see `LaterChunk`): a failed
 * fetch is forgotten so the next search tries again, and only the first
 * failure logged, since a phone offline for long fails at every search.
 */
export class FoldTableLoader {
  private readonly chunk: LaterChunk<{ readonly foldTable: FoldTable }>;

  constructor(fetchChunk: () => Promise<{ readonly foldTable: FoldTable }>) {
    this.chunk = new LaterChunk('FOLD TABLE', fetchChunk, 5000);
  }

  loaded(): FoldTable | undefined {
    return this.chunk.loaded()?.foldTable;
  }

  /** The table, or undefined when it cannot be fetched now. */
  async load(): Promise<FoldTable | undefined> {
    return (await this.chunk.load())?.foldTable;
  }

  /** Fetches the table when the page is next idle, once. */
  prefetch(): void {
    this.chunk.prefetchWhenIdle();
  }
}
