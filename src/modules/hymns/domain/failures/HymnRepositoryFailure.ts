import { HymnFailure } from './HymnFailure';

/** An unexpected error while listing hymns. */
export class HymnRepositoryFailure extends HymnFailure {
  override readonly name = 'HymnRepositoryFailure';

  constructor(message: string, stackTrace?: string) {
    super('Repository failure', message, stackTrace);
  }
}
