import { FavoriteSortTypeFailure } from './FavoriteSortTypeFailure';

/** The favourites order could not be read or stored. */
export class GetFavoriteSortTypeFailure extends FavoriteSortTypeFailure {
  override readonly name = 'GetFavoriteSortTypeFailure';

  constructor(stackTrace?: string) {
    super(
      'Favorite sorte type failure',
      'Ops.. Falha ao buscar a ordenação padrão dos favoritos! Tente novamente, por favor',
      stackTrace,
    );
  }
}
