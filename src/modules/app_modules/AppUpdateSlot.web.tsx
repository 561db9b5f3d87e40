import { appUpdates } from '@/platform/AppUpdates';
import { databaseInMemory } from '@/platform/sqlite/databaseInMemory';
import { AppUpdateNotice } from './AppUpdateNotice';
import { DatabaseInMemoryNotice } from './DatabaseInMemoryNotice';

/**
 * In the browser: the notice that a new version of the app is ready, and the
 * one that the browser keeps no favourites.
 */
export function AppUpdateSlot() {
  return (
    <>
      <AppUpdateNotice updates={appUpdates} />
      <DatabaseInMemoryNotice inMemory={databaseInMemory} />
    </>
  );
}
