import { LocalData } from '@/core/datasources/LocalData';
import { Preference } from '@/core/datasources/Preference';
import { SharedPreferencesLocalData } from '@/core/datasources/SharedPreferencesLocalData';
import { StoredPreference } from '@/core/datasources/StoredPreference';
import { right } from '@/core/utils/Result';
import { RegistryKeys } from '@/modules/app_modules/RegistryKeys';
import { ServiceRegistry } from '@/modules/app_modules/ServiceRegistry';
import { LocalFontSizeRepository } from '@/modules/font_size/data/LocalFontSizeRepository';
import { ChangeFontSizeUsecase } from '@/modules/font_size/domain/ChangeFontSize';
import { FontSize } from '@/modules/font_size/domain/FontSize';
import { GetFontSizeUsecase } from '@/modules/font_size/domain/GetFontSize';
import { LocalSortHymns } from '@/modules/hymns/data/LocalSortHymns';
import { FavoriteSort } from '@/modules/hymns/domain/enums/FavoriteSort';
import { SortFavoriteHymnsUsecase } from '@/modules/hymns/domain/usecases/SortFavoriteHymns';
import { FavoriteHymnsPageController } from '@/modules/hymns/view/favorites/FavoriteHymnsPageController';
import { LocalThemeRepository } from '@/modules/theme/data/LocalThemeRepository';
import { ChangeThemeUsecase } from '@/modules/theme/domain/ChangeTheme';
import { GetThemeUsecase } from '@/modules/theme/domain/GetTheme';
import { HymnalTheme } from '@/modules/theme/domain/HymnalTheme';
import { developerLog } from '@/platform/DeveloperLog';
import type { LoadedPreferences, PreferenceValue } from '@/platform/PreferencesStore';
import { MemoryPreferencesStore } from '../support/doubles/MemoryPreferencesStore';
import { FakeFetchHymns } from '../support/screenDoubles';

/** One preference holder over the real layers, as the screens see it. */
interface Holder {
  /** Reads the stored preference, as start-up or the page does. */
  load(): Promise<void>;
  /** Stores a choice, as the settings page or the sort menu does. */
  choose(value: unknown): Promise<void>;
  /** What the screens are given now. */
  shown(): unknown;
}

interface HolderKind {
  readonly key: string;
  /** The holder's own failure, logged after the store's. */
  readonly failure: string;
  /** What a failure falls back to. */
  readonly fallback: unknown;
  /** A stored choice other than the fallback and the default, and how it is shown. */
  readonly stored: readonly [PreferenceValue, unknown];
  /** The choice that repairs a fault, and how it is shown. */
  readonly repair: readonly [unknown, unknown];
  /** Stored values of another type than the preference's. */
  readonly wrongTypes: readonly PreferenceValue[];
  readonly open: (preferences: LoadedPreferences) => Holder;
}

const localDataOver = (preferences: LoadedPreferences) => new SharedPreferencesLocalData({ preferences });

const THEME: HolderKind = {
  key: 'is_theme_dark',
  failure: 'Theme failure',
  fallback: 'light',
  stored: [true, 'dark'],
  repair: [true, 'dark'],
  wrongTypes: ['dark', 1],
  open(preferences) {
    const repository = new LocalThemeRepository(localDataOver(preferences));
    const theme = new HymnalTheme({
      getTheme: new GetThemeUsecase(repository),
      changeTheme: new ChangeThemeUsecase(repository),
    });
    return {
      load: () => theme.getHymnalTheme(),
      choose: (value) => theme.setHymnalTheme(value as boolean),
      shown: () => {
        const look = theme.themeData === theme.darkThemeData ? 'dark' : 'light';
        return look === theme.themeMode ? look : `the ${look} look in ${theme.themeMode} mode`;
      },
    };
  },
};

const FONT_SIZE: HolderKind = {
  key: 'font_size',
  failure: 'Font size failure',
  fallback: 20,
  stored: [24, 24],
  repair: [22.0, 22],
  wrongTypes: ['big', true],
  open(preferences) {
    const repository = new LocalFontSizeRepository(localDataOver(preferences));
    const fontSize = new FontSize(new GetFontSizeUsecase(repository), new ChangeFontSizeUsecase(repository));
    return {
      load: () => fontSize.get(),
      choose: (value) => fontSize.set(value as number),
      shown: () => fontSize.value,
    };
  },
};

const FAVORITE_SORT: HolderKind = {
  key: 'favorite_sort',
  failure: 'Favorite sorte type failure',
  fallback: FavoriteSort.byId,
  stored: ['Número', FavoriteSort.byId],
  repair: [FavoriteSort.byHymnal, FavoriteSort.byHymnal],
  wrongTypes: [20, false],
  open(preferences) {
    const sortHymnsRepository = new LocalSortHymns({ localData: localDataOver(preferences) });
    const fetchHymns = new FakeFetchHymns();
    fetchHymns.favoritesAnswer = () => right([]);
    const controller = new FavoriteHymnsPageController({
      fetchHymns,
      sortFavoriteHymns: new SortFavoriteHymnsUsecase({ sortHymnsRepository }),
    });
    let order: FavoriteSort | undefined;
    return {
      load: async () => {
        order = await controller.getOrder();
      },
      // The page saves the choice and reloads; what it then shows is read back.
      choose: async (value) => {
        await controller.setOrder(value as FavoriteSort);
        order = await controller.getOrder();
      },
      shown: () => order,
    };
  },
};

/** Lets the store's background persisting finish. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

type Fault = (kind: HolderKind) => {
  readonly store: MemoryPreferencesStore;
  /** What goes wrong, done through the holder. */
  readonly act: (holder: Holder) => Promise<void>;
  readonly shown: unknown;
  readonly logged: string[];
  /** The persisted value under the key once the fault is over. */
  readonly persisted: PreferenceValue | undefined;
};

const wrongType =
  (value: PreferenceValue): Fault =>
  (kind) => ({
    store: new MemoryPreferencesStore({ [kind.key]: value }),
    act: (holder) => holder.load(),
    shown: kind.fallback,
    logged: ['Local data failure', kind.failure],
    // Reading never overwrites what is stored.
    persisted: value,
  });

const failingFreshStore: Fault = (kind) => {
  const store = new MemoryPreferencesStore();
  store.failWrites = 'throw';
  return {
    store,
    act: (holder) => holder.load(),
    shown: kind.fallback,
    // Storing the default fails inside the read, which wraps that failure once more.
    logged: ['Local data failure', 'Local data failure', kind.failure],
    persisted: undefined,
  };
};

const failingWriteOverAChoice: Fault = (kind) => {
  const store = new MemoryPreferencesStore({ [kind.key]: kind.stored[0] });
  return {
    store,
    act: async (holder) => {
      await holder.load();
      expect(holder.shown()).toBe(kind.stored[1]);
      developerLog.clear();
      store.failWrites = 'throw';
      await holder.choose(kind.repair[0]);
    },
    // Theme and size fall back; the sort order keeps what is stored, as its save failed.
    shown: kind === FAVORITE_SORT ? kind.stored[1] : kind.fallback,
    logged: ['Local data failure', kind.failure],
    persisted: kind.stored[0],
  };
};

/** An on/off preference declared and bound as a new setting would be, with nothing of its own. */
const sampleSwitch = new StoredPreference(Preference.bool('sample_switch', false), 'Sample switch failure');

const SAMPLE_SWITCH: HolderKind = {
  key: 'sample_switch',
  failure: 'Sample switch failure',
  fallback: false,
  stored: [true, true],
  repair: [true, true],
  wrongTypes: ['on', 1],
  open(preferences) {
    const switched = new ServiceRegistry()
      .instance(RegistryKeys.loadedPreferences, preferences)
      .factory(LocalData, SharedPreferencesLocalData, { preferences: RegistryKeys.loadedPreferences })
      .preference(sampleSwitch)
      .commit()
      .get(sampleSwitch);
    return {
      load: () => switched.load(),
      choose: (value) => switched.save(value as boolean),
      shown: () => switched.value.value,
    };
  },
};

const KINDS: [string, HolderKind][] = [
  ['theme', THEME],
  ['font size', FONT_SIZE],
  ['favourites order', FAVORITE_SORT],
  ['an on/off setting', SAMPLE_SWITCH],
];

const typeName = (value: PreferenceValue) =>
  typeof value === 'string' ? 'a text' : typeof value === 'number' ? 'a number' : 'a truth value';

const CASES: [string, string, HolderKind, Fault][] = KINDS.flatMap(
  ([name, kind]): [string, string, HolderKind, Fault][] => [
    ...kind.wrongTypes.map((value): [string, string, HolderKind, Fault] => [
      name,
      typeName(value),
      kind,
      wrongType(value),
    ]),
    [name, 'a failing store on a fresh install', kind, failingFreshStore],
    [name, 'a failing write over a stored choice', kind, failingWriteOverAChoice],
  ],
);

describe('preferences that cannot be read or written', () => {
  beforeEach(() => developerLog.clear());

  it.each(CASES)(
    '%s with %s: falls back, throws nothing, and a later choice repairs it',
    async (_holder, _fault, kind, fault) => {
      const { store, act, shown, logged, persisted } = fault(kind);
      const holder = kind.open(await store.load());
      // The font size reads its preference as it is made; that first read is start-up's, not the test's.
      await settle();
      developerLog.clear();

      await act(holder);
      await settle();
      expect(holder.shown()).toBe(shown);
      expect(developerLog.entries.map((entry) => entry.name)).toEqual(logged);
      expect(store.persisted.get(kind.key)).toBe(persisted);

      store.failWrites = false;
      await holder.choose(kind.repair[0]);
      expect(holder.shown()).toBe(kind.repair[1]);
      await settle();

      // The next start loads what was persisted.
      const nextRun = kind.open(await store.load());
      await nextRun.load();
      expect(nextRun.shown()).toBe(kind.repair[1]);
    },
  );

  it('a text that names no order is a fault of the order alone, and a choice repairs it', async () => {
    const store = new MemoryPreferencesStore({ favorite_sort: 'titulo' });
    const holder = FAVORITE_SORT.open(await store.load());
    await holder.load();
    expect(holder.shown()).toBe(FavoriteSort.byId);
    expect(developerLog.entries.map((entry) => entry.name)).toEqual(['Favorite sorte type failure']);
    await holder.choose(FavoriteSort.byTitle);
    await settle();
    expect(store.persisted.get('favorite_sort')).toBe('Título');
  });
});
