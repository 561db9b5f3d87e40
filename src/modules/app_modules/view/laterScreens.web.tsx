import { StyleSheet, View } from 'react-native';
import { useTheme } from 'react-native-paper';

import { LaterChunk } from '@/core/utils/LaterChunk';
import { laterView } from '@/core/utils/laterView';
import type * as Screens from './laterScreens';

/**
 * The screens the first screen does not draw (the hymn page and its pager,
 * the favourites and the settings tabs with their menus), a chunk of their
 * own: the page's start scripts, which the first row waits for, do not carry
 * them. The chunk is fetched at an idle moment after the
 * first rows, or at the first use of one of them, whichever comes first; the
 * service worker keeps it with the rest of the build.
 */
const chunk = new LaterChunk('LATER SCREENS', () => import('./laterScreenViews'));

/** A page while its code comes: its background, as the page itself starts. */
function PagePlaceholder() {
  const { colors } = useTheme();
  return <View style={[styles.fill, { backgroundColor: colors.background }]} />;
}

export const FavoriteHymnsPage: typeof Screens.FavoriteHymnsPage = laterView(
  chunk,
  (m) => m.FavoriteHymnsPage,
  PagePlaceholder,
);
export const HymnPagerPage: typeof Screens.HymnPagerPage = laterView(chunk, (m) => m.HymnPagerPage, PagePlaceholder);
export const SettingsPage: typeof Screens.SettingsPage = laterView(chunk, (m) => m.SettingsPage, PagePlaceholder);

/** Has the screens fetched when the page is next idle. */
export function prefetchLaterScreens(): void {
  chunk.prefetchWhenIdle();
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
