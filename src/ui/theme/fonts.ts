import { Oxanium_200ExtraLight } from '@expo-google-fonts/oxanium/200ExtraLight';
import { Oxanium_400Regular } from '@expo-google-fonts/oxanium/400Regular';
import { Oxanium_500Medium } from '@expo-google-fonts/oxanium/500Medium';
import { Oxanium_700Bold } from '@expo-google-fonts/oxanium/700Bold';
import { useFonts } from 'expo-font';
import { Platform } from 'react-native';

import { IconFont } from './iconFont';

// Keys are the family names the theme addresses. Oxanium has no weight below
// 200, so its lightest cut stands in for "Thin".
export const APP_FONTS = {
  'Oxanium-Regular': Oxanium_400Regular,
  'Oxanium-Thin': Oxanium_200ExtraLight,
  'Oxanium-Bold': Oxanium_700Bold,
  'Oxanium-Medium': Oxanium_500Medium,
  ...IconFont.font,
};

type TextFontName = 'Oxanium-Regular' | 'Oxanium-Thin' | 'Oxanium-Bold' | 'Oxanium-Medium';

/**
 * A text style's family. Oxanium covers Latin letters only: on the web the browser draws the
 * letters it lacks (Cyrillic, kana, Hangul, Chinese) from the family that follows, so it ends in
 * the generic sans-serif rather than the browser's serif default. Phones fall back by themselves.
 */
export function textFontFamily(name: TextFontName): string {
  return Platform.OS === 'web' ? `${name}, sans-serif` : name;
}

/** Registers the app's fonts; gives [loaded, error] as expo-font does. */
export function useAppFonts(): [boolean, Error | null] {
  return useFonts(APP_FONTS);
}
