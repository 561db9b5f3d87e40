/*
 * Drives the debouncer on Jest's fake clock, so each wait is exact to the millisecond and no real
 * time passes.
 */
import { Debouncer } from './Debouncer';

describe('Debouncer', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('runs only the last action, once the calls pause for the whole delay', () => {
    const debouncer = new Debouncer(500);
    const ran: string[] = [];
    debouncer.call(() => ran.push('1'));
    jest.advanceTimersByTime(499);
    debouncer.call(() => ran.push('12'));
    // 998 ms have passed since the first call but only 499 since the second, so nothing has run:
    // the second call restarted the wait.
    jest.advanceTimersByTime(499);
    expect(ran).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(ran).toEqual(['12']);
    jest.advanceTimersByTime(5000);
    expect(ran).toEqual(['12']);
  });

  it('runs each action separated by a full pause', () => {
    const debouncer = new Debouncer(500);
    const ran: string[] = [];
    debouncer.call(() => ran.push('1'));
    jest.advanceTimersByTime(500);
    debouncer.call(() => ran.push('12'));
    jest.advanceTimersByTime(500);
    expect(ran).toEqual(['1', '12']);
  });

  it('dispose drops the pending action; cancel leaves the debouncer usable', () => {
    const debouncer = new Debouncer(500);
    const action = jest.fn();
    debouncer.call(action);
    debouncer.dispose();
    jest.advanceTimersByTime(1000);
    expect(action).not.toHaveBeenCalled();

    // Disposing only cancels the pending timer, so the same instance accepts calls again. Of the
    // three calls in this test only the last keeps its timer, hence one run.
    debouncer.call(action);
    debouncer.cancel();
    debouncer.call(action);
    jest.advanceTimersByTime(500);
    expect(action).toHaveBeenCalledTimes(1);
  });
});
