/** The app's eleven languages, by their language tags (compared as exact, case-sensitive text). */
export enum TranslationLanguageTags {
  English = 'en-US',
  Spanish = 'es-ES',
  Italian = 'it-IT',
  Portuguese = 'pt-BR',
  German = 'de-DE',
  French = 'fr-FR',
  Russian = 'ru-RU',
  Korean = 'ko-KR',
  Japanese = 'ja-JP',
  ChineseSimp = 'zh-Hans',
  ChineseTrad = 'zh-Hant',
}

/**
 * The tags in resource-map order: their order as texts, by code units. The language choice walks
 * them in this order and takes the first whose language code matches, so "zh-Hans" comes before
 * "zh-Hant".
 */
export const TRANSLATION_TAG_ORDER: readonly TranslationLanguageTags[] = Object.values(
  TranslationLanguageTags,
).sort((a, b) => (a === b ? 0 : a < b ? -1 : 1));
