// Android loads its one bundle whole, and a module runs at its first use
// anyway: the screens, and the catalogue's grid and reload button, are plain
// imports here, drawn with no wait. The web fetches them as a chunk of their
// own (laterScreens.web.tsx).
export { HymnsGridWidget } from '@/modules/hymns/view/catalogue/HymnsGridWidget';
export { ReloadButtonWidget } from '@/modules/hymns/view/catalogue/ReloadButtonWidget';
export { FavoriteHymnsPage } from '@/modules/hymns/view/favorites/FavoriteHymnsPage';
export { HymnPagerPage } from '@/modules/hymns/view/hymn_page/HymnPagerPage';
export { SettingsPage } from '@/modules/settings/SettingsPage';

/** Nothing to fetch: the screens are in the bundle. */
export function prefetchLaterScreens(): void {}
