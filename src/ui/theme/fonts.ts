import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Oxanium_200ExtraLight } from '@expo-google-fonts/oxanium/200ExtraLight';
import { Oxanium_400Regular } from '@expo-google-fonts/oxanium/400Regular';
import { Oxanium_500Medium } from '@expo-google-fonts/oxanium/500Medium';
import { Oxanium_700Bold } from '@expo-google-fonts/oxanium/700Bold';
import { useFonts } from 'expo-font';

// Keys are the family names the theme addresses. Oxanium has no weight below
// 200, so its lightest cut stands in for "Thin".
export const APP_FONTS = {
  'Oxanium-Regular': Oxanium_400Regular,
  'Oxanium-Thin': Oxanium_200ExtraLight,
  'Oxanium-Bold': Oxanium_700Bold,
  'Oxanium-Medium': Oxanium_500Medium,
  ...MaterialCommunityIcons.font,
};

/** Registers the app's fonts; gives [loaded, error] as expo-font does. */
export function useAppFonts(): [boolean, Error | null] {
  return useFonts(APP_FONTS);
}
