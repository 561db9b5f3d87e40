import { act, fireEventAsync, renderAsync, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { LocalData } from '@/core/datasources/LocalData';
import { SharedPreferencesLocalData } from '@/core/datasources/SharedPreferencesLocalData';
import { AppDependencies } from '@/modules/app_modules/AppDependencies';
import { adBannerIdHymnDetail, adBannerIdHymnList, AppWidget } from '@/modules/app_modules/AppWidget';
import { useAppNavigator } from '@/modules/app_modules/navigation/AppNavigator';
import { HymnDetailParams } from '@/modules/app_modules/navigation/HymnDetailParams';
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
import { MemoryPreferencesStore } from '../../../test/support/doubles/MemoryPreferencesStore';
import { ScriptedAdsService } from '../../../test/support/doubles/ScriptedAdsService';
import { FakeSetFavoriteHymn, hymn } from '../../../test/support/screenDoubles';
import { AdsServiceContext } from './AdsServiceContext';

// The tabs are probes; the catalogue's opens hymn pages as the real one does.
jest.mock('@/modules/hymns/view/HymnsPage', () => ({ HymnsPage: MockCatalogue }));
jest.mock('@/modules/hymns/view/FavoriteHymnsPage', () => ({ FavoriteHymnsPage: () => null }));
jest.mock('@/modules/settings/SettingsPage', () => ({ SettingsPage: () => null }));

function MockCatalogue() {
  const navigator = useAppNavigator();
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => void navigator.push('/hymn', new HymnDetailParams(hymn(5, 'Hino 5'), () => undefined))}
    >
      <Text>open a hymn</Text>
    </Pressable>
  );
}

function registryOver(ads: ScriptedAdsService) {
  return new ServiceRegistry()
    .instance(Pages, Pages.sm)
    .instance(RegistryKeys.loadedPreferences, new MemoryPreferencesStore().loadNow())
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
    .instance(SetFavoriteHymn, new FakeSetFavoriteHymn())
    .factory(HymnDetailPageController, HymnDetailPageController, { setFavoriteHymn: SetFavoriteHymn })
    .factory(HomePageController, HomePageController, [Pages])
    .commit();
}

describe('the two banner placements', () => {
  it('five hymn pages opened in a row make five ads of the detail unit; the home slot keeps its one', async () => {
    const ads = new ScriptedAdsService();
    const registry = registryOver(ads);
    await renderAsync(
      <AppDependencies registry={registry}>
        <AdsServiceContext.Provider value={ads}>
          <AppWidget theme={registry.get(HymnalTheme)} />
        </AdsServiceContext.Provider>
      </AppDependencies>,
    );
    await act(async () => {
      ads.completeInitialization();
      await ads.initialization;
    });
    const [home] = ads.banners;
    expect(ads.banners.map((banner) => banner.adUnitId)).toEqual([adBannerIdHymnList]);

    for (let opened = 1; opened <= 5; opened += 1) {
      await fireEventAsync.press(screen.getByText('open a hymn'));
      await screen.findByTestId('hymn-page');
      // The page's own slot made its ad once the page was up.
      expect(ads.banners).toHaveLength(1 + opened);
      await fireEventAsync.press(screen.getByLabelText('Voltar'));
      expect(screen.queryByTestId('hymn-page')).toBeNull();
    }

    expect(ads.banners.map((banner) => banner.adUnitId)).toEqual([
      adBannerIdHymnList,
      ...Array.from({ length: 5 }, () => adBannerIdHymnDetail),
    ]);
    expect(new Set(ads.banners).size).toBe(6);
    expect(ads.banners[0]).toBe(home);
    // Still on screen below the tabs, the same ad, loaded once.
    expect(screen.getByText(`ad ${adBannerIdHymnList}`)).toBeOnTheScreen();
    expect(home?.loadCalls).toBe(1);
  });
});
