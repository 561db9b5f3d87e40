/** The hymnals the app holds. The member name is what the `hinario` column stores. */
export class Hymnal {
  static readonly sm = new Hymnal('sm', 'Solmira', 'sm');

  /** Every member, in declaration order. */
  static readonly values: readonly Hymnal[] = [Hymnal.sm];

  private constructor(
    readonly name: string,
    readonly displayName: string,
    readonly code: string,
  ) {
    Object.freeze(this);
  }

  toString(): string {
    return `Hymnal.${this.name}`;
  }
}
