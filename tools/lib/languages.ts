// The eleven language tags of the text tables, in resource-map order (their order as texts).
export const LANGUAGE_TAGS = [
  'de-DE',
  'en-US',
  'es-ES',
  'fr-FR',
  'it-IT',
  'ja-JP',
  'ko-KR',
  'pt-BR',
  'ru-RU',
  'zh-Hans',
  'zh-Hant',
] as const;

export type LanguageTag = (typeof LANGUAGE_TAGS)[number];
