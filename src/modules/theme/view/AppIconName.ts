import type { appIconGlyphs } from './appIconGlyphs';

/** A glyph of the app's icon font: the only icons the app can draw. */
export type AppIconName = keyof typeof appIconGlyphs;
