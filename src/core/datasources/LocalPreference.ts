import { left, right, Unit, type Result } from '@/core/utils/Result';
import type { LocalData } from './LocalData';
import type { Preference } from './Preference';

/**
 * The repository side of one preference: every read and write inside a
 * catch-all, whatever is raised handed back as the owner's failure `F`.
 */
export class LocalPreference<F, T> {
  constructor(
    private readonly localData: LocalData,
    private readonly preference: Preference<T>,
    private readonly failureOf: (caught: unknown) => F,
  ) {}

  async get(): Promise<Result<F, T>> {
    try {
      return right(this.preference.read(this.localData));
    } catch (caught) {
      return left(this.failureOf(caught));
    }
  }

  /**
   * Stores `value` and answers it as read back; a failed write is not read back.
   * The read follows the write at once, so of quick successive calls each reads its own value.
   */
  async set(value: T): Promise<Result<F, T>> {
    try {
      this.preference.write(this.localData, value);
    } catch (caught) {
      return left(this.failureOf(caught));
    }
    return this.get();
  }

  /** Stores `value` without reading it back. */
  async store(value: T): Promise<Result<F, Unit>> {
    try {
      this.preference.write(this.localData, value);
      return right(Unit);
    } catch (caught) {
      return left(this.failureOf(caught));
    }
  }
}
