import type { Hymn } from '@/modules/hymns/domain/entities/Hymn';
import type { SetFavoriteHymn } from '@/modules/hymns/domain/usecases/SetFavoriteHymn';
import { Observable } from '@/platform/Observable';
import type { UserScrollNotification } from './UserScrollNotification';

/** One opened hymn page: the hymn as shown and the info sheet's visibility. */
export class HymnDetailPageController {
  readonly setFavoriteHymn: SetFavoriteHymn;
  readonly infoWidgetVisible = new Observable<boolean>(true);
  private shown: Observable<Hymn> | undefined;
  private saving: Promise<Hymn> | undefined;

  constructor({ setFavoriteHymn }: { setFavoriteHymn: SetFavoriteHymn }) {
    this.setFavoriteHymn = setFavoriteHymn;
  }

  /** The hymn as currently shown. Only valid after `setHymn`. */
  get hymn(): Observable<Hymn> {
    if (!this.shown) throw new Error('HymnDetailPageController.hymn was read before setHymn.');
    return this.shown;
  }

  /** Whether `setHymn` has been called. */
  get hasHymn(): boolean {
    return this.shown !== undefined;
  }

  /** Called once per page: each opened page has its own controller. */
  setHymn(hymn: Hymn): void {
    if (this.shown) throw new Error('HymnDetailPageController.setHymn was called twice.');
    this.shown = new Observable(hymn);
  }

  /** Only the favourite mark matters: it is all the page can change. */
  isEqual(hymn: Hymn): boolean {
    return hymn.isFavorite === this.hymn.value.isFavorite;
  }

  /** Whether a press is being stored: the heart still shows the mark from before it. */
  get isSaving(): boolean {
    return this.saving !== undefined;
  }

  /**
   * Inverts the mark shown. A press while the previous one is being stored is
   * ignored (it answers with that one's outcome): made on the same heart, it
   * would store the same mark again.
   */
  setFavorite(): Promise<Hymn> {
    this.saving ??= this.store().finally(() => {
      this.saving = undefined;
    });
    return this.saving;
  }

  /** Resolves once no press is being stored, with the hymn as then shown. */
  async settled(): Promise<Hymn> {
    while (this.saving !== undefined) await this.saving;
    return this.hymn.value;
  }

  private async store(): Promise<Hymn> {
    const before = this.hymn.value;
    const result = await this.setFavoriteHymn.call(before);
    return result.fold(
      () => this.hymn.value,
      (changed) => {
        this.hymn.value = changed;
        return changed;
      },
    );
  }

  /**
   * Not a query despite its name: a scroll handler that sets the info sheet's
   * visibility (hidden while the user reads on, shown going back or resting at
   * the top) and returns true, the notification being handled.
   */
  isInfoWidgetVisible(notification: UserScrollNotification): boolean {
    switch (notification.direction) {
      case 'forward':
        this.infoWidgetVisible.value = false;
        break;
      case 'reverse':
        this.infoWidgetVisible.value = true;
        break;
      case 'idle':
        if (notification.atStart) this.infoWidgetVisible.value = true;
        break;
    }
    return true;
  }
}
