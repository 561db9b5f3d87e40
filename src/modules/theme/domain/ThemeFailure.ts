/*
 * Passes a fixed 'Theme failure' text to Failure ahead of the message.
 */
import { Failure } from '@/core/failures/Failure';

export class ThemeFailure extends Failure {
  override readonly name = 'ThemeFailure';

  constructor(message: string, stackTrace?: string) {
    super('Theme failure', message, stackTrace);
  }
}
