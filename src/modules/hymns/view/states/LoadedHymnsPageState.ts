import type { Hymn } from '@/modules/hymns/domain/entities/Hymn';
import { HymnsPageState } from './HymnsPageState';

export class LoadedHymnsPageState extends HymnsPageState {
  /** Held as given: for the full catalogue this is the controller's own list. */
  constructor(readonly hymns: readonly Hymn[]) {
    super();
  }
}
