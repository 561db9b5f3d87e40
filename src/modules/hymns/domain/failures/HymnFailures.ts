import { Failure } from '@/core/failures/Failure';

/** Base of every failure the hymn store hands to the screens. */
export abstract class HymnFailure extends Failure {}

export abstract class FetchHymnsFailure extends HymnFailure {}

/** A list that came back empty. */
export class FetchHymnsNotFoundFailure extends FetchHymnsFailure {
  override readonly name = 'FetchHymnsNotFoundFailure';

  constructor() {
    super('Fetch failure', 'Não encontramos hino com esse parâmetro! Tente novamente');
  }
}

/** A search with an empty text. */
export class FetchHymnsQueryEmptyFailure extends FetchHymnsFailure {
  override readonly name = 'FetchHymnsQueryEmptyFailure';

  constructor() {
    super('Fetch failure', 'Preencha o campo de busca, por favor');
  }
}

/** A database problem, with the message of the `DatabaseFailure` behind it. */
export class HymnDatabaseFailure extends HymnFailure {
  override readonly name = 'HymnDatabaseFailure';

  constructor(message: string) {
    super('Datasource failure', message);
  }
}

/** A row that could not become a `Hymn`; the message is the error that stopped the mapping. */
export class HymnMapperFailure extends HymnFailure {
  override readonly name = 'HymnMapperFailure';

  constructor(message: string, stackTrace?: string) {
    super('Mapper failure', message, stackTrace);
  }
}

/** A search that matched no hymn. */
export class HymnNotFoundFailure extends HymnFailure {
  override readonly name = 'HymnNotFoundFailure';

  constructor() {
    super('Hymn not found', 'Desculpe, não encontramos nenhum hino!');
  }
}

/** An unexpected error while listing hymns. */
export class HymnRepositoryFailure extends HymnFailure {
  override readonly name = 'HymnRepositoryFailure';

  constructor(message: string, stackTrace?: string) {
    super('Repository failure', message, stackTrace);
  }
}

/** An unexpected error while searching or marking a hymn. */
export class HymnUnknownFailure extends HymnFailure {
  override readonly name = 'HymnUnknownFailure';

  constructor(message: string, stackTrace?: string) {
    super('Unknown failure', message, stackTrace);
  }
}

export abstract class SetFavoriteHymnFailure extends HymnFailure {}

/** A favourite mark that changed no row. */
export class SetFavoriteEmptyChangeFailure extends SetFavoriteHymnFailure {
  override readonly name = 'SetFavoriteEmptyChangeFailure';

  constructor() {
    super('Set favorite hymn failure', 'Ops.. Falha ao marcar o favorito! Tente novamente, por favor');
  }
}

/** A favourite mark that changed more than one row. */
export class SetFavoriteOverChangeFailure extends SetFavoriteHymnFailure {
  override readonly name = 'SetFavoriteOverChangeFailure';

  constructor() {
    super('Set favorite hymn failure', 'Ops.. Falha ao marcar o favorito! Verifique seus favoritos, por favor');
  }
}

export abstract class FavoriteSortTypeFailure extends Failure {}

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
