/** What the favourites page shows. A closed family of the three kinds below. */
export abstract class FavoriteHymnsState {}
