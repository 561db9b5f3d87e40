import { Failure } from './Failure';

/** The platform has no app that can open the link. */
export class LauncherFailure extends Failure {
  override readonly name = 'LauncherFailure';

  constructor(link: string) {
    super('Laucher exception', 'Could not launch ' + link);
  }
}
