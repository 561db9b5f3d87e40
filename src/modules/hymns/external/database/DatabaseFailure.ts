import { Failure } from '@/core/failures/Failure';

/** Raised by the database layer; the message is the underlying error's text or a fixed text. */
export class DatabaseFailure extends Failure {
  override readonly name = 'DatabaseFailure';

  constructor(message: string, stackTrace?: string) {
    super('DATABASE FAILURE', message, stackTrace);
  }
}
