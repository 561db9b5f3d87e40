/*
 * Checks how typed preference reads and writes behave over an in-memory store: defaults, present
 * keys, wrong types and failed writes. Each case builds its own store, wraps it through
 * `localDataOver`, then compares returned values with what the store recorded and persisted. The
 * developer log is shared by the cases, so it is cleared before each one to keep the entry counts
 * exact.
 */
import { LocalDataFailure } from '@/core/failures/CoreFailures';
import { developerLog } from '@/platform/DeveloperLog';
import { MemoryPreferencesStore } from '../../../test/support/doubles/MemoryPreferencesStore';
import { SharedPreferencesLocalData } from './SharedPreferencesLocalData';

function localDataOver(store: MemoryPreferencesStore) {
  return new SharedPreferencesLocalData({ preferences: store.loadNow() });
}

async function settled() {
  // A zero-delay timer fires after the promise callbacks already queued, so a background write can
  // finish before the assertions.
  await new Promise((resolve) => setTimeout(resolve, 0));
}

describe('SharedPreferencesLocalData', () => {
  beforeEach(() => developerLog.clear());

  it.each([
    ['getInt', 'font_size', 20],
    ['getBool', 'is_theme_dark', false],
    ['getString', 'favorite_sort', 'Título'],
  ] as const)('first %s of "%s" returns and stores the default', async (operation, key, fallback) => {
    const store = new MemoryPreferencesStore();
    const data = localDataOver(store);
    // The cast gives three differently typed methods one signature; calling through
    // `data[operation]` still binds `this`, which the getters need.
    expect((data[operation] as (k: string, d: unknown) => unknown)(key, fallback)).toBe(fallback);
    await settled();
    expect(store.persisted.get(key)).toBe(fallback);
    expect(developerLog.entries).toHaveLength(0);
  });

  it('never overwrites a present key, and a set is seen by the next get at once', () => {
    const store = new MemoryPreferencesStore({ font_size: 16, is_theme_dark: false });
    const data = localDataOver(store);
    expect(data.getInt('font_size', 20)).toBe(16);
    // A stored `false` must win over a `true` default: presence of the key decides, not truthiness
    // of its value.
    expect(data.getBool('is_theme_dark', true)).toBe(false);
    expect(store.writes).toEqual([]);

    data.setBool('is_theme_dark', true);
    expect(data.getBool('is_theme_dark', false)).toBe(true);
  });

  it('a wrong-typed value raises LocalDataFailure every time and stays stored', () => {
    const store = new MemoryPreferencesStore({ is_theme_dark: 'yes' });
    const data = localDataOver(store);
    for (let i = 0; i < 2; i += 1) {
      const read = () => data.getBool('is_theme_dark', false);
      expect(read).toThrow(LocalDataFailure);
      expect(read).toThrow(expect.objectContaining({ title: 'Local data failure' }));
    }
    // Two passes with two `expect(read)` calls each run the getter four times, and every failure
    // logs once when constructed.
    expect(developerLog.named('Local data failure')).toHaveLength(4);
    expect(developerLog.entries[0]?.message).toContain('TypeError');
    expect(store.writes).toEqual([]);
    expect(store.persisted.get('is_theme_dark')).toBe('yes');

    // Writing a value of the right type repairs the key.
    data.setBool('is_theme_dark', true);
    expect(data.getBool('is_theme_dark', false)).toBe(true);
  });

  it('a failing default store is wrapped in a second LocalDataFailure', () => {
    const store = new MemoryPreferencesStore();
    store.failWrites = 'throw';
    const data = localDataOver(store);

    let raised: unknown;
    try {
      data.getInt('font_size', 20);
    } catch (caught) {
      raised = caught;
    }
    expect(raised).toBeInstanceOf(LocalDataFailure);
    expect((raised as LocalDataFailure).message).toBe("Instance of 'LocalDataFailure'");
    const entries = developerLog.named('Local data failure');
    expect(entries).toHaveLength(2);
    // The setter's failure is built first and holds the store's error; the getter's wraps it, so
    // its message is only the first one's text form.
    expect(entries[0]?.message).toContain('Scripted write failure');
    expect(entries[1]?.message).toBe("Instance of 'LocalDataFailure'");
  });

  it('a failed background persist is not reported and memory keeps the value', async () => {
    const store = new MemoryPreferencesStore();
    store.failWrites = 'persist';
    const data = localDataOver(store);
    expect(() => data.setInt('font_size', 22)).not.toThrow();
    await settled();
    expect(data.getInt('font_size', 20)).toBe(22);
    expect(store.persisted.has('font_size')).toBe(false);
    expect(developerLog.entries).toHaveLength(0);
  });
});
