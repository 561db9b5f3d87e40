import type { Hymn } from '@/modules/hymns/domain/entities/Hymn';
import { FavoriteHymnsState } from './FavoriteHymnsState';

export class LoadedFavoriteHymnsState extends FavoriteHymnsState {
  /** The controller's own list, in display order. */
  constructor(readonly hymns: readonly Hymn[]) {
    super();
  }
}
