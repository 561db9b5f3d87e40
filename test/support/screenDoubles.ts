/* Test doubles for the screens' use cases. Not part of the app bundle. */
import { left, right, type Result } from '@/core/utils/Result';
import { ChangeFontSize } from '@/modules/font_size/domain/ChangeFontSize';
import { FontSize } from '@/modules/font_size/domain/FontSize';
import type { FontSizeFailure } from '@/modules/font_size/domain/FontSizeFailure';
import { GetFontSize } from '@/modules/font_size/domain/GetFontSize';
import { Hymn } from '@/modules/hymns/domain/entities/Hymn';
import type { FavoriteSort } from '@/modules/hymns/domain/enums/FavoriteSort';
import { Hymnal } from '@/modules/hymns/domain/enums/Hymnal';
import { HymnFailure, type FavoriteSortTypeFailure } from '@/modules/hymns/domain/failures/HymnFailures';
import { FetchHymns } from '@/modules/hymns/domain/usecases/FetchHymns';
import { SetFavoriteHymn } from '@/modules/hymns/domain/usecases/SetFavoriteHymn';
import { SortFavoriteHymns } from '@/modules/hymns/domain/usecases/SortFavoriteHymns';

export class TestHymnFailure extends HymnFailure {
  override readonly name = 'TestHymnFailure';

  constructor(message = 'Desculpe, não encontramos nenhum hino!') {
    super('Test failure', message);
  }
}

/**
 * `fields` is spread last, so it wins over every default, even `number` and `title`. `hymn(3)`
 * gives the title "Hino 3" and the first stanza "Estrofe 3" followed by a blank line.
 */
export function hymn(number: number, title = `Hino ${number}`, fields: Partial<Hymn> = {}): Hymn {
  return new Hymn({
    number,
    title,
    author: '',
    firstStanza: `Estrofe ${number}\n\n`,
    chorus: '',
    otherStanzas: '',
    isFavorite: false,
    hymnal: Hymnal.sm,
    ...fields,
  });
}

/**
 * Numbers run from 1 without gaps: `catalogue(3)` holds hymns 1, 2 and 3, and `catalogue(0)` is
 * empty.
 */
export function catalogue(count: number): Hymn[] {
  return Array.from({ length: count }, (_, i) => hymn(i + 1));
}

/** A promise whose outcome the test decides. */
export class Deferred<T> {
  readonly promise: Promise<T>;
  /**
   * The `!` holds because a promise runs its executor synchronously, so this is assigned before
   * the constructor returns. There is no reject: a failure is delivered by resolving with a
   * `left`.
   */
  resolve!: (value: T) => void;

  constructor() {
    this.promise = new Promise<T>((resolve) => {
      this.resolve = resolve;
    });
  }
}

type HymnsResult = Result<HymnFailure, Hymn[]>;
type Answer = HymnsResult | Deferred<HymnsResult>;

/**
 * Lets the fakes treat both kinds of answer alike; a plain result becomes an already resolved
 * promise.
 */
function answer(value: Answer): Promise<HymnsResult> {
  return value instanceof Deferred ? value.promise : Promise.resolve(value);
}

/** Answers each operation with a fixed result, or with a deferred one the test settles. */
export class FakeFetchHymns extends FetchHymns {
  /**
   * `arg` is the hymnal for `all`, the query for `byQuery` and the sort for `byFavorites`;
   * `hymnal` is filled in only by `byQuery`.
   */
  readonly calls: { op: 'all' | 'byQuery' | 'byFavorites'; arg: unknown; hymnal?: Hymnal }[] = [];
  /**
   * The answers are functions evaluated on each call, so a test can replace one between calls or
   * return a new `Deferred` each time. Unless replaced, `all` succeeds with an empty list and the
   * other two fail.
   */
  allAnswer: () => Answer = () => right([]);
  queryAnswer: (query: string) => Answer = () => left(new TestHymnFailure());
  favoritesAnswer: (sort: FavoriteSort) => Answer = () => left(new TestHymnFailure());

  all(hymnal: Hymnal): Promise<HymnsResult> {
    // Recorded before the answer is produced, so a test can see the call while its `Deferred` is
    // still open.
    this.calls.push({ op: 'all', arg: hymnal });
    return answer(this.allAnswer());
  }

  byQuery(query: string, hymnal: Hymnal): Promise<HymnsResult> {
    this.calls.push({ op: 'byQuery', arg: query, hymnal });
    return answer(this.queryAnswer(query));
  }

  byFavorites(sort: FavoriteSort): Promise<HymnsResult> {
    this.calls.push({ op: 'byFavorites', arg: sort });
    return answer(this.favoritesAnswer(sort));
  }

  queries(): unknown[] {
    return this.calls.filter((call) => call.op === 'byQuery').map((call) => call.arg);
  }
}

/** Toggles the mark, or fails, as the test says. */
export class FakeSetFavoriteHymn extends SetFavoriteHymn {
  readonly calls: Hymn[] = [];
  fails = false;
  /**
   * While set, calls wait on this one promise, so resolving it releases all those waiting
   * together.
   */
  pending: Deferred<void> | undefined;

  async call(value: Hymn): Promise<Result<HymnFailure, Hymn>> {
    this.calls.push(value);
    if (this.pending) await this.pending.promise;
    // `fails` is read after the wait, so a test can still choose the outcome while the call is
    // pending.
    return this.fails
      ? left(new TestHymnFailure('Ops.. Falha ao marcar o favorito!'))
      : right(value.copyWithFavorite(!value.isFavorite));
  }
}

export class FakeSortFavoriteHymns extends SortFavoriteHymns {
  readonly stored: FavoriteSort[] = [];
  order: Result<FavoriteSortTypeFailure, FavoriteSort>;

  constructor(order: Result<FavoriteSortTypeFailure, FavoriteSort>) {
    super();
    this.order = order;
  }

  async getOrder(): Promise<Result<FavoriteSortTypeFailure, FavoriteSort>> {
    return this.order;
  }

  async setOrder(order: FavoriteSort): Promise<void> {
    // Only recorded: `order` stays as it was, so `getOrder` keeps its answer until the test
    // assigns a new one.
    this.stored.push(order);
  }
}

/** The font size over a size kept in memory: it starts at `size`, and keeps and records each change. */
export function stubFontSize(size = 20): { fontSize: FontSize; writes: number[] } {
  const writes: number[] = [];
  // Shared by both classes below through the closure, so a read sees the latest change. From 20, a
  // change to 24 leaves `writes` as [24] and the next read gives 24; the starting size is never in
  // `writes`.
  let kept = size;
  class Kept extends GetFontSize {
    async call(): Promise<Result<FontSizeFailure, number>> {
      return right(kept);
    }
  }
  class Keep extends ChangeFontSize {
    async call(next: number): Promise<Result<FontSizeFailure, number>> {
      writes.push(next);
      kept = next;
      return right(next);
    }
  }
  return { fontSize: new FontSize(new Kept(), new Keep()), writes };
}
