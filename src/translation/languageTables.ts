/* eslint-disable @typescript-eslint/no-require-imports -- each language is required when first shown */
import type { LanguageTables } from './buildTranslationResources';
import type { LanguageTableSource } from './languageTables.types';
import { TranslationLanguageTags } from './TranslationLanguageTags';

// Here every language ships inside the bundle and is read when first shown, whatever the bundler does.
const READERS: Readonly<Record<TranslationLanguageTags, () => LanguageTables>> = {
  // The require sits inside the function so that a language's tables are evaluated only when its
  // reader is first called; at the top of the file all eleven would load at start-up. Later calls
  // are answered from the module cache. The path stays a literal because the bundler resolves it
  // at build time.
  [TranslationLanguageTags.German]: () =>
    (require('./languages/de-DE') as typeof import('./languages/de-DE')).tables,
  [TranslationLanguageTags.English]: () =>
    (require('./languages/en-US') as typeof import('./languages/en-US')).tables,
  [TranslationLanguageTags.Spanish]: () =>
    (require('./languages/es-ES') as typeof import('./languages/es-ES')).tables,
  [TranslationLanguageTags.French]: () =>
    (require('./languages/fr-FR') as typeof import('./languages/fr-FR')).tables,
  [TranslationLanguageTags.Italian]: () =>
    (require('./languages/it-IT') as typeof import('./languages/it-IT')).tables,
  [TranslationLanguageTags.Japanese]: () =>
    (require('./languages/ja-JP') as typeof import('./languages/ja-JP')).tables,
  [TranslationLanguageTags.Korean]: () =>
    (require('./languages/ko-KR') as typeof import('./languages/ko-KR')).tables,
  [TranslationLanguageTags.Portuguese]: () =>
    (require('./languages/pt-BR') as typeof import('./languages/pt-BR')).tables,
  [TranslationLanguageTags.Russian]: () =>
    (require('./languages/ru-RU') as typeof import('./languages/ru-RU')).tables,
  [TranslationLanguageTags.ChineseSimp]: () =>
    (require('./languages/zh-Hans') as typeof import('./languages/zh-Hans')).tables,
  [TranslationLanguageTags.ChineseTrad]: () =>
    (require('./languages/zh-Hant') as typeof import('./languages/zh-Hant')).tables,
};

/**
 * `loadsAtOnce` lets whenStartLanguageLoaded call its callback synchronously instead of waiting
 * for a promise.
 */
export const languageTables = {
  loadsAtOnce: true,
  // Needs no load beforehand. The record type of READERS makes a language without a reader a
  // compile error.
  read: (tag: TranslationLanguageTags) => READERS[tag](),
  // There is nothing to fetch, so this settles for any string, even one that is no language.
  load: async (_tag: string) => undefined,
} satisfies LanguageTableSource;
