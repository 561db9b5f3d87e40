import { Observable } from '../../../core/utils/Observable';
import type { Hymn } from '../domain/entities/Hymn';
import { Hymnal } from '../domain/enums/Hymnal';
import type { FetchHymns } from '../domain/usecases/FetchHymns';
import type { SetFavoriteHymn } from '../domain/usecases/SetFavoriteHymn';
import { EmptyHymnsPageState } from './states/EmptyHymnsPageState';
import { ErrorHymnsPageState } from './states/ErrorHymnsPageState';
import type { HymnsPageState } from './states/HymnsPageState';
import { LoadedHymnsPageState } from './states/LoadedHymnsPageState';
import { LoadingHymnsPageState } from './states/LoadingHymnsPageState';

/** The catalogue: the full list of hymns, the search and what the page shows. */
export class HymnsPageController extends Observable<HymnsPageState> {
  readonly isSearchBarVisible = new Observable<boolean>(false);
  /** The full catalogue as last loaded; updated in place, never replaced. */
  readonly hymns: Hymn[] = [];

  /**
   * Bumped by every operation that decides what the page shows. A load that
   * finishes after a newer one started (a later search, closing the bar, a
   * patched favourite) is stale and must not overwrite the newer outcome.
   */
  private generation = 0;

  constructor(
    readonly fetchHymns: FetchHymns,
    readonly setFavoriteHymn: SetFavoriteHymn,
  ) {
    super(new EmptyHymnsPageState());
  }

  async fetchAll(): Promise<void> {
    const generation = this.begin();
    const result = await this.fetchHymns.all(Hymnal.sm);
    result.fold(
      (failure) => {
        if (this.isCurrent(generation)) this.value = new ErrorHymnsPageState(failure);
      },
      (list) => {
        // The catalogue is kept even when a newer search owns the screen:
        // closing that search must show it.
        this.hymns.splice(0, this.hymns.length, ...list);
        if (this.isCurrent(generation)) this.value = new LoadedHymnsPageState(this.hymns);
      },
    );
  }

  async setFavoriteInList(hymn: Hymn): Promise<void> {
    const index = this.hymns.findIndex((element) => element.isEqual(hymn));
    if (index < 0) return;
    this.hymns[index] = hymn;
    this.generation += 1;
    this.value = new LoadedHymnsPageState(this.hymns);
  }

  async fetchByQuery(query: string): Promise<void> {
    const generation = this.begin();
    if (query.length === 0) {
      this.value = new LoadedHymnsPageState(this.hymns);
      return;
    }
    // Passed exactly as typed: a text of blanks is a real search.
    const result = await this.fetchHymns.byQuery(query, Hymnal.sm);
    if (!this.isCurrent(generation)) return;
    result.fold(
      (failure) => {
        this.value = new ErrorHymnsPageState(failure);
      },
      (found) => {
        this.value = new LoadedHymnsPageState(found);
      },
    );
  }

  viewSearchBar(): void {
    this.isSearchBarVisible.value = !this.isSearchBarVisible.value;
    if (!this.isSearchBarVisible.value) void this.fetchByQuery('');
  }

  private begin(): number {
    this.generation += 1;
    this.value = new LoadingHymnsPageState();
    return this.generation;
  }

  private isCurrent(generation: number): boolean {
    return generation === this.generation;
  }
}
