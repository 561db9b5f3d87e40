/*
 * A `Failure` with the fixed label 'Font size failure', under which the tests find it in the
 * developer log.
 */
import { Failure } from '@/core/failures/Failure';

export class FontSizeFailure extends Failure {
  override readonly name = 'FontSizeFailure';

  constructor(message: string, stackTrace?: string) {
    super('Font size failure', message, stackTrace);
  }
}
