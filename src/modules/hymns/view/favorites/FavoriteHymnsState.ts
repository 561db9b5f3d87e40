/** What the favourites page shows: the hymn list's three kinds, under the favourites' names. */
export {
  FailureHymnListState as FailureFavoriteHymnsState,
  HymnListState as FavoriteHymnsState,
  LoadedHymnListState as LoadedFavoriteHymnsState,
  LoadingHymnListState as LoadingFavoriteHymnsState,
} from '../shared/HymnListState';
