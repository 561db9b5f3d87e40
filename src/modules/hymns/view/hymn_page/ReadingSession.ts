import type { Hymn } from '@/modules/hymns/domain/entities/Hymn';
import type { HymnDetailPageController } from './HymnDetailPageController';
import type { ReadingList } from './ReadingList';

/**
 * One opened hymn page's walk along its reading list: each hymn as last shown,
 * so a page swiped away and built again shows the mark it was left with, and
 * at the end every hymn whose mark differs from the one it had when the page
 * opened.
 */
export class ReadingSession {
  private readonly shown: Hymn[];
  /** The controllers of the pages built, and of pages gone whose press is still being stored. */
  private readonly controllers = new Map<HymnDetailPageController, number>();

  constructor(readonly list: ReadingList) {
    this.shown = [...list.hymns];
  }

  get count(): number {
    return this.shown.length;
  }

  hymnAt(index: number): Hymn {
    const hymn = this.shown[index];
    if (!hymn) throw new RangeError(`No hymn at ${index} of ${this.shown.length}`);
    return hymn;
  }

  /** The page at `index` shows `hymn` now. */
  record(index: number, hymn: Hymn): void {
    if (index >= 0 && index < this.shown.length) this.shown[index] = hymn;
  }

  /**
   * Follows the page at `index`. Returns what to call when the page goes: its
   * hymn is kept as last shown, once a press still being stored has ended.
   */
  track(index: number, controller: HymnDetailPageController): () => void {
    this.controllers.set(controller, index);
    const release = () => {
      this.take(controller);
      this.controllers.delete(controller);
    };
    return () => {
      if (controller.hasHymn && controller.isSaving) void controller.settled().then(release);
      else release();
    };
  }

  /** Resolves once no page is storing a press, with every page's hymn taken in. */
  async settled(): Promise<void> {
    const open = [...this.controllers.keys()].filter((controller) => controller.hasHymn);
    await Promise.all(open.map((controller) => controller.settled()));
    open.forEach((controller) => this.take(controller));
  }

  private take(controller: HymnDetailPageController): void {
    const index = this.controllers.get(controller);
    if (index !== undefined && controller.hasHymn) this.record(index, controller.hymn.value);
  }

  /** The hymns whose favourite mark changed since the page opened, in list order. */
  changed(): Hymn[] {
    return this.shown.filter((hymn, index) => hymn.isFavorite !== this.list.hymns[index]!.isFavorite);
  }
}
