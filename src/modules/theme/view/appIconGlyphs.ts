// Written by scripts/icons/subset.mjs from the icon names the code uses: do not edit.
// Code points of the glyphs in assets/fonts/AppIcons.ttf.
export const appIconGlyphs = {
  'apps-rounded': 0xe5c3,
  'arrow-back': 0xe5c4,
  'close-rounded': 0xe5cd,
  'favorite': 0xe87d,
  'favorite-border': 0xe87e,
  'format-size': 0xe245,
  'list-rounded': 0xe896,
  'menu-book': 0xea19,
  'refresh': 0xe5d5,
  'search': 0xe8b6,
  'settings': 0xe8b8,
  'share': 0xe80d,
  'sort': 0xe164,
  'star': 0xe838,
} as const;
