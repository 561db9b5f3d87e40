import { SetFavoriteHymnFailure } from './SetFavoriteHymnFailure';

/** A favourite mark that changed more than one row. */
export class SetFavoriteOverChangeFailure extends SetFavoriteHymnFailure {
  override readonly name = 'SetFavoriteOverChangeFailure';

  constructor() {
    super('Set favorite hymn failure', 'Ops.. Falha ao marcar o favorito! Verifique seus favoritos, por favor');
  }
}
