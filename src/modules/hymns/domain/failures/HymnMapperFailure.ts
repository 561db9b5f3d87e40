import { HymnFailure } from './HymnFailure';

/** A row that could not become a `Hymn`; the message is the error that stopped the mapping. */
export class HymnMapperFailure extends HymnFailure {
  override readonly name = 'HymnMapperFailure';

  constructor(message: string, stackTrace?: string) {
    super('Mapper failure', message, stackTrace);
  }
}
