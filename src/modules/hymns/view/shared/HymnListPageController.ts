import type { Result } from '@/core/utils/Result';
import type { Hymn } from '@/modules/hymns/domain/entities/Hymn';
import type { HymnFailure } from '@/modules/hymns/domain/failures/HymnFailures';
import { Observable } from '@/platform/Observable';
import { FailureHymnListState, LoadedHymnListState, LoadingHymnListState, type HymnListState } from './HymnListState';

/** A list of hymns loaded as a whole, such as the favourites: what `HymnListPage` draws. */
export abstract class HymnListPageController extends Observable<HymnListState> {
  /** The last successful load; updated in place, never replaced. */
  readonly hymns: Hymn[] = [];

  constructor() {
    super(new LoadingHymnListState());
  }

  /** Loads the list as it stands now: when the page is made, and when a hymn comes back changed. */
  abstract reload(): Promise<void>;

  /**
   * Publishes Loading, then the outcome of `fetch`. Loads are neither
   * serialised nor cancelled: the one that finishes last is what the page shows.
   */
  protected async load(fetch: () => Promise<Result<HymnFailure, Hymn[]>>): Promise<void> {
    this.value = new LoadingHymnListState();
    const result = await fetch();
    result.fold(
      (failure) => {
        this.value = new FailureHymnListState(failure);
      },
      (list) => {
        this.hymns.splice(0, this.hymns.length, ...list);
        this.value = new LoadedHymnListState(this.hymns);
      },
    );
  }
}
