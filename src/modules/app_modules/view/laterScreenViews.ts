// The screens the first screen does not draw, the catalogue's grid (the list
// is what a start shows) and its reload button, and the web's notices, which
// are drawn only when there is something to tell, as one chunk on the web
// (laterScreensChunk.ts): one, so that no module of theirs is shared between
// two chunks, which the export would move into a script of the page's start.
export { HymnsGridWidget } from '@/modules/hymns/view/catalogue/HymnsGridWidget';
export { ReloadButtonWidget } from '@/modules/hymns/view/catalogue/ReloadButtonWidget';
export { FavoriteHymnsPage } from '@/modules/hymns/view/favorites/FavoriteHymnsPage';
export { HymnPagerPage } from '@/modules/hymns/view/hymn_page/HymnPagerPage';
export { SettingsPage } from '@/modules/settings/SettingsPage';
export { AppUpdateNotice } from '../AppUpdateNotice';
export { DatabaseInMemoryNotice } from '../DatabaseInMemoryNotice';
export { HymnalRebuiltSnackbar } from '../HymnalRebuiltSnackbar';
