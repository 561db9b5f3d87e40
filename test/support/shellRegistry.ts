/* The shell's registry as the app binds it, with the tab pages' controllers left out. Tests only. */
import { LocalData } from '@/core/datasources/LocalData';
import { SharedPreferencesLocalData } from '@/core/datasources/SharedPreferencesLocalData';
import { RegistryKeys } from '@/modules/app_modules/RegistryKeys';
import { ServiceRegistry } from '@/modules/app_modules/ServiceRegistry';
import { HomePageController } from '@/modules/app_modules/view/HomePageController';
import { Pages } from '@/modules/app_modules/view/Pages';
import { LocalFontSizeRepository } from '@/modules/font_size/data/LocalFontSizeRepository';
import { ChangeFontSize } from '@/modules/font_size/domain/ChangeFontSize';
import { ChangeFontSizeUsecase } from '@/modules/font_size/domain/ChangeFontSizeUsecase';
import { FontSize } from '@/modules/font_size/domain/FontSize';
import { FontSizeRepository } from '@/modules/font_size/domain/FontSizeRepository';
import { GetFontSize } from '@/modules/font_size/domain/GetFontSize';
import { GetFontSizeUsecase } from '@/modules/font_size/domain/GetFontSizeUsecase';
import { SetFavoriteHymn } from '@/modules/hymns/domain/usecases/SetFavoriteHymn';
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
import type { LoadedPreferences } from '@/platform/PreferencesStore';
import type { ScriptedAdsService } from './doubles/ScriptedAdsService';

interface Options {
  readonly preferences: LoadedPreferences;
  readonly ads: ScriptedAdsService;
  readonly setFavoriteHymn: SetFavoriteHymn;
}

/** Theme, font size, ads and the pages' wiring; the tab pages are probes, so their controllers are blanks. */
export function shellRegistry({ preferences, ads, setFavoriteHymn }: Options): ServiceRegistry {
  return new ServiceRegistry()
    .instance(Pages, Pages.sm)
    .instance(RegistryKeys.loadedPreferences, preferences)
    .instance(RegistryKeys.adsInitialization, ads.initialization)
    .singleton(HymnalTheme, HymnalTheme, { getTheme: GetTheme, changeTheme: ChangeTheme })
    .singleton(FontSize, FontSize, [GetFontSize, ChangeFontSize])
    .factory(LocalData, SharedPreferencesLocalData, { preferences: RegistryKeys.loadedPreferences })
    .factory(ThemeRepository, LocalThemeRepository, [LocalData])
    .factory(GetTheme, GetThemeUsecase, [ThemeRepository])
    .factory(ChangeTheme, ChangeThemeUsecase, [ThemeRepository])
    .factory(FontSizeRepository, LocalFontSizeRepository, [LocalData])
    .factory(GetFontSize, GetFontSizeUsecase, [FontSizeRepository])
    .factory(ChangeFontSize, ChangeFontSizeUsecase, [FontSizeRepository])
    .instance(SmPageController, {} as SmPageController)
    .instance(FavoriteHymnsPageController, {} as FavoriteHymnsPageController)
    .instance(SetFavoriteHymn, setFavoriteHymn)
    .factory(HymnDetailPageController, HymnDetailPageController, { setFavoriteHymn: SetFavoriteHymn })
    .factory(HomePageController, HomePageController, [Pages])
    .commit();
}
