import { Failure } from './Failure';

/** Raised by `LocalData` when the preferences store cannot serve a read or write. */
export class LocalDataFailure extends Failure {
  override readonly name = 'LocalDataFailure';

  constructor(message: string, stackTrace?: string) {
    super('Local data failure', message, stackTrace);
  }
}

/** A stored preference without a failure class of its own could not be read or written. */
export class PreferenceFailure extends Failure {
  override readonly name = 'PreferenceFailure';
}

/** The platform has no app that can open the link. */
export class LauncherFailure extends Failure {
  override readonly name = 'LauncherFailure';

  constructor(link: string) {
    super('Laucher exception', 'Could not launch ' + link);
  }
}
