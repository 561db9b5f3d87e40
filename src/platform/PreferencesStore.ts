/** A key-value preferences store, loaded whole into memory once. */
export type PreferenceValue = boolean | number | string;

export interface LoadedPreferences {
  containsKey(key: string): boolean;
  /** Typed reads throw when the stored value has another type. */
  getBool(key: string): boolean;
  getInt(key: string): number;
  getString(key: string): string;
  /** Writes change the in-memory copy at once; the promise settles when persisted. */
  setBool(key: string, value: boolean): Promise<boolean>;
  setInt(key: string, value: number): Promise<boolean>;
  setString(key: string, value: string): Promise<boolean>;
}

export interface PreferencesStore {
  load(): Promise<LoadedPreferences>;
}
