/*
 * Describes the shape of a theme: colours, spacing, fonts, icon sizes and a table from icon key to
 * glyph names. These are types alone, so nothing of them remains at run time. Rarity keys come
 * from the catalogue and tab keys from navigation, so a change to either set changes what a theme
 * must hold.
 */
import type { RarityValue } from '@/catalogue';
import type { TabName } from '@/ui/navigation/ScreenNames';

/**
 * A plain string to the compiler. The dark set's test holds it to the #RRGGBB form, which adding a
 * two-digit opacity suffix depends on.
 */
export type ColorToken = string;

export interface IconGlyphs {
  focused: string;
  unfocused: string;
}

/** The catalogue's rarity keys, each with a colour of its own. */
export type RarityColorKey = RarityValue;

export interface ThemeColors {
  background: ColorToken;
  onBackground: ColorToken;
  primary: ColorToken;
  onPrimary: ColorToken;
  secondary: ColorToken;
  onSecondary: ColorToken;
  surface: ColorToken;
  onSurface: ColorToken;
  success: ColorToken;
  error: ColorToken;
  rarity: Record<RarityColorKey, ColorToken>;
  zarnhold: { red: ColorToken; lightBlue: ColorToken };
}

export interface ThemeSpacing {
  little: number;
  smittle: number;
  small: number;
  medium: number;
  big: number;
  main: number;
}

export interface ThemeFonts {
  sizes: {
    small: number;
    base: number;
    heading1: number;
    heading2: number;
    heading3: number;
    heading4: number;
  };
  family: { main: string; thin: string; bold: string; title: string };
}

export type IconSizeKey = 'xxxxs' | 'xxxs' | 'xxs' | 'xs' | 'sm' | 'md' | 'lg' | 'xl' | 'xxl';

export type ThemeIconSizes = Record<IconSizeKey, number>;

export type IconKey =
  | 'chevronLeft'
  | 'expandMore'
  | 'expandLess'
  | 'star'
  | 'rarity1'
  | 'rarity2'
  | 'rarity3'
  | 'rarity4'
  | 'rarity5'
  | 'email'
  | 'clear'
  | 'plus'
  | 'arrowUpward'
  | 'arrowDownward'
  | 'restore'
  | 'sizexs'
  | 'sizes'
  | 'sizem'
  | 'sizel'
  | 'sizexl'
  // Tab icons are keyed by the route names of the six tabs.
  | TabName;

/**
 * A key added to IconKey without a pair of glyph names here is a type error in the theme.
 */
export type ThemeIcons = Record<IconKey, IconGlyphs>;

export interface AppTheme {
  scheme: 'dark' | 'light';
  indicatorStyle: 'white' | 'black' | 'default';
  colors: ThemeColors;
  spacing: ThemeSpacing;
  fonts: ThemeFonts;
  iconSizes: ThemeIconSizes;
  icons: ThemeIcons;
  borderRadius: number;
  imageBlur: number;
}
