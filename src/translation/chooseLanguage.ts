import { TranslationLanguageTags } from './TranslationLanguageTags';

/** The two fields of a device locale that the choice reads. */
export interface LocaleFields {
  languageTag: string;
  languageCode: string | null;
}

// Regions whose Chinese is written in Traditional characters when the tag names no script.
const TRADITIONAL_REGIONS = ['TW', 'HK', 'MO'];

/**
 * The script table a Chinese locale reads: its script subtag where it has one, else its region's
 * script; undefined for a locale that is not Chinese. Subtags are matched without regard to case.
 */
function chineseTable(locale: LocaleFields): TranslationLanguageTags | undefined {
  const [language, ...subtags] = locale.languageTag.split(/[-_]/);
  const code = (locale.languageCode ?? language).toLowerCase();
  if (code !== 'zh' || language.toLowerCase() !== 'zh') return undefined;
  const script = subtags.find((subtag) => subtag.length === 4)?.toLowerCase();
  if (script === 'hant') return TranslationLanguageTags.ChineseTrad;
  if (script === 'hans') return TranslationLanguageTags.ChineseSimp;
  const region = subtags.find((subtag) => subtag.length === 2)?.toUpperCase();
  return region && TRADITIONAL_REGIONS.includes(region)
    ? TranslationLanguageTags.ChineseTrad
    : TranslationLanguageTags.ChineseSimp;
}

/**
 * Picks the tag to start in: the first locale that matches a tag whole, or failing that matches a
 * tag's language code (the first such tag in `tags` order), decides; a less preferred locale never
 * beats a more preferred one. A Chinese locale chooses by its script or region, so Taiwan, Hong Kong
 * and Macao read Traditional characters. Nothing matching gives English.
 */
export function chooseLanguage(
  locales: readonly LocaleFields[] | null | undefined,
  tags: readonly string[],
): string {
  const codes = tags.map((tag) => tag.split('-')[0]);
  for (const locale of locales ?? []) {
    if (tags.includes(locale.languageTag)) return locale.languageTag;
    const chinese = chineseTable(locale);
    if (chinese && tags.includes(chinese)) return chinese;
    const byCode = locale.languageCode ? codes.indexOf(locale.languageCode) : -1;
    if (byCode >= 0) return tags[byCode];
  }
  return TranslationLanguageTags.English;
}
