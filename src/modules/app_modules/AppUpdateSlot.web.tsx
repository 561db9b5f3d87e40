import { useEffect } from 'react';

import { laterView } from '@/core/utils/laterView';
import { useObservable } from '@/core/utils/useObservable';
import { appUpdates } from '@/platform/AppUpdates';
import { databaseInMemory } from '@/platform/sqlite/databaseInMemory';
import { laterScreensChunk } from './view/laterScreensChunk';

function Nothing() {
  return null;
}

// Paper's snackbar behind each notice is in the later chunk: drawn only when there is something to tell.
const UpdateNotice = laterView(laterScreensChunk, (views) => views.AppUpdateNotice, Nothing);
const InMemoryNotice = laterView(laterScreensChunk, (views) => views.DatabaseInMemoryNotice, Nothing);

/**
 * In the browser: the notice that a new version of the app is ready, and the
 * one that the browser keeps no favourites. Each is drawn from the moment it
 * has something to say and stays, so a closed notice stays closed.
 */
export function AppUpdateSlot() {
  // The watch for new versions starts with the slot, not with the notice's code.
  useEffect(() => appUpdates.watch(), []);
  const available = useObservable(appUpdates.available);
  const inMemory = useObservable(databaseInMemory);
  return (
    <>
      {available ? <UpdateNotice updates={appUpdates} /> : null}
      {inMemory ? <InMemoryNotice inMemory={databaseInMemory} /> : null}
    </>
  );
}
