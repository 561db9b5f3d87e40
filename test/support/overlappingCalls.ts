import { expoSqliteDevice } from './doubles/expoSqliteNativeModule';

// A call on a connection that began while the one before it had not settled would run
// in either order on a phone: it fails its test, even where the app caught the refusal.
afterEach(() => {
  const overlaps = expoSqliteDevice.takeOverlaps();
  if (overlaps.length > 0) {
    throw new Error(`expo-sqlite calls overlapped on one connection:\n${overlaps.join('\n')}`);
  }
});
