import { FetchHymnsFailure } from './FetchHymnsFailure';

/** A search with an empty text. */
export class FetchHymnsQueryEmptyFailure extends FetchHymnsFailure {
  override readonly name = 'FetchHymnsQueryEmptyFailure';

  constructor() {
    super('Fetch failure', 'Preencha o campo de busca, por favor');
  }
}
