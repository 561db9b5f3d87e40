import type { LoadedPreferences, PreferencesStore, PreferenceValue } from '@/platform/PreferencesStore';

type Kind = 'bool' | 'int' | 'string';

function kindOf(value: PreferenceValue): Kind {
  if (typeof value === 'boolean') return 'bool';
  if (typeof value === 'number') return 'int';
  return 'string';
}

/**
 * A preferences store held in memory, for tests. Values are seeded with their
 * natural type (a text seeded under "font_size" is a wrong-typed value), and
 * writes can be scripted to fail:
 * - `failWrites = 'throw'`: the write raises at once and changes nothing;
 * - `failWrites = 'persist'`: memory changes, persisting fails (resolves false).
 * `persisted` is what a later run would load; `load()` again is that later run.
 */
export class MemoryPreferencesStore implements PreferencesStore {
  readonly persisted = new Map<string, PreferenceValue>();
  failWrites: false | 'throw' | 'persist' = false;
  /** Every write attempted, in order, whatever its outcome. */
  readonly writes: { key: string; value: PreferenceValue }[] = [];

  constructor(seed: Record<string, PreferenceValue> = {}) {
    for (const [key, value] of Object.entries(seed)) this.persisted.set(key, value);
  }

  async load(): Promise<LoadedPreferences> {
    return this.loadNow();
  }

  /** The same as `load`, without waiting: handy to build a registry synchronously. */
  loadNow(): LoadedPreferences {
    const memory = new Map(this.persisted);
    const store = this;

    function read(key: string, kind: Kind): PreferenceValue {
      if (!memory.has(key)) throw new TypeError(`No preference is stored under "${key}".`);
      const value = memory.get(key) as PreferenceValue;
      if (kindOf(value) !== kind) {
        throw new TypeError(`The preference "${key}" holds a ${kindOf(value)} value, not a ${kind}.`);
      }
      return value;
    }

    function write(key: string, value: PreferenceValue): Promise<boolean> {
      store.writes.push({ key, value });
      if (store.failWrites === 'throw') throw new Error(`Scripted write failure for "${key}".`);
      memory.set(key, value);
      if (store.failWrites === 'persist') return Promise.resolve(false);
      return Promise.resolve().then(() => {
        store.persisted.set(key, value);
        return true;
      });
    }

    return {
      containsKey: (key) => memory.has(key),
      getBool: (key) => read(key, 'bool') as boolean,
      getInt: (key) => read(key, 'int') as number,
      getString: (key) => read(key, 'string') as string,
      setBool: (key, value) => write(key, value),
      setInt: (key, value) => write(key, value),
      setString: (key, value) => write(key, value),
    };
  }
}
