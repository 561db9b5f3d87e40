import type { AppUpdates } from './AppUpdates';
import { Observable } from './Observable';

// Android gets new versions from the store: nothing to fetch or keep here.
export const appUpdates: AppUpdates = {
  available: new Observable<boolean>(false),
  offlineProblem: new Observable<AppUpdates['offlineProblem']['value']>(null),
  watch: () => undefined,
  apply: () => undefined,
};
