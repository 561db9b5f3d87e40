import { FavoriteSort } from '@/modules/hymns/domain/enums/FavoriteSort';
import type { FetchHymns } from '@/modules/hymns/domain/usecases/FetchHymns';
import type { SortFavoriteHymns } from '@/modules/hymns/domain/usecases/SortFavoriteHymns';
import { HymnListPageController } from '../shared/HymnListPageController';

interface Collaborators {
  readonly fetchHymns: FetchHymns;
  readonly sortFavoriteHymns: SortFavoriteHymns;
}

/** The favourites tab: loads the marked hymns in the stored order. */
export class FavoriteHymnsPageController extends HymnListPageController {
  readonly fetchHymns: FetchHymns;
  readonly sortFavoriteHymns: SortFavoriteHymns;

  constructor({ fetchHymns, sortFavoriteHymns }: Collaborators) {
    super();
    this.fetchHymns = fetchHymns;
    this.sortFavoriteHymns = sortFavoriteHymns;
  }

  /** In the stored order. */
  override reload(): Promise<void> {
    return this.fetchFavorites();
  }

  /** Loading is published before the stored order is read. */
  fetchFavorites({ orderBy }: { orderBy?: FavoriteSort } = {}): Promise<void> {
    return this.load(async () => this.fetchHymns.byFavorites(orderBy ?? (await this.getOrder())));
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
