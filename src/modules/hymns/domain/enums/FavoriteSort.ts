/** Orders in which the favourites can be listed; `label` is shown and stored. */
export class FavoriteSort {
  static readonly byId = new FavoriteSort('byId', 'Número', 'numero');
  static readonly byTitle = new FavoriteSort('byTitle', 'Título', 'titulo');
  static readonly byHymnal = new FavoriteSort('byHymnal', 'Hinário', 'hinario');

  /** Every member, in declaration order. */
  static readonly values: readonly FavoriteSort[] = [FavoriteSort.byId, FavoriteSort.byTitle, FavoriteSort.byHymnal];

  private constructor(
    readonly name: string,
    readonly label: string,
    /** The `hinos` column the favourites are ordered by. */
    readonly column: 'numero' | 'titulo' | 'hinario',
  ) {
    Object.freeze(this);
  }

  /** Parses a stored label: the member whose label is exactly `text`; anything else is an error. */
  static getFromDb(text: string): FavoriteSort {
    const found = FavoriteSort.values.find((member) => member.label === text);
    if (!found) throw new RangeError(`No FavoriteSort has the label "${text}"`);
    return found;
  }

  toString(): string {
    return `FavoriteSort.${this.name}`;
  }
}
