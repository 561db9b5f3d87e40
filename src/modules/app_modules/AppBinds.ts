import { LocalData } from '../../core/datasources/LocalData';
import { SharedPreferencesLocalData } from '../../core/datasources/SharedPreferencesLocalData';
import { Observable } from '../../platform/Observable';
import type { AdsService } from '../../platform/AdsService';
import type { PreferencesStore } from '../../platform/PreferencesStore';
import { LocalFontSizeRepository } from '../font_size/data/LocalFontSizeRepository';
import { ChangeFontSize } from '../font_size/domain/ChangeFontSize';
import { ChangeFontSizeUsecase } from '../font_size/domain/ChangeFontSizeUsecase';
import { FontSize } from '../font_size/domain/FontSize';
import { FontSizeRepository } from '../font_size/domain/FontSizeRepository';
import { GetFontSize } from '../font_size/domain/GetFontSize';
import { GetFontSizeUsecase } from '../font_size/domain/GetFontSizeUsecase';
import { DatabaseDatasource } from '../hymns/data/DatabaseDatasource';
import { HymnsDatabaseRepository } from '../hymns/data/HymnsDatabaseRepository';
import { LocalSortHymns } from '../hymns/data/LocalSortHymns';
import { SqliteDatasource } from '../hymns/data/SqliteDatasource';
import { HymnsRepository } from '../hymns/domain/repositories/HymnsRepository';
import { SortHymnsRepository } from '../hymns/domain/repositories/SortHymnsRepository';
import { FetchHymns } from '../hymns/domain/usecases/FetchHymns';
import { FetchHymnsUsecase } from '../hymns/domain/usecases/FetchHymnsUsecase';
import { SetFavoriteHymn } from '../hymns/domain/usecases/SetFavoriteHymn';
import { SetFavoriteHymnUsecase } from '../hymns/domain/usecases/SetFavoriteHymnUsecase';
import { SortFavoriteHymns } from '../hymns/domain/usecases/SortFavoriteHymns';
import { SortFavoriteHymnsUsecase } from '../hymns/domain/usecases/SortFavoriteHymnsUsecase';
import { SqliteDatabase } from '../hymns/external/database/SqliteDatabase';
import { FavoriteHymnsPageController } from '../hymns/view/FavoriteHymnsPageController';
import { HymnDetailPageController } from '../hymns/view/HymnDetailPageController';
import { SmPageController } from '../hymns/view/SmPageController';
import { LocalThemeRepository } from '../theme/data/LocalThemeRepository';
import { ChangeTheme } from '../theme/domain/ChangeTheme';
import { ChangeThemeUsecase } from '../theme/domain/ChangeThemeUsecase';
import { GetTheme } from '../theme/domain/GetTheme';
import { GetThemeUsecase } from '../theme/domain/GetThemeUsecase';
import { HymnalTheme } from '../theme/domain/HymnalTheme';
import { ThemeRepository } from '../theme/domain/ThemeRepository';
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
