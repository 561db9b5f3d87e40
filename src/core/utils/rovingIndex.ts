/** The keys that step back and forth along a row of tabs or a column of menu items. */
export interface RovingKeys {
  readonly previous: string;
  readonly next: string;
}

/**
 * The place a key moves the focus to from place `from` (-1 for none) among
 * `count` places, wrapping at both ends; Home and End go to the first and the
 * last. Null for any other key, or when there is no place at all.
 */
export function rovingIndex(key: string, from: number, count: number, keys: RovingKeys): number | null {
  if (count === 0) return null;
  switch (key) {
    case keys.next:
      return (from + 1) % count;
    case keys.previous:
      return from <= 0 ? count - 1 : from - 1;
    case 'Home':
      return 0;
    case 'End':
      return count - 1;
    default:
      return null;
  }
}
