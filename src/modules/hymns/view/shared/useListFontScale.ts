import { useWindowDimensions } from 'react-native';

/** The lists' texts grow with the system font scale up to this, and their rows with them. */
export const MAX_LIST_FONT_SCALE = 2;

/** The scale the hymn lists are laid out for: the system's, from 1 (rows never shrink) to 2. */
export function listFontScale(fontScale: number): number {
  return Math.min(MAX_LIST_FONT_SCALE, Math.max(1, Number.isFinite(fontScale) ? fontScale : 1));
}

/** The system font scale as the hymn lists follow it; a change in the device's settings redraws them. */
export function useListFontScale(): number {
  return listFontScale(useWindowDimensions().fontScale);
}
