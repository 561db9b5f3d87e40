import type { Hymn } from '@/modules/hymns/domain/entities/Hymn';
import type { HymnFailure } from '@/modules/hymns/domain/failures/HymnFailures';

/** What a hymn-list page shows. A closed family of the three kinds below. */
export abstract class HymnListState {}

export class LoadingHymnListState extends HymnListState {}

export class LoadedHymnListState extends HymnListState {
  /** The controller's own list, in display order. */
  constructor(readonly hymns: readonly Hymn[]) {
    super();
  }
}

/** The last load failed; a list with nothing in it is such a failure too, told apart by `failure`. */
export class FailureHymnListState extends HymnListState {
  constructor(readonly failure: HymnFailure) {
    super();
  }
}
