/*
 * Checks that preferences keep their type through storage, are read in one pass, and survive a
 * failed write. Calling `load` again plays a restart: it builds a new in-memory copy from the
 * mocked AsyncStorage and from the in-memory unsaved file, both of which outlive the loaded
 * preferences.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { MemoryUnsavedPreferencesFile } from '../../test/support/doubles/MemoryUnsavedPreferencesFile';
import { AsyncStoragePreferencesStore, PREFERENCES_KEY_PREFIX } from './platformPreferencesStore';

/**
 * The resume signal does nothing here, so unsaved values are tried again only by a later write or
 * a new load.
 */
const store = new AsyncStoragePreferencesStore(AsyncStorage, () => undefined, new MemoryUnsavedPreferencesFile());

describe('AsyncStoragePreferencesStore', () => {
  beforeEach(async () => {
    await AsyncStorage.clear();
    jest.clearAllMocks();
  });

  it('gives values back with their type after a restart', async () => {
    const first = await store.load();
    // The three writes overlap: the second sends the first key again, as it is still unsaved, and
    // the third sends all three.
    await Promise.all([
      first.setBool('is_theme_dark', true),
      first.setInt('font_size', 18),
      first.setString('favorite_sort', 'Título'),
    ]);

    const next = await store.load();
    expect(next.getBool('is_theme_dark')).toBe(true);
    expect(next.getInt('font_size')).toBe(18);
    expect(next.getString('favorite_sort')).toBe('Título');
    // A stored "20"-like text is not an integer and false is not absent.
    await next.setString('other', '20');
    await next.setBool('flag', false);
    const third = await store.load();
    // The record's tag decides, not the look of the text: "20" was stored as a string.
    expect(() => third.getInt('other')).toThrow(TypeError);
    expect(third.containsKey('flag')).toBe(true);
    expect(third.getBool('flag')).toBe(false);
  });

  it('reads everything once: getAllKeys and one multiGet, then no storage reads', async () => {
    await AsyncStorage.setItem(`${PREFERENCES_KEY_PREFIX}font_size`, JSON.stringify({ t: 'int', v: 22 }));
    await AsyncStorage.setItem('someone-else', 'x');
    // Clears the counts that the setup's own calls left, so the expectations below see only what
    // `load` does.
    jest.clearAllMocks();

    const loaded = await store.load();
    expect(AsyncStorage.getAllKeys).toHaveBeenCalledTimes(1);
    expect(AsyncStorage.multiGet).toHaveBeenCalledTimes(1);
    expect(AsyncStorage.multiGet).toHaveBeenCalledWith([`${PREFERENCES_KEY_PREFIX}font_size`]);
    expect(loaded.getInt('font_size')).toBe(22);
    expect(loaded.containsKey('someone-else')).toBe(false);
    expect(AsyncStorage.getItem).not.toHaveBeenCalled();
  });

  // The first record decodes as a string, so `getString` still works. The other two decode as
  // unreadable, and null in the last column means that `getString` throws as well.
  it.each([
    ['a typed record of another type', JSON.stringify({ t: 'string', v: 'big' }), 'big'],
    ['a record whose value does not match its tag', JSON.stringify({ t: 'int', v: 'big' }), null],
    ['plain text', 'not json', null],
  ])('a stored %s is present but fails the other typed reads', async (_case, raw, asString) => {
    await AsyncStorage.setItem(`${PREFERENCES_KEY_PREFIX}font_size`, raw);
    const loaded = await store.load();
    expect(loaded.containsKey('font_size')).toBe(true);
    expect(() => loaded.getInt('font_size')).toThrow(TypeError);
    expect(() => loaded.getBool('font_size')).toThrow(TypeError);
    if (asString === null) expect(() => loaded.getString('font_size')).toThrow(TypeError);
    else expect(loaded.getString('font_size')).toBe(asString);
  });

  it('changes memory at once and settles when persisted; a failed persist resolves false', async () => {
    const loaded = await store.load();
    const pending = loaded.setInt('font_size', 24);
    // Read before the promise is awaited: the new value is in memory while the write is still
    // under way.
    expect(loaded.getInt('font_size')).toBe(24);
    await expect(pending).resolves.toBe(true);

    // Only the next `setItem` fails. Storage keeps 24, while 16 stays in memory and goes to the
    // unsaved file.
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('disk full'));
    await expect(loaded.setInt('font_size', 16)).resolves.toBe(false);
    expect(loaded.getInt('font_size')).toBe(16);
    // It waited for the next start beside the storage, which stores it then.
    expect((await store.load()).getInt('font_size')).toBe(16);
    // The load put the file's 16 over the stored 24 and wrote it to storage before it resolved.
    expect(await AsyncStorage.getItem(`${PREFERENCES_KEY_PREFIX}font_size`)).toBe(JSON.stringify({ t: 'int', v: 16 }));
  });

  it('refuses to store a value that is not of the written type', async () => {
    const loaded = await store.load();
    // The type check throws at the call itself, not through the promise, and before memory is
    // changed, so the key stays absent.
    expect(() => loaded.setInt('font_size', 20.5)).toThrow(TypeError);
    expect(loaded.containsKey('font_size')).toBe(false);
  });
});
