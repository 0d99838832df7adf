/*
 * Holds the one theme the app has, together with a few sizes that widgets import directly. The
 * object is built once when the module loads: font families are settled for the platform then, and
 * the tab icons are filled in from the navigation's tab list. Glyph names are plain strings here;
 * the font test checks them against the icon font's table.
 */
import { TABS, type TabName } from '@/ui/navigation/ScreenNames';
import type { AppTheme, IconGlyphs } from './AppTheme';
import { textFontFamily } from './fonts';

/**
 * Also the theme's borderRadius, so a change here reaches both readers of the theme and direct
 * importers.
 */
export const BORDER_RADIUS = 4;
export const INPUT_HEIGHT = 44;
export const INPUT_SMALL_HEIGHT = 32;

const same = (glyph: string): IconGlyphs => ({ focused: glyph, unfocused: glyph });

/**
 * For 3 it gives numeric-3-box and numeric-3-box-outline. The glyph table carries 1 to 5 only.
 */
const rarityIcon = (n: number): IconGlyphs => ({
  focused: `numeric-${n}-box`,
  unfocused: `numeric-${n}-box-outline`,
});

/**
 * Style sheets are cached by this object's identity, so a value written into it later does not
 * rebuild a sheet already made.
 */
const dark: AppTheme = {
  scheme: 'dark',
  indicatorStyle: 'white',
  colors: {
    background: '#111A1E',
    onBackground: '#E3F5F7',
    primary: '#D87635',
    onPrimary: '#0A1316',
    secondary: '#424D51',
    onSecondary: '#E3F5F7',
    surface: '#0A1316',
    onSurface: '#E3F5F7',
    success: '#40C058',
    error: '#AA3B34',
    rarity: {
      RarityCustomRed: '#f83d3d',
      RarityVeryBad: '#081010',
      RarityBad: '#234922',
      RarityAverage: '#046687',
      RarityGood: '#5f287a',
      RarityVeryGood: '#776103',
    },
    zarnhold: { red: '#f83d3d', lightBlue: '#00d1ff' },
  },
  spacing: { little: 3, smittle: 4, small: 6, medium: 8, big: 16, main: 14 },
  fonts: {
    sizes: { small: 12, base: 14, heading1: 30, heading2: 22, heading3: 18, heading4: 16 },
    family: {
      main: textFontFamily('Oxanium-Regular'),
      thin: textFontFamily('Oxanium-Thin'),
      bold: textFontFamily('Oxanium-Bold'),
      title: textFontFamily('Oxanium-Medium'),
    },
  },
  iconSizes: { xxxxs: 12, xxxs: 18, xxs: 24, xs: 30, sm: 34, md: 44, lg: 64, xl: 88, xxl: 128 },
  icons: {
    chevronLeft: same('chevron-left'),
    expandMore: same('chevron-right'),
    expandLess: same('chevron-down'),
    star: { focused: 'star', unfocused: 'star-outline' },
    rarity1: rarityIcon(1),
    rarity2: rarityIcon(2),
    rarity3: rarityIcon(3),
    rarity4: rarityIcon(4),
    rarity5: rarityIcon(5),
    email: same('email'),
    clear: same('close'),
    plus: same('plus'),
    arrowUpward: same('arrow-up-bold'),
    arrowDownward: same('arrow-down-bold'),
    restore: same('restore'),
    sizexs: same('size-xs'),
    sizes: same('size-s'),
    sizem: same('size-m'),
    sizel: same('size-l'),
    sizexl: same('size-xl'),
    ...(Object.fromEntries(TABS.map((tab) => [tab.name, same(tab.glyph)])) as Record<TabName, IconGlyphs>),
  },
  borderRadius: BORDER_RADIUS,
  imageBlur: 0,
};

// One scheme only; the provider writes the launch blur into this shared set.
export const THEMES: { dark: AppTheme } = { dark };
