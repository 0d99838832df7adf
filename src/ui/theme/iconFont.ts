import createIconSet from '@expo/vector-icons/createIconSet';

/**
 * The glyphs of the Material Design Icons font that the app draws: those the theme's icon table
 * names, and the fallback an unknown key shows. Each keeps the font's own code point. The font's
 * whole name table (some 7,000 glyphs, about 185 KB of script) is left out of the bundle.
 */
export const ICON_GLYPHS = {
  account: 0xf0004,
  'arrow-down-bold': 0xf072e,
  'arrow-up-bold': 0xf0737,
  'chevron-down': 0xf0140,
  'chevron-left': 0xf0141,
  'chevron-right': 0xf0142,
  close: 0xf0156,
  'cog-outline': 0xf08bb,
  dog: 0xf0a43,
  egg: 0xf0aaf,
  email: 0xf01ee,
  help: 0xf02d6,
  magnify: 0xf0349,
  map: 0xf034d,
  'numeric-1-box': 0xf03a4,
  'numeric-1-box-outline': 0xf03a6,
  'numeric-2-box': 0xf03a7,
  'numeric-2-box-outline': 0xf03a9,
  'numeric-3-box': 0xf03aa,
  'numeric-3-box-outline': 0xf03ac,
  'numeric-4-box': 0xf03ad,
  'numeric-4-box-outline': 0xf03ae,
  'numeric-5-box': 0xf03b1,
  'numeric-5-box-outline': 0xf03b0,
  plus: 0xf0415,
  restore: 0xf099b,
  'size-l': 0xf13a6,
  'size-m': 0xf13a5,
  'size-s': 0xf13a4,
  'size-xl': 0xf13a7,
  'size-xs': 0xf13a3,
  star: 0xf04ce,
  'star-outline': 0xf04d2,
} as const;

export type GlyphName = keyof typeof ICON_GLYPHS;

/** The glyph an icon key without a glyph draws. */
export const FALLBACK_GLYPH: GlyphName = 'help';

/** The icon font's glyph widget, knowing the app's glyphs only; its font registers as "material-community". */
export const IconFont = createIconSet(
  ICON_GLYPHS,
  'material-community',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf'),
);
