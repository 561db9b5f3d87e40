import { Failure } from './Failure';

/** Raised by `LocalData` when the preferences store cannot serve a read or write. */
export class LocalDataFailure extends Failure {
  override readonly name = 'LocalDataFailure';

  constructor(message: string, stackTrace?: string) {
    super('Local data failure', message, stackTrace);
  }
}
