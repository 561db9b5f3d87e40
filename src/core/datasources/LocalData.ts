/**
 * The one door to the user's preferences. Every operation works on the copy
 * loaded at start-up and returns at once; a failure is raised as `LocalDataFailure`.
 * A get of a key that was never stored stores the caller's default.
 */
export abstract class LocalData {
  abstract getBool(key: string, defaultValue: boolean): boolean;
  abstract setBool(key: string, value: boolean): void;
  abstract getString(key: string, defaultValue: string): string;
  abstract setString(key: string, value: string): void;
  abstract getInt(key: string, defaultValue: number): number;
  abstract setInt(key: string, value: number): void;
}
