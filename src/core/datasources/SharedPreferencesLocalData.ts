/*
 * Serves typed reads and writes synchronously from the loaded preferences. A getter returns the
 * stored value when its key exists, otherwise it stores the default through the matching setter
 * and returns it. Getters and setters both run inside `guarded`, which turns anything thrown into
 * a logged `LocalDataFailure`.
 */
import { LocalDataFailure } from '@/core/failures/CoreFailures';
import { errorText, stackOf } from '@/core/utils/errorText';
import type { LoadedPreferences } from '@/platform/PreferencesStore';
import { LocalData } from './LocalData';

/** `LocalData` over the preferences store that start-up loaded into memory. */
export class SharedPreferencesLocalData extends LocalData {
  private readonly preferences: LoadedPreferences;

  constructor({ preferences }: { preferences: LoadedPreferences }) {
    super();
    this.preferences = preferences;
  }

  getBool(key: string, defaultValue: boolean): boolean {
    return this.guarded(() => {
      // Testing for the key first keeps a stored `false` from being taken for missing, and lets a
      // wrong-typed value throw instead of being overwritten by the default.
      if (this.preferences.containsKey(key)) return this.preferences.getBool(key);
      this.setBool(key, defaultValue);
      return defaultValue;
    });
  }

  setBool(key: string, value: boolean): void {
    // `void` drops the call's result, so only an error thrown during the call reaches `guarded`; a
    // later rejection would not.
    this.guarded(() => void this.preferences.setBool(key, value));
  }

  getString(key: string, defaultValue: string): string {
    return this.guarded(() => {
      if (this.preferences.containsKey(key)) return this.preferences.getString(key);
      this.setString(key, defaultValue);
      return defaultValue;
    });
  }

  setString(key: string, value: string): void {
    this.guarded(() => void this.preferences.setString(key, value));
  }

  getInt(key: string, defaultValue: number): number {
    return this.guarded(() => {
      if (this.preferences.containsKey(key)) return this.preferences.getInt(key);
      this.setInt(key, defaultValue);
      return defaultValue;
    });
  }

  setInt(key: string, value: number): void {
    this.guarded(() => void this.preferences.setInt(key, value));
  }

  /**
   * Every operation fails only as a `LocalDataFailure`. A get whose default
   * store fails thus wraps the set's failure in a second one.
   */
  private guarded<T>(work: () => T): T {
    try {
      return work();
    } catch (caught) {
      throw new LocalDataFailure(errorText(caught), stackOf(caught));
    }
  }
}
