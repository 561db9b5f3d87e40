import { LocalData } from '@/core/datasources/LocalData';
import { LocalDataFailure } from '@/core/failures/CoreFailures';
import { errorText, stackOf } from '@/core/utils/errorText';

type Kind = 'boolean' | 'number' | 'string';

/**
 * Preferences in a map, with the store's rules: a get of an absent key stores the
 * default, a value of another type fails. `failing` makes every call fail, and
 * `values` may be given anything, wrong types included.
 */
export class MemoryLocalData extends LocalData {
  readonly values: Map<string, unknown>;
  failing = false;

  constructor(initial: Record<string, unknown> = {}) {
    super();
    this.values = new Map(Object.entries(initial));
  }

  getBool(key: string, defaultValue: boolean): boolean {
    return this.read(key, defaultValue, 'boolean');
  }

  setBool(key: string, value: boolean): void {
    this.write(key, value);
  }

  getString(key: string, defaultValue: string): string {
    return this.read(key, defaultValue, 'string');
  }

  setString(key: string, value: string): void {
    this.write(key, value);
  }

  getInt(key: string, defaultValue: number): number {
    return this.read(key, defaultValue, 'number');
  }

  setInt(key: string, value: number): void {
    this.write(key, value);
  }

  private read<T>(key: string, defaultValue: T, kind: Kind): T {
    return this.guarded(() => {
      if (!this.values.has(key)) {
        this.write(key, defaultValue);
        return defaultValue;
      }
      const value = this.values.get(key);
      if (typeof value !== kind) throw new TypeError(`${key} holds ${typeof value}, not ${kind}`);
      return value as T;
    });
  }

  private write(key: string, value: unknown): void {
    this.guarded(() => this.values.set(key, value));
  }

  private guarded<T>(operation: () => T): T {
    try {
      if (this.failing) throw new Error('The preferences store is unavailable');
      return operation();
    } catch (error) {
      throw new LocalDataFailure(errorText(error), stackOf(error));
    }
  }
}
