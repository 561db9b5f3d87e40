import { Observable } from '@/platform/Observable';
import type { Result } from './Result';

/**
 * A preference as the screens see it: one observable value, the fallback until
 * the stored one is read and after any failure. `value` changes only once the
 * store has answered, so a control bound to it moves when the choice is kept.
 */
export class HeldPreference<T> {
  readonly value: Observable<T>;

  constructor(
    private readonly fallback: T,
    private readonly read: () => Promise<Result<unknown, T>>,
    private readonly write: (value: T) => Promise<Result<unknown, T>>,
  ) {
    this.value = new Observable<T>(fallback);
  }

  /** Publishes the stored value. */
  async load(): Promise<void> {
    this.publish(await this.read());
  }

  /** Stores `value` and publishes what was read back. */
  async save(value: T): Promise<void> {
    this.publish(await this.write(value));
  }

  private publish(result: Result<unknown, T>): void {
    this.value.value = result.fold(
      () => this.fallback,
      (stored) => stored,
    );
  }
}
