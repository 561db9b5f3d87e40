/* The shell's registry as the app binds it, with the tab pages' controllers left out. Tests only. */
import { ServiceRegistry } from '@/modules/app_modules/ServiceRegistry';
import { SetFavoriteHymn } from '@/modules/hymns/domain/usecases/SetFavoriteHymn';
import { SmPageController } from '@/modules/hymns/view/catalogue/SmPageController';
import { FavoriteHymnsPageController } from '@/modules/hymns/view/favorites/FavoriteHymnsPageController';
import type { LoadedPreferences } from '@/platform/PreferencesStore';
import type { ScriptedAdsService } from './doubles/ScriptedAdsService';
import { testRegistry } from './testRegistry';

interface Options {
  readonly preferences: LoadedPreferences;
  readonly ads: ScriptedAdsService;
  readonly setFavoriteHymn: SetFavoriteHymn;
}

/**
 * Theme, font size, ads and the pages' wiring; the tab pages are probes, so their controllers are
 * blanks, the catalogue's with an empty list of hymns, which the hymn route reads for their addresses.
 */
export function shellRegistry({ preferences, ads, setFavoriteHymn }: Options): ServiceRegistry {
  return testRegistry({ preferences, adsInitialization: ads.initialization }, [
    ServiceRegistry.override(SmPageController, { hymns: [] } as unknown as SmPageController),
    ServiceRegistry.override(FavoriteHymnsPageController, {} as FavoriteHymnsPageController),
    ServiceRegistry.override(SetFavoriteHymn, setFavoriteHymn),
  ]);
}
