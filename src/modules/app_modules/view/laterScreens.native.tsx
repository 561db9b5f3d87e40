// Android loads its one bundle whole, and a module runs at its first use
// anyway: the screens are plain imports here, drawn with no wait. The web
// fetches them as a chunk of their own (laterScreens.web.tsx).
export { FavoriteHymnsPage } from '@/modules/hymns/view/favorites/FavoriteHymnsPage';
export { HymnPagerPage } from '@/modules/hymns/view/hymn_page/HymnPagerPage';
export { SettingsPage } from '@/modules/settings/SettingsPage';

/** Nothing to fetch: the screens are in the bundle. */
export function prefetchLaterScreens(): void {}
