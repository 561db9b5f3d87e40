import { FetchHymnsFailure } from './FetchHymnsFailure';

/** A list that came back empty. */
export class FetchHymnsNotFoundFailure extends FetchHymnsFailure {
  override readonly name = 'FetchHymnsNotFoundFailure';

  constructor() {
    super('Fetch failure', 'Não encontramos hino com esse parâmetro! Tente novamente');
  }
}
