import type { Hymn } from '@/modules/hymns/domain/entities/Hymn';
import type { HymnLines } from '../HymnLines';
import { HymnsPageState } from './HymnsPageState';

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
