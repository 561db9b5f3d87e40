import type { LocalData } from './LocalData';

/**
 * One stored preference: its key, the default a first read stores, and how its
 * value is read from and written to `LocalData`. Both raise what `LocalData`
 * raises; a stored value that is no value of the preference raises as well.
 */
export interface Preference<T> {
  readonly key: string;
  readonly defaultValue: T;
  read(localData: LocalData): T;
  write(localData: LocalData, value: T): void;
}

/** How a value kept as text is written and read back; `parse` raises on a text that names no value. */
export interface TextForm<T> {
  format(value: T): string;
  parse(text: string): T;
}

// A value and a type of the same name, as with `Unit`.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export const Preference = {
  bool(key: string, defaultValue: boolean): Preference<boolean> {
    return {
      key,
      defaultValue,
      read: (localData) => localData.getBool(key, defaultValue),
      write: (localData, value) => localData.setBool(key, value),
    };
  },

  /** `within` brings what is read into the values the app can show. */
  int(key: string, defaultValue: number, within: (stored: number) => number = (stored) => stored): Preference<number> {
    return {
      key,
      defaultValue,
      read: (localData) => within(localData.getInt(key, defaultValue)),
      write: (localData, value) => localData.setInt(key, value),
    };
  },

  text<T>(key: string, defaultValue: T, form: TextForm<T>): Preference<T> {
    return {
      key,
      defaultValue,
      read: (localData) => form.parse(localData.getString(key, form.format(defaultValue))),
      write: (localData, value) => localData.setString(key, form.format(value)),
    };
  },
} as const;
