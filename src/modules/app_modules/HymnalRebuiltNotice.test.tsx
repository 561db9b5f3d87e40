/*
 * Drives the notice through an `Observable` count, the way a rebuild would, and reads what the
 * live region then holds. Raising the count inside `act` lets the notice's effect and the promise
 * for its reading time settle before the next assertion. The region is looked up afresh each time,
 * because it stays mounted while only its text comes and goes.
 */
import { act, fireEventAsync, renderAsync, screen } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { buildLightTheme } from '@/modules/theme/domain/AppTheme';
import { Observable } from '@/platform/Observable';
import { HymnalRebuiltNotice } from './HymnalRebuiltNotice';
import { REBUILT_NOTICE } from './rebuiltNoticeText';

/**
 * The bottom inset of 48 is what the notice adds to its own 128, so the region is expected at 176.
 */
const metrics = { frame: { x: 0, y: 0, width: 360, height: 740 }, insets: { top: 24, right: 0, bottom: 48, left: 0 } };

async function render(told: Observable<number>) {
  await renderAsync(
    <SafeAreaProvider initialMetrics={metrics}>
      <PaperProvider theme={buildLightTheme()}>
        <HymnalRebuiltNotice told={told} />
      </PaperProvider>
    </SafeAreaProvider>,
  );
}

const region = () => screen.getByTestId('hymnal-rebuilt-notice');

afterEach(() => {
  // Fake timers and the spy on the timeout would otherwise carry over into the next test.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('HymnalRebuiltNotice on Android', () => {
  it('says each rebuild in a polite live region that was there before it, above the tab bar and the system bar', async () => {
    const told = new Observable(0);
    await render(told);
    expect(region().props['aria-live']).toBe('polite');
    expect(region()).toHaveTextContent('');
    expect(region()).toHaveStyle({ bottom: 128 + 48 });

    await act(async () => {
      told.value = 1;
    });
    expect(region()).toHaveTextContent(REBUILT_NOTICE);
    // A tap closes it; the next rebuild says it again.
    await fireEventAsync.press(screen.getByRole('button', { name: REBUILT_NOTICE }));
    expect(region()).toHaveTextContent('');
    await act(async () => {
      told.value = 2;
    });
    expect(region()).toHaveTextContent(REBUILT_NOTICE);
  });

  it('goes by itself, after the time Android’s accessibility settings ask for when it is longer', async () => {
    jest.useFakeTimers();
    jest.spyOn(AccessibilityInfo, 'getRecommendedTimeoutMillis').mockResolvedValue(30_000);
    const told = new Observable(0);
    await render(told);
    await act(async () => {
      told.value = 1;
    });
    await act(async () => {
      // 29 seconds is well past the notice's own 10, so text still showing proves the longer
      // answer of 30 was used; one more second reaches it and the text goes.
      jest.advanceTimersByTime(29_000);
    });
    expect(region()).toHaveTextContent(REBUILT_NOTICE);
    await act(async () => {
      jest.advanceTimersByTime(1_000);
    });
    expect(region()).toHaveTextContent('');
  });
});
