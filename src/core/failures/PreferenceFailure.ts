import { Failure } from './Failure';

/** A stored preference without a failure class of its own could not be read or written. */
export class PreferenceFailure extends Failure {
  override readonly name = 'PreferenceFailure';
}
