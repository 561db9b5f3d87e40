/*
 * Runs the notice inside Paper's provider over a hand-made `AppUpdates` whose `watch` and `apply`
 * only log their names. A test sets `available` itself and reads from the one `calls` array what
 * the notice asked for, and in which order. The last test passes the app's own `appUpdates`
 * instead.
 */
import { act, fireEventAsync, renderAsync, screen, waitFor } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';

import { buildLightTheme } from '@/modules/theme/domain/AppTheme';
import { appUpdates, type AppUpdates, type OfflineProblem } from '@/platform/AppUpdates';
import { Observable } from '@/platform/Observable';
import { AppUpdateNotice, NEW_VERSION, UPDATE } from './AppUpdateNotice';

function fakeUpdates() {
  const calls: string[] = [];
  const updates: AppUpdates = {
    available: new Observable<boolean>(false),
    offlineProblem: new Observable<OfflineProblem>(null),
    watch: () => calls.push('watch'),
    apply: () => calls.push('apply'),
  };
  return { updates, calls };
}

const render = (updates: AppUpdates) =>
  renderAsync(
    <PaperProvider theme={buildLightTheme()}>
      <AppUpdateNotice updates={updates} />
    </PaperProvider>,
  );

afterEach(() => {
  // Puts the real clock back even when the closing test fails halfway, so its faked one can't
  // reach the next test.
  jest.useRealTimers();
});

describe('AppUpdateNotice', () => {
  it('starts watching once, shows nothing until a version is ready, and moves to it only when asked', async () => {
    const { updates, calls } = fakeUpdates();
    await render(updates);
    expect(calls).toEqual(['watch']);
    expect(screen.queryByText(NEW_VERSION)).toBeNull();

    await act(async () => {
      updates.available.value = true;
    });
    expect(screen.getByText(NEW_VERSION)).toBeOnTheScreen();
    // A ready version must not apply itself: the log grows only after the press.
    expect(calls).toEqual(['watch']);
    await fireEventAsync.press(screen.getByText(UPDATE));
    expect(calls).toEqual(['watch', 'apply']);
  });

  it('closed, stays closed though the version is still ready', async () => {
    jest.useFakeTimers();
    const { updates, calls } = fakeUpdates();
    updates.available.value = true;
    await render(updates);
    await fireEventAsync.press(screen.getByLabelText('Fechar'));
    // Gone once its fade has run.
    await act(async () => {
      jest.runAllTimers();
    });
    await waitFor(() => expect(screen.queryByText(NEW_VERSION)).toBeNull());
    // `available` is still true here, so closing hid the notice without applying anything.
    expect(calls).toEqual(['watch']);
  });

  it('on Android never shows: the store brings new versions', async () => {
    await render(appUpdates);
    // Asks once more after the notice's own effect did, and `available` must still be false.
    appUpdates.watch();
    expect(appUpdates.available.value).toBe(false);
    expect(screen.queryByText(NEW_VERSION)).toBeNull();
  });
});
