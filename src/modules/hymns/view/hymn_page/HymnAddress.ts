import type { Hymn } from '@/modules/hymns/domain/entities/Hymn';

/** A hymn's web address parameters: its number, and which of the hymns of that number after the first. */
export type HymnAddressParams = Readonly<{ n: string; v?: string }>;

/** The hymns of `catalogue` with the number of `hymn`, in catalogue order. */
function sameNumber(catalogue: readonly Hymn[], number: number): Hymn[] {
  return catalogue.filter((element) => element.number === number);
}

/**
 * How a hymn is named in the hymn page's address, "?n=213": by its number,
 * and where two hymns share it (110), the second by "&v=2", in catalogue order.
 */
export const HymnAddress = {
  of(hymn: Hymn, catalogue: readonly Hymn[]): HymnAddressParams {
    const rank = sameNumber(catalogue, hymn.number).findIndex((element) => element.isEqual(hymn));
    return rank > 0 ? { n: String(hymn.number), v: String(rank + 1) } : { n: String(hymn.number) };
  },

  /** The hymn an address names; none for a number or a rank that is not there, or anything else. */
  find(address: Readonly<Record<string, string>>, catalogue: readonly Hymn[]): Hymn | undefined {
    const { n, v = '1' } = address;
    if (n === undefined || !/^\d{1,6}$/.test(n) || !/^\d{1,3}$/.test(v)) return undefined;
    const rank = Number(v);
    return rank >= 1 ? sameNumber(catalogue, Number(n))[rank - 1] : undefined;
  },
};
