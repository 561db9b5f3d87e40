import type { Result } from '@/core/utils/Result';
import type { Hymn } from '@/modules/hymns/domain/entities/Hymn';
import type { HymnFailure } from '@/modules/hymns/domain/failures/HymnFailures';

export abstract class SetFavoriteHymn {
  /** Stores the inverse of the hymn's mark; succeeds with the toggled copy. */
  abstract call(hymn: Hymn): Promise<Result<HymnFailure, Hymn>>;
}
