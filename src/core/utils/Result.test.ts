/*
 * Checks that `fold` hands the held value to the one matching handler and returns that handler's
 * result untouched, whether it is a plain value, a new `Result` or a promise.
 */
import { Failure } from '@/core/failures/Failure';
import { Left, left, Right, right, Unit, type Result } from './Result';

class SampleFailure extends Failure {
  override readonly name = 'SampleFailure';
}

describe('Result', () => {
  it.each([
    ['Left', left<string, number>('boom'), ['left:boom']],
    ['Right', right<number, string>(7), ['right:7']],
  ] as const)('fold on a %s runs exactly one side, once', (_kind, result, expected) => {
    const calls: string[] = [];
    // The cast gives both table rows one type, so the same pair of handlers fits either side.
    const out = (result as Result<string, number>).fold(
      (l) => {
        calls.push(`left:${l}`);
        return 'L';
      },
      (r) => {
        calls.push(`right:${r}`);
        return 'R';
      },
    );
    expect(calls).toEqual(expected);
    expect(out).toBe(expected[0]!.startsWith('left') ? 'L' : 'R');
  });

  it('folding a Left with `left` gives a new Left holding the same failure', () => {
    const failure = new SampleFailure('Sample', 'went wrong');
    const first = left<Failure, number>(failure);
    // `left` itself serves as the handler: it rewraps the failure, so the wrapper is new while the
    // failure inside stays the same object.
    const second = first.fold<Result<Failure, string>>(left, () => right('unused'));
    expect(second).toBeInstanceOf(Left);
    expect(second).not.toBe(first);
    expect(
      second.fold(
        (f) => f,
        () => null,
      ),
    ).toBe(failure);
  });

  it('passes a pending result through fold unchanged', async () => {
    const pending = Promise.resolve(right<string, never>('done'));
    const folded = right<number, never>(1).fold(
      () => Promise.resolve(left<never, string>('x' as never)),
      () => pending,
    );
    // `toBe` compares the promise itself, so `fold` must neither await nor wrap what a handler
    // returns.
    expect(folded).toBe(pending);
    expect(right(Unit)).toBeInstanceOf(Right);
  });
});
