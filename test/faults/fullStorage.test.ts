/*
 * Plays out app runs over one fake device storage that can refuse writes, to check that a refused
 * preference is neither lost nor allowed to overwrite a later choice. A run builds a new store,
 * repositories and holders over the same storage object, so calling it again stands for a restart.
 * Refused values survive between runs in the unsaved-preferences file, which the full flag does
 * not affect. The tests switch that flag between steps and trigger retries through another change,
 * a new start or a resume.
 */
import { SharedPreferencesLocalData } from '@/core/datasources/SharedPreferencesLocalData';
import { LocalFontSizeRepository } from '@/modules/font_size/data/LocalFontSizeRepository';
import { ChangeFontSizeUsecase } from '@/modules/font_size/domain/ChangeFontSize';
import { FontSize } from '@/modules/font_size/domain/FontSize';
import { GetFontSizeUsecase } from '@/modules/font_size/domain/GetFontSize';
import { LocalThemeRepository } from '@/modules/theme/data/LocalThemeRepository';
import { ChangeThemeUsecase } from '@/modules/theme/domain/ChangeTheme';
import { GetThemeUsecase } from '@/modules/theme/domain/GetTheme';
import { HymnalTheme } from '@/modules/theme/domain/HymnalTheme';
import { developerLog } from '@/platform/DeveloperLog';
import { AsyncStoragePreferencesStore, type PreferencesBackend } from '@/platform/platformPreferencesStore';
import { MemoryUnsavedPreferencesFile } from '../support/doubles/MemoryUnsavedPreferencesFile';

/** The device's key-value storage, which can be full, and the unsaved-preferences file beside it. */
class Storage implements PreferencesBackend {
  readonly items = new Map<string, string>();
  readonly unsavedFile = new MemoryUnsavedPreferencesFile();
  /**
   * Only setItem looks at this flag, so reads keep working while storage is full.
   */
  full = false;

  async getAllKeys() {
    return [...this.items.keys()];
  }

  async multiGet(keys: readonly string[]) {
    // A key that was never stored yields null rather than being left out, so the result has one
    // pair per requested key.
    return keys.map((key) => [key, this.items.get(key) ?? null] as const);
  }

  async setItem(key: string, value: string) {
    if (this.full) throw new Error('database or disk is full (code 13 SQLITE_FULL)');
    this.items.set(key, value);
  }
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** One run of the app over `storage`: its theme and font size holders, and the app coming back to the foreground. */
async function run(storage: Storage) {
  // Does nothing until the store hands over its retry callback, which replaces it.
  let resume = () => undefined as void;
  const preferences = await new AsyncStoragePreferencesStore(
    storage,
    (retry) => {
      resume = retry;
    },
    storage.unsavedFile,
  ).load();
  const localData = new SharedPreferencesLocalData({ preferences });
  const themeRepository = new LocalThemeRepository(localData);
  const theme = new HymnalTheme({
    getTheme: new GetThemeUsecase(themeRepository),
    changeTheme: new ChangeThemeUsecase(themeRepository),
  });
  const sizeRepository = new LocalFontSizeRepository(localData);
  const fontSize = new FontSize(new GetFontSizeUsecase(sizeRepository), new ChangeFontSizeUsecase(sizeRepository));
  await theme.getHymnalTheme();
  // The font size holder loads without a promise to await, unlike the theme, so its read needs
  // this pause.
  await settle();
  // The wrapper looks up the variable when called, so it uses whichever callback was registered
  // last.
  return { theme, fontSize, resume: () => resume() };
}

/** What the next start would show. */
async function nextStart(storage: Storage) {
  // This is a full run and not a mere look: it retries unsaved values too, and can therefore
  // change the storage it is given.
  const { theme, fontSize } = await run(storage);
  return { dark: theme.isDark.value, size: fontSize.value };
}

/**
 * Filters by message, so unrelated log entries do not disturb the expectations.
 */
const storeFailures = () => developerLog.entries.filter((entry) => /could not be stored/.test(entry.message));

/** The dark look chosen while storage is full. */
async function darkChosenWhileFull() {
  const storage = new Storage();
  const app = await run(storage);
  // Storage fills up only after the first run, when the light default is already stored. The
  // refused dark choice therefore leaves an outdated false behind, which a later start must not
  // prefer.
  storage.full = true;
  await app.theme.setHymnalTheme(true);
  await settle();
  return { storage, app };
}

describe('a preference that full storage could not keep', () => {
  // The log is shared between tests, so entries left by an earlier one would be counted here.
  beforeEach(() => developerLog.clear());

  it('stays chosen on screen, is logged, and is stored with the next change once there is room', async () => {
    const { storage, app } = await darkChosenWhileFull();
    expect(app.theme.isDark.value).toBe(true);
    expect(storeFailures().map((entry) => [entry.name, entry.message])).toEqual([
      ['Local data failure', expect.stringContaining('"is_theme_dark"')],
    ]);
    // Storage still holds the default that the first read stored.
    expect(storage.items.get('@solmira/preferences/is_theme_dark')).toBe(JSON.stringify({ t: 'bool', v: false }));

    storage.full = false;
    // Changing the font size must also carry the waiting theme into storage, though the theme
    // itself is not touched again.
    await app.fontSize.set(22);
    await settle();
    // Checked before the next start, which retries by itself. With the unsaved file already empty,
    // the dark look seen below has to come from storage.
    expect(storage.unsavedFile.entries).toEqual({});
    expect(await nextStart(storage)).toEqual({ dark: true, size: 22 });
  });

  it('is shown and tried again at the next start, and stored once there is room', async () => {
    const { storage } = await darkChosenWhileFull();

    // The app ends with storage still full: the next start shows the choice, and tries again.
    developerLog.clear();
    expect(await nextStart(storage)).toEqual({ dark: true, size: 20 });
    // Takes the first quoted word of the message, which is the preference key. A single entry
    // means one failed attempt in this start, for the theme alone.
    expect(storeFailures().map((entry) => /"(\w+)"/.exec(entry.message)![1])).toEqual(['is_theme_dark']);
    // Storage still holds the default that the first read stored.
    expect(storage.items.get('@solmira/preferences/is_theme_dark')).toBe(JSON.stringify({ t: 'bool', v: false }));

    storage.full = false;
    expect(await nextStart(storage)).toEqual({ dark: true, size: 20 });
    // The screen would show dark from the unsaved file as well, so only the stored item proves
    // that the value moved over.
    expect(storage.items.get('@solmira/preferences/is_theme_dark')).toBe(JSON.stringify({ t: 'bool', v: true }));
    expect(storage.unsavedFile.entries).toEqual({});
  });

  it('is stored when the app comes back to the foreground with room again', async () => {
    const storage = new Storage();
    const app = await run(storage);
    storage.full = true;
    await app.fontSize.set(16);
    await app.theme.setHymnalTheme(true);
    await settle();
    // Drops the failures of the two changes themselves, leaving only those caused by the resume.
    developerLog.clear();
    app.resume();
    await settle();
    // Still full: both are tried and logged again, and kept on screen.
    expect(
      storeFailures()
        .map((entry) => /"(\w+)"/.exec(entry.message)![1])
        .sort(),
    ).toEqual(['font_size', 'is_theme_dark']);
    expect({ dark: app.theme.isDark.value, size: app.fontSize.value }).toEqual({ dark: true, size: 16 });

    storage.full = false;
    app.resume();
    await settle();
    expect(await nextStart(storage)).toEqual({ dark: true, size: 16 });
    // Nothing is left to retry: a later resume writes nothing.
    storage.items.clear();
    app.resume();
    await settle();
    expect(storage.items.size).toBe(0);
  });

  it('never puts an older value over a newer one', async () => {
    const storage = new Storage();
    const app = await run(storage);
    storage.full = true;
    await app.fontSize.set(16);
    // The 16 was refused and still waits when there is room again. Storing 24 must discard it, or
    // the resume below would write 16 over 24.
    storage.full = false;
    await app.fontSize.set(24);
    app.resume();
    await settle();
    // The theme was never changed in this test, so it keeps its light default.
    expect(await nextStart(storage)).toEqual({ dark: false, size: 24 });
  });
});
