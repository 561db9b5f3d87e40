/*
 * Takes one mounted notice through its whole life by way of an `Observable` the test holds:
 * hidden, shown, closed by its icon, then told again. The steps build on each other, so their
 * order matters.
 */
import { act, fireEventAsync, renderAsync, screen, waitFor } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';

import { buildLightTheme } from '@/modules/theme/domain/AppTheme';
import { Observable } from '@/platform/Observable';
import { DatabaseInMemoryNotice, NOT_KEPT } from './DatabaseInMemoryNotice';

afterEach(() => {
  jest.useRealTimers();
});

describe('DatabaseInMemoryNotice', () => {
  it('says nothing while the browser keeps the database, says once that it does not, and closes for good', async () => {
    // Lets the closing fade be run to its end at will.
    jest.useFakeTimers();
    const inMemory = new Observable<boolean>(false);
    await renderAsync(
      <PaperProvider theme={buildLightTheme()}>
        <DatabaseInMemoryNotice inMemory={inMemory} />
      </PaperProvider>,
    );
    expect(screen.queryByText(NOT_KEPT)).toBeNull();
    await act(async () => {
      inMemory.value = true;
    });
    expect(screen.getByText(NOT_KEPT)).toBeOnTheScreen();
    await fireEventAsync.press(screen.getByLabelText('Fechar'));
    // Gone once its fade has run, and not back when the storage is told again.
    await act(async () => {
      jest.runAllTimers();
    });
    await waitFor(() => expect(screen.queryByText(NOT_KEPT)).toBeNull());
    await act(async () => {
      // Going through false first makes the second true a change again, so only the notice's own
      // closed state keeps it hidden.
      inMemory.value = false;
      inMemory.value = true;
      jest.runAllTimers();
    });
    expect(screen.queryByText(NOT_KEPT)).toBeNull();
  });
});
