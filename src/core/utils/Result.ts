/**
 * Two-sided outcome of an operation: `Left` holds a failure, `Right` a success.
 * The only way to read one is `fold`, so callers must handle both sides.
 */
export abstract class Result<L, R> {
  abstract fold<T>(onLeft: (value: L) => T, onRight: (value: R) => T): T;
}

export class Left<L, R> extends Result<L, R> {
  constructor(private readonly value: L) {
    super();
    Object.freeze(this);
  }

  fold<T>(onLeft: (value: L) => T, _onRight: (value: R) => T): T {
    return onLeft(this.value);
  }
}

export class Right<L, R> extends Result<L, R> {
  constructor(private readonly value: R) {
    super();
    Object.freeze(this);
  }

  fold<T>(_onLeft: (value: L) => T, onRight: (value: R) => T): T {
    return onRight(this.value);
  }
}

export function left<L, R = never>(value: L): Result<L, R> {
  return new Left<L, R>(value);
}

export function right<R, L = never>(value: R): Result<L, R> {
  return new Right<L, R>(value);
}

/** The single value of operations that succeed without a value. */
export const Unit: unique symbol = Symbol('Unit');
// The type and its one value share the name on purpose.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export type Unit = typeof Unit;
