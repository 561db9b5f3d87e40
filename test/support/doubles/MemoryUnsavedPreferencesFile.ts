import type { UnsavedPreferencesFile } from '@/platform/UnsavedPreferencesFile';

/** The unsaved-preferences file in memory; `failing` makes writing it fail too. */
export class MemoryUnsavedPreferencesFile implements UnsavedPreferencesFile {
  entries: Record<string, string> = {};
  /** Set, the file's text as another run or a damaged disk left it; the next write replaces it. */
  content: string | undefined;
  failing = false;

  async read(): Promise<string | undefined> {
    return this.content ?? JSON.stringify(this.entries);
  }

  async write(entries: Record<string, string>): Promise<void> {
    if (this.failing) throw new Error('no space left on device');
    this.entries = { ...entries };
    this.content = undefined;
  }
}
