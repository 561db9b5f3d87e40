import { LocalData } from '@/core/datasources/LocalData';
import { SharedPreferencesLocalData } from '@/core/datasources/SharedPreferencesLocalData';
import { LocalFontSizeRepository } from '@/modules/font_size/data/LocalFontSizeRepository';
import { ChangeFontSize, ChangeFontSizeUsecase } from '@/modules/font_size/domain/ChangeFontSize';
import { FontSize } from '@/modules/font_size/domain/FontSize';
import { FontSizeRepository } from '@/modules/font_size/domain/FontSizeRepository';
import { GetFontSize, GetFontSizeUsecase } from '@/modules/font_size/domain/GetFontSize';
import { DatabaseDatasource } from '@/modules/hymns/data/DatabaseDatasource';
import { HymnsDatabaseRepository } from '@/modules/hymns/data/HymnsDatabaseRepository';
import { LocalSortHymns } from '@/modules/hymns/data/LocalSortHymns';
import { SqliteDatasource } from '@/modules/hymns/data/SqliteDatasource';
import { HymnsRepository } from '@/modules/hymns/domain/repositories/HymnsRepository';
import { SortHymnsRepository } from '@/modules/hymns/domain/repositories/SortHymnsRepository';
import { FetchHymns, FetchHymnsUsecase } from '@/modules/hymns/domain/usecases/FetchHymns';
import { SetFavoriteHymn, SetFavoriteHymnUsecase } from '@/modules/hymns/domain/usecases/SetFavoriteHymn';
import { SortFavoriteHymns, SortFavoriteHymnsUsecase } from '@/modules/hymns/domain/usecases/SortFavoriteHymns';
import { SqliteDatabase } from '@/modules/hymns/external/database/SqliteDatabase';
import { SmPageController } from '@/modules/hymns/view/catalogue/SmPageController';
import { FavoriteHymnsPageController } from '@/modules/hymns/view/favorites/FavoriteHymnsPageController';
import { HymnDetailPageController } from '@/modules/hymns/view/hymn_page/HymnDetailPageController';
import { SettingsPageController } from '@/modules/settings/SettingsPageController';
import { LocalThemeRepository } from '@/modules/theme/data/LocalThemeRepository';
import { ChangeTheme, ChangeThemeUsecase } from '@/modules/theme/domain/ChangeTheme';
import { GetTheme, GetThemeUsecase } from '@/modules/theme/domain/GetTheme';
import { HymnalTheme } from '@/modules/theme/domain/HymnalTheme';
import { ThemeRepository } from '@/modules/theme/domain/ThemeRepository';
import { appUpdates } from '@/platform/AppUpdates';
import { Observable } from '@/platform/Observable';
import type { LoadedPreferences } from '@/platform/PreferencesStore';
import { storageKeeper } from '@/platform/StorageKeeper';
import { RegistryKeys } from './RegistryKeys';
import { ServiceRegistry, type Override } from './ServiceRegistry';
import { HomePageController } from './view/HomePageController';
import { Pages } from './view/Pages';

/** What the registry holds that start-up makes outside it. */
export interface BoundValues {
  /** The preferences store, loaded. */
  readonly preferences: LoadedPreferences;
  /** The pending second ads initialisation, which the banner slots wait on. */
  readonly adsInitialization: Promise<void>;
  /** The hymn database's shared instance; only obtained here, opened on first use. */
  readonly sqliteDatabase: SqliteDatabase;
}

/** One named part of the bindings: adds its rows to the registry, in order. */
type BindingPart = (registry: ServiceRegistry, values: BoundValues) => ServiceRegistry;

/**
 * The app's bindings in named parts. The app and the test harnesses build the
 * registry from the same parts, the harnesses with their doubles as overrides,
 * so a binding added here is bound everywhere. The parts run in the order
 * below, which is the order of the rows and of the singletons' making:
 * `HymnalTheme`, `FontSize`, `SmPageController`, `FavoriteHymnsPageController`.
 */
export const AppBindings = {
  /** The start tab and the values start-up made. */
  started: ((registry, values) =>
    registry
      .instance(Pages, Pages.sm)
      .instance(RegistryKeys.loadedPreferences, values.preferences)
      .instance(RegistryKeys.adsInitialization, values.adsInitialization)) satisfies BindingPart,

  /** The look and the font size, down to the preferences store. */
  preferences: ((registry) =>
    registry
      .singleton(HymnalTheme, HymnalTheme, { getTheme: GetTheme, changeTheme: ChangeTheme })
      .singleton(FontSize, FontSize, [GetFontSize, ChangeFontSize])
      .factory(LocalData, SharedPreferencesLocalData, { preferences: RegistryKeys.loadedPreferences })
      .factory(ThemeRepository, LocalThemeRepository, [LocalData])
      .factory(GetTheme, GetThemeUsecase, [ThemeRepository])
      .factory(ChangeTheme, ChangeThemeUsecase, [ThemeRepository])
      .instance(RegistryKeys.observableBool, new Observable<boolean>(false))
      .factory(FontSizeRepository, LocalFontSizeRepository, [LocalData])
      .factory(GetFontSize, GetFontSizeUsecase, [FontSizeRepository])
      .factory(ChangeFontSize, ChangeFontSizeUsecase, [FontSizeRepository])
      .instance(RegistryKeys.observableDouble, new Observable<number>(20.0))) satisfies BindingPart,

  /** The hymn store, its use cases and the hymn screens' controllers. */
  hymns: ((registry, values) =>
    registry
      .instance(SqliteDatabase, values.sqliteDatabase)
      .factory(DatabaseDatasource, SqliteDatasource, [SqliteDatabase])
      .factory(HymnsRepository, HymnsDatabaseRepository, [DatabaseDatasource])
      .factory(FetchHymns, FetchHymnsUsecase, [HymnsRepository])
      .singleton(SmPageController, SmPageController, [FetchHymns, SetFavoriteHymn])
      .factory(SortHymnsRepository, LocalSortHymns, { localData: LocalData })
      .factory(SortFavoriteHymns, SortFavoriteHymnsUsecase, { sortHymnsRepository: SortHymnsRepository })
      .singleton(FavoriteHymnsPageController, FavoriteHymnsPageController, {
        fetchHymns: FetchHymns,
        sortFavoriteHymns: SortFavoriteHymns,
      })
      .factory(SetFavoriteHymn, SetFavoriteHymnUsecase, [HymnsRepository])
      .factory(HymnDetailPageController, HymnDetailPageController, {
        setFavoriteHymn: SetFavoriteHymn,
      })) satisfies BindingPart,

  /** The home page's own controller. */
  home: ((registry) => registry.factory(HomePageController, HomePageController, [Pages])) satisfies BindingPart,

  /** The settings page's controller, over what the platform says of its storage. */
  settings: ((registry) =>
    registry
      .instance(RegistryKeys.storageKeeper, storageKeeper)
      .instance(RegistryKeys.appUpdates, appUpdates)
      .factory(SettingsPageController, SettingsPageController, [
        RegistryKeys.storageKeeper,
        RegistryKeys.appUpdates,
      ])) satisfies BindingPart,

  /** Every part, in order, not yet committed; `overrides` take the place of their keys' rows. */
  registry(values: BoundValues, overrides: readonly Override[] = []): ServiceRegistry {
    const parts = [
      AppBindings.started,
      AppBindings.preferences,
      AppBindings.hymns,
      AppBindings.home,
      AppBindings.settings,
    ];
    return parts.reduce((registry, part) => part(registry, values), new ServiceRegistry(overrides));
  },
} as const;
