/*
 * Exercises the unsaved-preferences file against a simulated Android disk, first alone and then as
 * the preferences store reads it at a start. The first group interrupts a write at different
 * points and checks that whole content, old or new, can still be read. The second group plants
 * content straight on the disk and loads a store over it: what is unsound is ignored with one log
 * entry, sound entries are taken over, and the file is rewritten so that the next start is quiet.
 */
import { existsSync, readFileSync, renameSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import AsyncStorage from '@react-native-async-storage/async-storage';

import { androidAppData } from '../../test/support/doubles/androidAppData';
import { expoFileSystemDevice } from '../../test/support/doubles/expoFileSystemNativeModule';
import { developerLog } from './DeveloperLog';
import { AsyncStoragePreferencesStore, encodePreference, PREFERENCES_KEY_PREFIX } from './platformPreferencesStore';
import { unsavedPreferencesFile } from './platformUnsavedPreferencesFile';

const filePath = () => join(androidAppData.files, 'unsaved-preferences.json');
const fontSize = (size: number) => ({ [`${PREFERENCES_KEY_PREFIX}font_size`]: encodePreference('int', size) });
const dark = { [`${PREFERENCES_KEY_PREFIX}is_theme_dark`]: encodePreference('bool', true) };

// The disk, its planned failures, the log and the key-value storage outlive a test, so all are
// reset; the checks for an absent file and for a single log entry depend on it.
beforeEach(async () => {
  androidAppData.reset();
  expoFileSystemDevice.reset();
  developerLog.clear();
  await AsyncStorage.clear();
});

describe('the unsaved-preferences file on Android', () => {
  it('keeps what it held when a write stops halfway on a full disk', async () => {
    await unsavedPreferencesFile.write({ ...fontSize(24), ...dark });
    // expo-file-system's write empties the file it writes before the disk runs out.
    expoFileSystemDevice.failWritesAfter(12);
    // The failure strikes the `.new` file, which is written first. The move is never reached, so
    // the old file stays in place and `read` prefers it to the cut-short replacement.
    await expect(unsavedPreferencesFile.write(fontSize(30))).rejects.toThrow(/No space left on device/);
    expect(JSON.parse((await unsavedPreferencesFile.read())!)).toEqual({ ...fontSize(24), ...dark });

    // Once there is room the next write replaces it whole.
    await unsavedPreferencesFile.write(fontSize(30));
    expect(JSON.parse(readFileSync(filePath(), 'utf8'))).toEqual(fontSize(30));
  });

  it('finds the new content when the app was killed between removing the old file and renaming the new one', async () => {
    await unsavedPreferencesFile.write(fontSize(24));
    // Recreates the state between the two steps of the move: nothing under the file's own name,
    // the complete content under `.new`.
    renameSync(filePath(), `${filePath()}.new`);
    expect(JSON.parse((await unsavedPreferencesFile.read())!)).toEqual(fontSize(24));
    // Reading also finished the interrupted move, so the file is back under its own name.
    expect(existsSync(filePath())).toBe(true);
  });

  it('is not made for an empty record, and reads as nothing when absent', async () => {
    // `write` returns early only because neither the file nor a replacement exists; with either
    // present, an empty record is written out.
    await unsavedPreferencesFile.write({});
    expect(existsSync(filePath())).toBe(false);
    expect(await unsavedPreferencesFile.read()).toBeUndefined();
  });
});

/** A start that loads the preferences with the unsaved file holding `content`. */
async function startWith(content: string) {
  // Written past `unsavedPreferencesFile.write`, which would only ever store the JSON of a record.
  writeFileSync(filePath(), content);
  const store = new AsyncStoragePreferencesStore(AsyncStorage, () => undefined, unsavedPreferencesFile);
  return store.load();
}

const ignoredLog = () =>
  developerLog.named('Local data failure').filter((entry) => /unsaved preferences file/.test(entry.message));

describe('a start over an unsaved-preferences file that is not what this version writes', () => {
  const key = `${PREFERENCES_KEY_PREFIX}font_size`;
  // The rows go from the outside in: content that is no record at all, then records with an
  // unsound value, then a sound value under a key without the prefix. `null`, `42`, a quoted text
  // and a list all parse as JSON, so a successful parse alone does not prove a record.
  it.each([
    ['null', 'null'],
    ['a number', '42'],
    ['a text', '"font_size"'],
    ['a list', JSON.stringify([fontSize(24)])],
    ['a cut-short record', JSON.stringify(fontSize(24)).slice(0, 20)],
    ['an empty file', ''],
    ['bytes that are no text', '\u0000\u00ff\u0001garbage'],
    ['a number where a text belongs', JSON.stringify({ [key]: 24 })],
    ['a record where a text belongs', JSON.stringify({ [key]: { t: 'int', v: 24 } })],
    ['a text that is no typed value', JSON.stringify({ [key]: 'twenty' })],
    ['a typed value of the wrong type', JSON.stringify({ [key]: JSON.stringify({ t: 'int', v: 'big' }) })],
    ['a key that is not ours', JSON.stringify({ font_size: encodePreference('int', 24) })],
  ])('holding %s goes on, logs it once, and starts clean next time', async (_case, content) => {
    const preferences = await startWith(content);
    expect(preferences.containsKey('font_size')).toBe(false);
    expect(ignoredLog()).toHaveLength(1);

    // The file was written anew: the next start finds nothing to ignore.
    developerLog.clear();
    // A second store over the same disk stands for the next start.
    await new AsyncStoragePreferencesStore(AsyncStorage, () => undefined, unsavedPreferencesFile).load();
    expect(ignoredLog()).toEqual([]);
  });

  it('keeps the entries that are sound beside those that are not', async () => {
    const sound = JSON.stringify({ ...fontSize(24), [`${PREFERENCES_KEY_PREFIX}favorite_sort`]: 7, ...dark });
    // A key JSON.parse makes an own property of, where an object literal would not.
    const preferences = await startWith(sound.replace('{', '{"__proto__":"x",'));
    // `replace` with a text pattern changes only the first brace, so the extra key lands in the
    // outer record. Of the four entries, `font_size` and `is_theme_dark` are sound.
    expect(preferences.getInt('font_size')).toBe(24);
    expect(preferences.getBool('is_theme_dark')).toBe(true);
    expect(preferences.containsKey('favorite_sort')).toBe(false);
    const [entry, ...more] = ignoredLog();
    expect(more).toEqual([]);
    // The number under `favorite_sort` and the `__proto__` key are the two, reported together in
    // one entry.
    expect(entry?.message).toMatch(/2 entries/);
    // Carried into storage, so the file is emptied.
    expect(await AsyncStorage.getItem(`${PREFERENCES_KEY_PREFIX}font_size`)).toBe(encodePreference('int', 24));
    // The file remains, holding an empty record, since `write` skips an empty record only when
    // there is no file yet.
    expect(JSON.parse(readFileSync(filePath(), 'utf8'))).toEqual({});
  });
});
