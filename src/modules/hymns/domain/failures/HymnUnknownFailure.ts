import { HymnFailure } from './HymnFailure';

/** An unexpected error while searching or marking a hymn. */
export class HymnUnknownFailure extends HymnFailure {
  override readonly name = 'HymnUnknownFailure';

  constructor(message: string, stackTrace?: string) {
    super('Unknown failure', message, stackTrace);
  }
}
