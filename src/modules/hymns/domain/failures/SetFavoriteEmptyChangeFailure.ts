import { SetFavoriteHymnFailure } from './SetFavoriteHymnFailure';

/** A favourite mark that changed no row. */
export class SetFavoriteEmptyChangeFailure extends SetFavoriteHymnFailure {
  override readonly name = 'SetFavoriteEmptyChangeFailure';

  constructor() {
    super('Set favorite hymn failure', 'Ops.. Falha ao marcar o favorito! Tente novamente, por favor');
  }
}
