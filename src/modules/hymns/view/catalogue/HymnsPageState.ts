import type { Failure } from '@/core/failures/Failure';
import type { Hymn } from '@/modules/hymns/domain/entities/Hymn';
import type { HymnLines } from './HymnLines';

/**
 * What the catalogue page shows. A closed family: the page handles exactly
 * the four kinds below and treats anything else as a programming error.
 */
export abstract class HymnsPageState {}

/** Nothing was asked for yet. */
export class EmptyHymnsPageState extends HymnsPageState {}

export class LoadingHymnsPageState extends HymnsPageState {}

export class LoadedHymnsPageState extends HymnsPageState {
  /**
   * @param hymns held as given: for the full catalogue this is the controller's own list
   * @param lines for search results, the lines of the lyrics their rows show
   */
  constructor(
    readonly hymns: readonly Hymn[],
    readonly lines: HymnLines | null = null,
  ) {
    super();
  }
}

export class ErrorHymnsPageState extends HymnsPageState {
  constructor(readonly failure: Failure) {
    super();
  }
}
