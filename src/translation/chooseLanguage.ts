import { TranslationLanguageTags } from './TranslationLanguageTags';

/** The two fields of a device locale that the choice reads. */
export interface LocaleFields {
  languageTag: string;
  languageCode: string | null;
}

/**
 * Picks the tag to start in: the first locale that matches a tag whole, or failing that matches a
 * tag's language code (the first such tag in `tags` order), decides; a less preferred locale never
 * beats a more preferred one. Nothing matching gives English.
 */
export function chooseLanguage(
  locales: readonly LocaleFields[] | null | undefined,
  tags: readonly string[],
): string {
  const codes = tags.map((tag) => tag.split('-')[0]);
  for (const locale of locales ?? []) {
    if (tags.includes(locale.languageTag)) return locale.languageTag;
    const byCode = locale.languageCode ? codes.indexOf(locale.languageCode) : -1;
    if (byCode >= 0) return tags[byCode];
  }
  return TranslationLanguageTags.English;
}
