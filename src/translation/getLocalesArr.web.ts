import type { LocaleFields } from './chooseLanguage';
import type { GetLocalesArr } from './getLocalesArr.types';

type BrowserLanguages = Partial<Pick<Navigator, 'languages' | 'language'>>;

/** The language part of a tag as the platform's locale service gives it: canonical where the tag parses. */
function languageCode(languageTag: string): string {
  let language: string | undefined;
  try {
    language = new Intl.Locale(languageTag).language;
  } catch {
    // A tag the platform cannot parse keeps its first part.
  }
  return language || languageTag.split('-')[0] || 'en';
}

/**
 * The browser's preferred languages with the same tags, codes and fallbacks as the locale service's
 * web build, which also probes number formats and text direction for every tag: start-up reads only
 * these two fields.
 */
export function browserLocales(browser: BrowserLanguages | undefined): LocaleFields[] {
  let tags: readonly string[];
  if (browser?.languages?.length) tags = browser.languages;
  else if (browser?.language) tags = [browser.language];
  else tags = [Intl.DateTimeFormat().resolvedOptions().locale || 'en-US'];
  return tags.map((languageTag) => ({ languageTag, languageCode: languageCode(languageTag) }));
}

export const getLocalesArr = (() =>
  browserLocales(typeof navigator === 'undefined' ? undefined : navigator)) satisfies GetLocalesArr;
