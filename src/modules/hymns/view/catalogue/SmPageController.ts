import { HymnsPageController } from './HymnsPageController';

/** The catalogue controller of the hymnal `sm`; one shared instance for the whole run. */
export class SmPageController extends HymnsPageController {}
