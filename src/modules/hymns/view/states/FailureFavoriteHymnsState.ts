import { FavoriteHymnsState } from './FavoriteHymnsState';

/** The last load failed; having no favourites at all is such a failure too. */
export class FailureFavoriteHymnsState extends FavoriteHymnsState {}
