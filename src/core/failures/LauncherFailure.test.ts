/*
 * Pins the title, message, text form and single log entry a `LauncherFailure` produces from its
 * link.
 */
import { developerLog } from '@/platform/DeveloperLog';
import { LauncherFailure } from './CoreFailures';

describe('LauncherFailure', () => {
  beforeEach(() => developerLog.clear());

  it('logs "Could not launch <link>" under "Laucher exception", without a stack trace', () => {
    const failure = new LauncherFailure('https://example.test/app');
    expect(failure.title).toBe('Laucher exception');
    expect(failure.message).toBe('Could not launch https://example.test/app');
    expect(failure.stackTrace).toBeUndefined();
    expect(String(failure)).toBe("Instance of 'LauncherFailure'");
    expect(developerLog.entries).toEqual([
      expect.objectContaining({ name: 'Laucher exception', message: 'Could not launch https://example.test/app' }),
    ]);
    // `objectContaining` above would accept extra keys, so this separately proves that
    // `stackTrace` is left out of the entry when none was given.
    expect(developerLog.entries[0]).not.toHaveProperty('stackTrace');
  });
});
