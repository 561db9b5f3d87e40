/*
 * Parent of the failures where a mark changed an unexpected number of rows.
 */
import { HymnFailure } from './HymnFailure';

export abstract class SetFavoriteHymnFailure extends HymnFailure {}
