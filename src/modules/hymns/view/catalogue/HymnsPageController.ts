import type { Result } from '@/core/utils/Result';
import { SearchText } from '@/core/utils/SearchText';
import type { Hymn } from '@/modules/hymns/domain/entities/Hymn';
import { Hymnal } from '@/modules/hymns/domain/enums/Hymnal';
import { HymnNotFoundFailure, type HymnFailure } from '@/modules/hymns/domain/failures/HymnFailures';
import type { FetchHymns } from '@/modules/hymns/domain/usecases/FetchHymns';
import type { SetFavoriteHymn } from '@/modules/hymns/domain/usecases/SetFavoriteHymn';
import { Observable } from '@/platform/Observable';
import { HymnLines } from './HymnLines';
import {
  EmptyHymnsPageState,
  ErrorHymnsPageState,
  LoadedHymnsPageState,
  LoadingHymnsPageState,
  type HymnsPageState,
} from './HymnsPageState';

/** Replaces the element that denotes the same hymn as `hymn`; false when there is none. */
function patch(list: Hymn[], hymn: Hymn): boolean {
  const index = list.findIndex((element) => element.isEqual(hymn));
  if (index < 0) return false;
  list[index] = hymn;
  return true;
}

/** The catalogue: the full list of hymns, the search and what the page shows. */
export class HymnsPageController extends Observable<HymnsPageState> {
  readonly isSearchBarVisible = new Observable<boolean>(false);
  /** The full catalogue as last loaded; updated in place, never replaced. */
  readonly hymns: Hymn[] = [];

  /**
   * Bumped by every search and load. A search that finishes after a newer one
   * started (a later text, closing the bar) is stale and must not overwrite
   * the newer outcome.
   */
  private generation = 0;
  /** The text whose outcome the page shows or awaits; empty for the full catalogue. */
  private query = '';
  /** The results shown for `query`, or null when none are (full list, failure, under way). */
  private results: Hymn[] | null = null;
  /** The lines of the lyrics that the results show. */
  private lines: HymnLines | null = null;
  /** Whether the search for `query` is still under way. */
  private searching = false;
  /** Hymns handed back while that search was under way: its rows may predate them. */
  private patchedMeanwhile: Hymn[] = [];
  /** Full loads under way. */
  private fullLoads = 0;
  /** The listing started before the page asked for it, until a full load takes it. */
  private ahead: Promise<Result<HymnFailure, Hymn[]>> | undefined;

  constructor(
    readonly fetchHymns: FetchHymns,
    readonly setFavoriteHymn: SetFavoriteHymn,
  ) {
    super(new EmptyHymnsPageState());
  }

  /**
   * Starts the catalogue's listing now, before the page is drawn: the state
   * stays as it is, and the page's first `fetchAll` takes this listing
   * instead of asking again.
   */
  listAhead(): void {
    this.ahead ??= this.fetchHymns.all(Hymnal.sm);
  }

  async fetchAll(): Promise<void> {
    const generation = this.begin('');
    this.fullLoads += 1;
    const result = await this.listing();
    this.fullLoads -= 1;
    // A page that wants the full list shows this outcome, whichever call came
    // last: closing the search before the first load ends must not leave it empty.
    const shows = this.isCurrent(generation) || this.query === '';
    result.fold(
      (failure) => {
        if (shows) this.value = new ErrorHymnsPageState(failure);
      },
      (list) => {
        // The catalogue is kept even when a search owns the screen: closing it shows the list.
        this.hymns.splice(0, this.hymns.length, ...list);
        if (shows) this.value = new LoadedHymnsPageState(this.hymns);
      },
    );
  }

  /**
   * The listing started ahead, once; a later load asks afresh. Its failure is
   * what the page shows. Its hymns are asked for again, which costs no query
   * while nothing has been written since it was read, and reads what was (a
   * mark set meanwhile) otherwise.
   */
  private async listing(): Promise<Result<HymnFailure, Hymn[]>> {
    const ahead = this.ahead;
    this.ahead = undefined;
    const failed =
      ahead !== undefined &&
      (await ahead).fold(
        () => true,
        () => false,
      );
    if (failed) return ahead!;
    return this.fetchHymns.all(Hymnal.sm);
  }

  /**
   * Reads again what the page shows, the search bar left as it is: the whole
   * catalogue, and the results of the text searched when they show. For a
   * hymn database made again while the page was up.
   */
  async refresh(): Promise<void> {
    const query = this.query;
    if (query === '') return this.fetchAll();
    const showsResults = this.results !== null;
    const result = await this.fetchHymns.all(Hymnal.sm);
    result.fold(
      () => undefined,
      (list) => {
        this.hymns.splice(0, this.hymns.length, ...list);
      },
    );
    if (showsResults && this.query === query) await this.fetchByQuery(query);
  }

  /**
   * A hymn handed back with a changed mark: patched in the full list, and in
   * the results when they are shown, which stay shown.
   */
  async setFavoriteInList(hymn: Hymn): Promise<void> {
    const inCatalogue = patch(this.hymns, hymn);
    if (this.searching) {
      this.patchedMeanwhile.push(hymn);
      return;
    }
    if (this.query === '') {
      if (inCatalogue && this.fullLoads === 0) this.value = new LoadedHymnsPageState(this.hymns);
      return;
    }
    if (this.results && patch(this.results, hymn)) this.value = new LoadedHymnsPageState(this.results, this.lines);
  }

  async fetchByQuery(text: string): Promise<void> {
    // Phone keyboards add a space after a suggested word; blanks alone are no
    // search, nor is what a paste carries that is never seen.
    const query = SearchText.visible(text).trim();
    const generation = this.begin(query);
    if (query.length === 0) {
      // While the first load runs the list is still empty: that load shows it.
      if (this.fullLoads === 0) this.value = new LoadedHymnsPageState(this.hymns);
      return;
    }
    this.searching = true;
    const result = await this.fetchHymns.byQuery(query, Hymnal.sm);
    if (!this.isCurrent(generation)) return;
    this.searching = false;
    result.fold(
      (failure) => {
        this.value = new ErrorHymnsPageState(failure);
      },
      (found) => {
        const results = [...found];
        for (const changed of this.patchedMeanwhile) patch(results, changed);
        this.patchedMeanwhile = [];
        this.results = results;
        this.lines = new HymnLines(query);
        this.value = new LoadedHymnsPageState(results, this.lines);
      },
    );
  }

  /**
   * The keyboard's search key. A text of digits alone names a hymn by number:
   * the one hymn that has it is handed back, to be opened; when several have
   * it the search shows them, when none does the nothing-found message shows.
   * Any other text is searched at once, unless it is already the one shown.
   */
  async submitQuery(text: string): Promise<Hymn | null> {
    const query = SearchText.visible(text).trim();
    if (!/^[0-9]+$/.test(query)) {
      if (query !== this.query) await this.fetchByQuery(query);
      return null;
    }
    const number = Number(query);
    const numbered = (await this.hymnsNumbered(number)).filter((hymn) => hymn.number === number);
    if (numbered.length === 1) return numbered[0]!;
    if (numbered.length > 1) {
      if (query !== this.query) await this.fetchByQuery(query);
      return null;
    }
    this.begin(query);
    this.value = new ErrorHymnsPageState(new HymnNotFoundFailure());
    return null;
  }

  /** The hymns that may have `number`: the catalogue once loaded, otherwise those the search finds for it. */
  private async hymnsNumbered(number: number): Promise<readonly Hymn[]> {
    if (this.hymns.length > 0) return this.hymns;
    const result = await this.fetchHymns.byQuery(String(number), Hymnal.sm);
    return result.fold(
      () => [],
      (found) => found,
    );
  }

  /** Toggles the search bar; closing it shows the whole catalogue again. */
  viewSearchBar(): void {
    this.isSearchBarVisible.value = !this.isSearchBarVisible.value;
    if (!this.isSearchBarVisible.value) void this.fetchByQuery('');
  }

  private begin(query: string): number {
    this.generation += 1;
    this.query = query;
    this.results = null;
    this.lines = null;
    this.searching = false;
    this.patchedMeanwhile = [];
    this.value = new LoadingHymnsPageState();
    return this.generation;
  }

  private isCurrent(generation: number): boolean {
    return generation === this.generation;
  }
}
