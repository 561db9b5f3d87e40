import { useMemo } from 'react';

import type { Hymn } from '@/modules/hymns/domain/entities/Hymn';

/** One tap action per hymn, made on first use and then reused. */
class TapHandlers {
  private readonly actions = new WeakMap<Hymn, () => void>();

  constructor(private readonly onHymnTap: (hymn: Hymn) => void) {}

  readonly of = (hymn: Hymn): (() => void) => {
    let action = this.actions.get(hymn);
    if (action === undefined) {
      action = () => this.onHymnTap(hymn);
      this.actions.set(hymn, action);
    }
    return action;
  };
}

/**
 * The tap action of each hymn, kept while `onHymnTap` stays the same, so a
 * memoised item gets the same `onTap` on every drawing. A hymn patched in
 * place is a new object and gets a new action bound to it.
 */
export function useTapHandlers(onHymnTap: (hymn: Hymn) => void): (hymn: Hymn) => () => void {
  return useMemo(() => new TapHandlers(onHymnTap).of, [onHymnTap]);
}
