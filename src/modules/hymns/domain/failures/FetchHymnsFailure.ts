/*
 * Lets one `instanceof` cover the failures of fetching a hymn list.
 */
import { HymnFailure } from './HymnFailure';

export abstract class FetchHymnsFailure extends HymnFailure {}
