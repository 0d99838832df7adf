import { getLocales, type Locale } from 'expo-localization';

/** The device's preferred locales, most preferred first, exactly as the platform lists them. */
export function getLocalesArr(): Locale[] {
  return getLocales();
}
