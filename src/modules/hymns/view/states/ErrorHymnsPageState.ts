/*
 * Catalogue state that carries the failure it was built with.
 */
import type { Failure } from '@/core/failures/Failure';
import { HymnsPageState } from './HymnsPageState';

export class ErrorHymnsPageState extends HymnsPageState {
  constructor(readonly failure: Failure) {
    super();
  }
}
