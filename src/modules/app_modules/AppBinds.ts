import { LocalData } from '@/core/datasources/LocalData';
import { SharedPreferencesLocalData } from '@/core/datasources/SharedPreferencesLocalData';
import { LocalFontSizeRepository } from '@/modules/font_size/data/LocalFontSizeRepository';
import { ChangeFontSize } from '@/modules/font_size/domain/ChangeFontSize';
import { ChangeFontSizeUsecase } from '@/modules/font_size/domain/ChangeFontSizeUsecase';
import { FontSize } from '@/modules/font_size/domain/FontSize';
import { FontSizeRepository } from '@/modules/font_size/domain/FontSizeRepository';
import { GetFontSize } from '@/modules/font_size/domain/GetFontSize';
import { GetFontSizeUsecase } from '@/modules/font_size/domain/GetFontSizeUsecase';
import { DatabaseDatasource } from '@/modules/hymns/data/DatabaseDatasource';
import { HymnsDatabaseRepository } from '@/modules/hymns/data/HymnsDatabaseRepository';
import { LocalSortHymns } from '@/modules/hymns/data/LocalSortHymns';
import { SqliteDatasource } from '@/modules/hymns/data/SqliteDatasource';
import { HymnsRepository } from '@/modules/hymns/domain/repositories/HymnsRepository';
import { SortHymnsRepository } from '@/modules/hymns/domain/repositories/SortHymnsRepository';
import { FetchHymns } from '@/modules/hymns/domain/usecases/FetchHymns';
import { FetchHymnsUsecase } from '@/modules/hymns/domain/usecases/FetchHymnsUsecase';
import { SetFavoriteHymn } from '@/modules/hymns/domain/usecases/SetFavoriteHymn';
import { SetFavoriteHymnUsecase } from '@/modules/hymns/domain/usecases/SetFavoriteHymnUsecase';
import { SortFavoriteHymns } from '@/modules/hymns/domain/usecases/SortFavoriteHymns';
import { SortFavoriteHymnsUsecase } from '@/modules/hymns/domain/usecases/SortFavoriteHymnsUsecase';
import { SqliteDatabase } from '@/modules/hymns/external/database/SqliteDatabase';
import { FavoriteHymnsPageController } from '@/modules/hymns/view/FavoriteHymnsPageController';
import { HymnDetailPageController } from '@/modules/hymns/view/HymnDetailPageController';
import { SmPageController } from '@/modules/hymns/view/SmPageController';
import { LocalThemeRepository } from '@/modules/theme/data/LocalThemeRepository';
import { ChangeTheme } from '@/modules/theme/domain/ChangeTheme';
import { ChangeThemeUsecase } from '@/modules/theme/domain/ChangeThemeUsecase';
import { GetTheme } from '@/modules/theme/domain/GetTheme';
import { GetThemeUsecase } from '@/modules/theme/domain/GetThemeUsecase';
import { HymnalTheme } from '@/modules/theme/domain/HymnalTheme';
import { ThemeRepository } from '@/modules/theme/domain/ThemeRepository';
import type { AdsService } from '@/platform/AdsService';
import { Observable } from '@/platform/Observable';
import type { PreferencesStore } from '@/platform/PreferencesStore';
import { RegistryKeys } from './RegistryKeys';
import { ServiceRegistry } from './ServiceRegistry';
import { HomePageController } from './view/HomePageController';
import { Pages } from './view/Pages';

export interface BindsPlatform {
  readonly preferencesStore: PreferencesStore;
  readonly adsService: AdsService;
  /** The hymn database's shared instance; the default is the process-wide one. */
  readonly sqliteDatabase?: SqliteDatabase;
}

/** The composition root: builds and commits the service registry. */
export class AppBinds {
  static async binds(platform: BindsPlatform): Promise<ServiceRegistry> {
    const preferences = await platform.preferencesStore.load();
    // The banner slots wait on this; nobody else does.
    const adsInitialization = platform.adsService.initialize();
    const observableBool = new Observable<boolean>(false);
    const observableDouble = new Observable<number>(20.0);

    const registry = new ServiceRegistry()
      .instance(Pages, Pages.sm)
      .instance(RegistryKeys.loadedPreferences, preferences)
      .instance(RegistryKeys.adsInitialization, adsInitialization)
      .singleton(HymnalTheme, HymnalTheme, { getTheme: GetTheme, changeTheme: ChangeTheme })
      .singleton(FontSize, FontSize, [GetFontSize, ChangeFontSize])
      .factory(LocalData, SharedPreferencesLocalData, { preferences: RegistryKeys.loadedPreferences })
      .factory(ThemeRepository, LocalThemeRepository, [LocalData])
      .factory(GetTheme, GetThemeUsecase, [ThemeRepository])
      .factory(ChangeTheme, ChangeThemeUsecase, [ThemeRepository])
      .instance(RegistryKeys.observableBool, observableBool)
      .factory(FontSizeRepository, LocalFontSizeRepository, [LocalData])
      .factory(GetFontSize, GetFontSizeUsecase, [FontSizeRepository])
      .factory(ChangeFontSize, ChangeFontSizeUsecase, [FontSizeRepository])
      .instance(RegistryKeys.observableDouble, observableDouble)
      .instance(SqliteDatabase, platform.sqliteDatabase ?? SqliteDatabase.instance)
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
      .factory(HymnDetailPageController, HymnDetailPageController, { setFavoriteHymn: SetFavoriteHymn })
      .factory(HomePageController, HomePageController, [Pages]);

    return registry.commit();
  }
}
