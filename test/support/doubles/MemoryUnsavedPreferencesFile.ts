import type { UnsavedPreferencesFile } from '@/platform/UnsavedPreferencesFile';

/** The unsaved-preferences file in memory; `failing` makes writing it fail too. */
export class MemoryUnsavedPreferencesFile implements UnsavedPreferencesFile {
  entries: Record<string, string> = {};
  failing = false;

  async read(): Promise<Record<string, string>> {
    return { ...this.entries };
  }

  async write(entries: Record<string, string>): Promise<void> {
    if (this.failing) throw new Error('no space left on device');
    this.entries = { ...entries };
  }
}
