/*
 * Catalogue state without data of its own, told by class.
 */
import { HymnsPageState } from './HymnsPageState';

export class LoadingHymnsPageState extends HymnsPageState {}
