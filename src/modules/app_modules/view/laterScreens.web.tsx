import { StyleSheet, View } from 'react-native';
import { useTheme } from 'react-native-paper';

import { laterView } from '@/core/utils/laterView';
import type * as Screens from './laterScreens';
import { laterScreensChunk as chunk } from './laterScreensChunk';

// The screens the first screen does not draw (the hymn page and its pager,
// the favourites and the settings tabs with their menus) come in a chunk of
// their own (laterScreensChunk.ts): the page's start scripts, which the first
// row waits for, do not carry them.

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

/** What the grid and the reload button draw while their code comes: the catalogue's background. */
function Nothing() {
  return null;
}

// A start always shows the list: the grid comes at the first switch, mostly from the chunk already fetched.
export const HymnsGridWidget: typeof Screens.HymnsGridWidget = laterView(chunk, (m) => m.HymnsGridWidget, Nothing);
// Drawn only where the catalogue came back empty.
export const ReloadButtonWidget: typeof Screens.ReloadButtonWidget = laterView(
  chunk,
  (m) => m.ReloadButtonWidget,
  Nothing,
);

/** Has the screens fetched when the page is next idle. */
export function prefetchLaterScreens(): void {
  chunk.prefetchWhenIdle();
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
