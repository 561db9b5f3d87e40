import type { Hymn } from '@/modules/hymns/domain/entities/Hymn';
import { FavoriteSort } from '@/modules/hymns/domain/enums/FavoriteSort';
import type { FetchHymns } from '@/modules/hymns/domain/usecases/FetchHymns';
import type { SortFavoriteHymns } from '@/modules/hymns/domain/usecases/SortFavoriteHymns';
import { Observable } from '@/platform/Observable';
import {
  FailureFavoriteHymnsState,
  LoadedFavoriteHymnsState,
  LoadingFavoriteHymnsState,
  type FavoriteHymnsState,
} from './states/FavoriteHymnsState';

interface Collaborators {
  readonly fetchHymns: FetchHymns;
  readonly sortFavoriteHymns: SortFavoriteHymns;
}

/** The favourites tab: loads the marked hymns in the stored order. */
export class FavoriteHymnsPageController extends Observable<FavoriteHymnsState> {
  readonly fetchHymns: FetchHymns;
  readonly sortFavoriteHymns: SortFavoriteHymns;
  /** The last successful load; updated in place, never replaced. */
  readonly hymns: Hymn[] = [];

  constructor({ fetchHymns, sortFavoriteHymns }: Collaborators) {
    super(new LoadingFavoriteHymnsState());
    this.fetchHymns = fetchHymns;
    this.sortFavoriteHymns = sortFavoriteHymns;
  }

  /**
   * Loads are neither serialised nor cancelled: the one that finishes last is
   * what the page shows.
   */
  async fetchFavorites({ orderBy }: { orderBy?: FavoriteSort } = {}): Promise<void> {
    this.value = new LoadingFavoriteHymnsState();
    const order = orderBy ?? (await this.getOrder());
    const result = await this.fetchHymns.byFavorites(order);
    result.fold(
      (failure) => {
        this.value = new FailureFavoriteHymnsState(failure);
      },
      (list) => {
        this.hymns.splice(0, this.hymns.length, ...list);
        this.value = new LoadedFavoriteHymnsState(this.hymns);
      },
    );
  }

  /** The stored order; by number when it cannot be read. */
  async getOrder(): Promise<FavoriteSort> {
    const result = await this.sortFavoriteHymns.getOrder();
    return result.fold(
      () => FavoriteSort.byId,
      (order) => order,
    );
  }

  /** Stores the order (a failed save still reloads with it) and reloads. */
  async setOrder(order: FavoriteSort): Promise<void> {
    await this.sortFavoriteHymns.setOrder(order);
    await this.fetchFavorites({ orderBy: order });
  }
}
