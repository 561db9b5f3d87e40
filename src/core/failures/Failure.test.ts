/*
 * Checks the logging and text rules of the failure base class through two small subclasses.
 * Constructing a failure is what writes to the shared log, so the tests clear it first and then
 * count entries to prove that nothing else logs.
 */
import { errorText } from '@/core/utils/errorText';
import { developerLog } from '@/platform/DeveloperLog';
import { Failure } from './Failure';

class InnerFailure extends Failure {
  override readonly name = 'InnerFailure';
}
class OuterFailure extends Failure {
  override readonly name = 'OuterFailure';
}

describe('Failure', () => {
  beforeEach(() => developerLog.clear());

  it('writes exactly one log entry when made, with the trace only when given', () => {
    const plain = new InnerFailure('Inner failure', 'plain text');
    const traced = new InnerFailure('Inner failure', 'with trace', 'at somewhere');
    expect(developerLog.entries).toEqual([
      expect.objectContaining({ message: 'plain text', name: 'Inner failure' }),
      expect.objectContaining({ message: 'with trace', name: 'Inner failure', stackTrace: 'at somewhere' }),
    ]);
    // Needs its own check because `objectContaining` above ignores extra properties and would
    // accept an entry with a trace.
    expect(developerLog.entries[0]).not.toHaveProperty('stackTrace');
    expect(plain.title).toBe('Inner failure');
    expect(traced.stackTrace).toBe('at somewhere');
    expect(plain).toBeInstanceOf(Error);
    expect(plain).toBeInstanceOf(InnerFailure);
  });

  it('wrapping a caught failure names its class, not the caught message or title', () => {
    const inner = new InnerFailure('Inner failure', 'secret inner message');
    // `errorText(inner)` yields the text form `Instance of 'InnerFailure'`, so the inner message
    // stays out of the outer one.
    const outer = new OuterFailure('Outer failure', errorText(inner));
    expect(outer.message).toContain('InnerFailure');
    expect(outer.message).not.toContain('secret inner message');
    // The title has a space and the class name has none, so this can fail separately from the
    // check for `InnerFailure`.
    expect(outer.message).not.toContain('Inner failure');
    // Passing a failure on logs nothing more.
    expect(developerLog.entries).toHaveLength(2);
  });

  it('describes a caught plain error by its own text', () => {
    expect(errorText(new TypeError('bad value'))).toBe('TypeError: bad value');
    expect(errorText('just text')).toBe('just text');
  });
});
