import type { i18n as I18n, LanguageDetectorModule, TOptions } from 'i18next';
import { initReactI18next } from 'react-i18next';

import type { TranslationResourceMap } from './buildTranslationResources';
import { diagnosticLogger, reportMissingKeysBeside } from './diagnosticLogger';
import { TranslationLanguageTags } from './TranslationLanguageTags';

/** True in a development build (and under the test runner, which runs as one); false in a release. */
function inDevelopment(): boolean {
  return typeof __DEV__ !== 'undefined' && __DEV__;
}

/**
 * Starts `instance` on `resources` in the language `detect` answers, synchronously: texts and the
 * current language are there as soon as this returns, so the first draw already translates.
 */
export function startTranslation(
  instance: I18n,
  resources: TranslationResourceMap,
  detect: () => string,
): void {
  // A key the current language lacks shows its English text, and only a key that English lacks
  // too shows as itself. The fallback language "en" holds no table, so it cannot do this alone.
  // English is read here only, so another language's start never builds the English table.
  const inEnglish = (key: string): boolean =>
    Object.prototype.hasOwnProperty.call(resources[TranslationLanguageTags.English].translation, key);
  const englishOrKey = (key: string, _default?: string, options?: TOptions): string => {
    const lng = options?.lng ?? instance.language;
    if (lng === TranslationLanguageTags.English || !inEnglish(key)) return key;
    return instance.t(key, { ...options, lng: TranslationLanguageTags.English, lngs: undefined });
  };

  // No cacheUserLanguage: the language is chosen afresh at every start and never stored.
  const detector: LanguageDetectorModule = { type: 'languageDetector', detect };

  reportMissingKeysBeside(inEnglish);
  instance.use(detector).use(initReactI18next).use(diagnosticLogger);
  // The resource format is "v4", the only one this runtime reads, so it needs no option.
  void instance.init({
    resources,
    fallbackLng: 'en',
    returnNull: false,
    // The runtime's own chatter only while developing: a release build neither prints nor formats it.
    debug: inDevelopment(),
    interpolation: { escapeValue: false },
    // Flat tables: a key is looked up whole, never split at "." or ":".
    keySeparator: false,
    nsSeparator: false,
    initAsync: false,
    parseMissingKeyHandler: englishOrKey,
  });
}
