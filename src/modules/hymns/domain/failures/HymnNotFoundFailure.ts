import { HymnFailure } from './HymnFailure';

/** A search that matched no hymn. */
export class HymnNotFoundFailure extends HymnFailure {
  override readonly name = 'HymnNotFoundFailure';

  constructor() {
    super('Hymn not found', 'Desculpe, não encontramos nenhum hino!');
  }
}
