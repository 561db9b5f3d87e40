import { HymnsPageState } from './HymnsPageState';

/** Nothing was asked for yet. */
export class EmptyHymnsPageState extends HymnsPageState {}
