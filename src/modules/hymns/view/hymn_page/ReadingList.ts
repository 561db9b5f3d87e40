import type { Hymn } from '@/modules/hymns/domain/entities/Hymn';

/**
 * The list a hymn page was opened from, as it stood at that moment: the
 * catalogue, the search results shown or the favourites in their order. The
 * page swipes along it; later changes of the list (a new search, a heart
 * removed) do not reach it.
 */
export class ReadingList {
  readonly hymns: readonly Hymn[];
  /** Where the opened hymn stands in `hymns`. */
  readonly start: number;

  private constructor(hymns: readonly Hymn[], start: number) {
    this.hymns = hymns;
    this.start = start;
  }

  /**
   * `hymn` within the first of `lists` that holds it (the same object, else the
   * same hymn); the hymn alone when none does.
   */
  static around(hymn: Hymn, ...lists: readonly (readonly Hymn[])[]): ReadingList {
    for (const list of lists) {
      let at = list.indexOf(hymn);
      if (at < 0) at = list.findIndex((element) => element.isEqual(hymn));
      // A copy: the lists shown are patched in place, this one must stay as it was.
      if (at >= 0) return new ReadingList([...list.slice(0, at), hymn, ...list.slice(at + 1)], at);
    }
    return new ReadingList([hymn], 0);
  }
}

/**
 * The reading lists of the hymn pages still open, by key. They stay out of the
 * route's argument and the navigation state, which hold only the key; the
 * opener takes its list out again once the page is left.
 */
export class ReadingLists {
  private readonly lists = new Map<string, ReadingList>();
  private counter = 0;

  add(list: ReadingList): string {
    this.counter += 1;
    const key = `reading-${this.counter}`;
    this.lists.set(key, list);
    return key;
  }

  get(key: string | undefined): ReadingList | undefined {
    return key === undefined ? undefined : this.lists.get(key);
  }

  delete(key: string): void {
    this.lists.delete(key);
  }

  /** Opens a hymn page along `list` and forgets the list once it is left. */
  async whileOpen<T>(list: ReadingList, open: (key: string) => Promise<T>): Promise<T> {
    const key = this.add(list);
    try {
      return await open(key);
    } finally {
      this.delete(key);
    }
  }
}

export const readingLists = new ReadingLists();
