import type { Hymn } from '@/modules/hymns/domain/entities/Hymn';

/** The argument of the route "/hymn". */
export class HymnDetailParams {
  constructor(
    readonly hymn: Hymn,
    /** Run on each press of the favourite button with the hymn as shown before the press. */
    readonly onFavoritePressed: (hymn: Hymn) => unknown,
    /**
     * The key of the list the page was opened from, kept by its opener beside
     * the navigation state; the page swipes along it. None: the hymn alone.
     */
    readonly listKey?: string,
  ) {}
}
