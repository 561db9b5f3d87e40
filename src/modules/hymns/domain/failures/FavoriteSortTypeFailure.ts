/*
 * Common parent for failures of the favourites order, separate from `HymnFailure`.
 */
import { Failure } from '@/core/failures/Failure';

export abstract class FavoriteSortTypeFailure extends Failure {}
