/*
 * Favourites state without data of its own, told by class.
 */
import { FavoriteHymnsState } from './FavoriteHymnsState';

export class LoadingFavoriteHymnsState extends FavoriteHymnsState {}
