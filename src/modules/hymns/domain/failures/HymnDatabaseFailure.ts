import { HymnFailure } from './HymnFailure';

/** A database problem, with the message of the `DatabaseFailure` behind it. */
export class HymnDatabaseFailure extends HymnFailure {
  override readonly name = 'HymnDatabaseFailure';

  constructor(message: string) {
    super('Datasource failure', message);
  }
}
