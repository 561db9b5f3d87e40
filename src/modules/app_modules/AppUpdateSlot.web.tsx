import { appUpdates } from '@/platform/AppUpdates';
import { AppUpdateNotice } from './AppUpdateNotice';

/** In the browser: the notice that a new version of the app is ready. */
export function AppUpdateSlot() {
  return <AppUpdateNotice updates={appUpdates} />;
}
