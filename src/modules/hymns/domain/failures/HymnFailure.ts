import { Failure } from '@/core/failures/Failure';

/** Base of every failure the hymn store hands to the screens. */
export abstract class HymnFailure extends Failure {}
