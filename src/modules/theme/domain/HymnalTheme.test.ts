/*
 * Runs the theme holder over the real use cases, repository and local data layer, with an
 * in-memory store at the bottom, so each case can compare what is shown with what was persisted.
 * One case puts in hand-made use cases instead, to decide when a change is answered. The last
 * group checks the two looks the holder builds.
 */
import { SharedPreferencesLocalData } from '@/core/datasources/SharedPreferencesLocalData';
import { right, type Result } from '@/core/utils/Result';
import { LocalThemeRepository } from '@/modules/theme/data/LocalThemeRepository';
import { developerLog } from '@/platform/DeveloperLog';
import { MemoryPreferencesStore } from '../../../../test/support/doubles/MemoryPreferencesStore';
import { ChangeTheme, ChangeThemeUsecase } from './ChangeTheme';
import { GetTheme, GetThemeUsecase } from './GetTheme';
import { HymnalTheme } from './HymnalTheme';
import type { ThemeFailure } from './ThemeFailure';

/** The theme holder over the real layers down to an in-memory store. */
function themeOver(store: MemoryPreferencesStore): HymnalTheme {
  const localData = new SharedPreferencesLocalData({ preferences: store.loadNow() });
  const repository = new LocalThemeRepository(localData);
  return new HymnalTheme({
    getTheme: new GetThemeUsecase(repository),
    changeTheme: new ChangeThemeUsecase(repository),
  });
}

/**
 * A zero timer fires only after the waiting promise callbacks have run, so writes still travelling
 * through promise chains have reached the store by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('HymnalTheme', () => {
  // The log is one object shared by all cases; entries left from an earlier one would upset the
  // exact names and counts expected below.
  beforeEach(() => developerLog.clear());

  it('starts light without reading the store; a fresh install stores false', async () => {
    const store = new MemoryPreferencesStore();
    const theme = themeOver(store);
    // This false is the holder's starting value, not a stored one: nothing has been read yet, and
    // building the layers must not write.
    expect(theme.isDark.value).toBe(false);
    expect(store.writes).toEqual([]);

    await theme.getHymnalTheme();
    await flush();
    expect(theme.isDark.value).toBe(false);
    expect(theme.themeData).toBe(theme.lightThemeData);
    expect(theme.themeMode).toBe('light');
    // The first read of an empty store also persists the default, so the key exists from then on.
    expect(store.persisted.get('is_theme_dark')).toBe(false);
  });

  it('a stored true gives the dark look and mode', async () => {
    const theme = themeOver(new MemoryPreferencesStore({ is_theme_dark: true }));
    await theme.getHymnalTheme();
    expect(theme.themeData).toBe(theme.darkThemeData);
    expect(theme.themeMode).toBe('dark');
  });

  it('setHymnalTheme(true) stores and publishes true; the next run starts dark', async () => {
    const store = new MemoryPreferencesStore();
    const theme = themeOver(store);
    const seen: boolean[] = [];
    theme.isDark.subscribe(() => seen.push(theme.isDark.value));

    await theme.setHymnalTheme(true);
    await flush();
    // Exactly one notice: subscribing does not replay the current false, and saving does not
    // publish an interim value.
    expect(seen).toEqual([true]);
    expect(store.persisted.get('is_theme_dark')).toBe(true);

    // A second holder over the same store stands for a restart: it starts at false again and can
    // learn of true only from what was persisted.
    const nextRun = themeOver(store);
    await nextRun.getHymnalTheme();
    expect(nextRun.isDark.value).toBe(true);
  });

  it('a text under "is_theme_dark" gives light, logged twice; setting true repairs it', async () => {
    const store = new MemoryPreferencesStore({ is_theme_dark: 'dark' });
    const theme = themeOver(store);
    await theme.getHymnalTheme();
    expect(theme.isDark.value).toBe(false);
    // The order follows the failure upwards: the data layer logs first, then the theme layer logs
    // the failure it was handed.
    expect(developerLog.entries.map((entry) => entry.name)).toEqual(['Local data failure', 'Theme failure']);
    expect(developerLog.named('Theme failure')[0]?.message).toBe("Instance of 'LocalDataFailure'");
    // A failed read leaves the unreadable value in place; the default is stored only when the key
    // is absent. The next save is what replaces it.
    expect(store.persisted.get('is_theme_dark')).toBe('dark');

    await theme.setHymnalTheme(true);
    await flush();
    expect(theme.isDark.value).toBe(true);
    expect(store.persisted.get('is_theme_dark')).toBe(true);
  });

  it('a failing write ends light, even when dark was asked for', async () => {
    const store = new MemoryPreferencesStore({ is_theme_dark: true });
    const theme = themeOver(store);
    // Loading the stored true first makes the holder dark, so the false at the end can come only
    // from the fallback, not from the starting value.
    await theme.getHymnalTheme();
    store.failWrites = 'throw';
    // The promise resolves even though the write throws: callers learn of the failure from the
    // flag and the log, not from a rejection.
    await expect(theme.setHymnalTheme(true)).resolves.toBeUndefined();
    expect(theme.isDark.value).toBe(false);
    expect(developerLog.named('Theme failure')).toHaveLength(1);
  });

  it.each([
    [true, false],
    [false, true],
    [true, true],
  ])('of two quick calls, %s then %s, the later one is shown and stored', async (first, later) => {
    // The store starts with the opposite of the expected end, so a lost second write would show.
    // For true then false it starts at true, and must end at false.
    const store = new MemoryPreferencesStore({ is_theme_dark: !later });
    const theme = themeOver(store);
    // Both calls are made before either is awaited, so the second arrives while the first is still
    // under way.
    await Promise.all([theme.setHymnalTheme(first), theme.setHymnalTheme(later)]);
    expect(theme.isDark.value).toBe(later);
    await flush();
    expect(store.persisted.get('is_theme_dark')).toBe(later);
    // Both writes reach the store in the order of the calls; even true followed by true gives two
    // writes, not one.
    expect(store.writes.map((write) => write.value)).toEqual([first, later]);
  });

  it('keeps the flag until the change has been answered', async () => {
    // Replaced once the change is called, so it may be used only after the flush below; before
    // that it does nothing.
    let answer: (value: boolean) => void = () => undefined;
    class SlowChange extends ChangeTheme {
      call(): Promise<Result<ThemeFailure, boolean>> {
        return new Promise((resolve) => {
          answer = (value) => resolve(right(value));
        });
      }
    }
    class StoredLight extends GetTheme {
      async call(): Promise<Result<ThemeFailure, boolean>> {
        return right(false);
      }
    }
    const theme = new HymnalTheme({ getTheme: new StoredLight(), changeTheme: new SlowChange() });
    const pending = theme.setHymnalTheme(true);
    await flush();
    // The change has been asked for but not answered; a holder that published the wanted value
    // straight away would already be true here.
    expect(theme.isDark.value).toBe(false);
    answer(true);
    await pending;
    expect(theme.isDark.value).toBe(true);
  });
});

describe('theme definitions', () => {
  // Both looks are built in the constructor, so no load is needed before reading them.
  const theme = themeOver(new MemoryPreferencesStore());
  const light = theme.lightThemeData;
  const dark = theme.darkThemeData;

  it('are Material 3 schemes generated from the teal seed', () => {
    expect(light.isV3 && dark.isV3).toBe(true);
    expect([light.dark, dark.dark]).toEqual([false, true]);
    // Tone 40 and tone 80 of the teal primary palette.
    expect(light.colors.primary).toBe('#006a60');
    expect(dark.colors.primary).toBe('#53dbc9');
    expect(light.colors.elevation.level0).toBe('transparent');
    expect(light.colors.elevation.level2).toMatch(/^rgb\(/);
    expect(light.colors.elevation.level2).not.toBe(light.colors.elevation.level1);
  });

  it('give light bottom sheets amber 200 with rounded top corners only, dark ones the default', () => {
    expect(light.bottomSheet).toEqual({
      backgroundColor: '#FFE082',
      borderTopLeftRadius: 20,
      borderTopRightRadius: 20,
      borderBottomLeftRadius: 0,
      borderBottomRightRadius: 0,
    });
    expect(dark.bottomSheet.backgroundColor).toBe(dark.colors.elevation.level1);
    // The default sheet has corners of 28, so a 20 here would mean the light look's shape had
    // leaked into the dark one.
    expect(dark.bottomSheet.borderTopLeftRadius).not.toBe(20);
  });
});
