// The eleven game text tables: their tags, which key set each holds, and the
// filler word each writes where an entry has no translation.
import { LANGUAGE_TAGS, type LanguageTag } from '../lib/languages';

/** Tags in the order of the resource map, which is also their order as texts. */
export const TEXT_TAGS = LANGUAGE_TAGS;

export type TextTag = LanguageTag;

/** One text per language. */
export type Texts = Readonly<Record<TextTag, string>>;

/** The tags whose tables hold the larger key set; the other eight hold the smaller one. */
export const LARGER_SET_TAGS: readonly TextTag[] = ['de-DE', 'en-US', 'ja-JP'];

export function holdsLargerSet(tag: TextTag): boolean {
  return LARGER_SET_TAGS.includes(tag);
}

/**
 * Texts given in a fixed order: English, German, Spanish, French, Italian,
 * Portuguese, Russian, Japanese, Korean, simplified and traditional Chinese.
 */
export function tx(
  en: string,
  de: string,
  es: string,
  fr: string,
  it: string,
  pt: string,
  ru: string,
  ja: string,
  ko: string,
  zhs: string,
  zht: string,
): Texts {
  return {
    'de-DE': de,
    'en-US': en,
    'es-ES': es,
    'fr-FR': fr,
    'it-IT': it,
    'ja-JP': ja,
    'ko-KR': ko,
    'pt-BR': pt,
    'ru-RU': ru,
    'zh-Hans': zhs,
    'zh-Hant': zht,
  };
}

/** The same text in every language (ids, numbers, dashes). */
export function same(text: string): Texts {
  return tx(text, text, text, text, text, text, text, text, text, text, text);
}

/** Texts built by one function per tag. */
export function perTag(make: (tag: TextTag) => string): Texts {
  const out = {} as Record<TextTag, string>;
  for (const tag of TEXT_TAGS) out[tag] = make(tag);
  return out;
}

/** Key families whose untranslated entries take a filler form of their own. */
export type FillerFamily = 'boss' | 'skill' | 'other';

const PLAIN_FILLERS: Readonly<Partial<Record<TextTag, string>>> = {
  'de-DE': 'de_Text',
  'es-ES': 'es_Text',
  'fr-FR': 'fr_Text',
  'it-IT': 'it_Text',
  'ko-KR': 'ko_Text',
  'pt-BR': 'pt-BR_Text',
  'ru-RU': 'ru_Text',
};

/**
 * The filler word of a tag for a key family, or undefined for Japanese, whose
 * table translates every entry.
 */
export function fillerOf(tag: TextTag, family: FillerFamily): string | undefined {
  if (tag === 'ja-JP') return undefined;
  if (tag === 'en-US') return family === 'boss' ? 'en_Text' : 'en Text';
  if (tag === 'zh-Hans' || tag === 'zh-Hant') {
    const script = tag === 'zh-Hans' ? 'Hans' : 'Hant';
    if (family === 'boss') return `zh_${script}_Text`;
    if (family === 'skill') return `zh-${script} Text`;
    return `zh-${script.toLowerCase()} text`;
  }
  return PLAIN_FILLERS[tag];
}

/** A short colloquial phrase for "not translated yet", which four simplified skill names hold. */
export const ZH_HANS_PHRASE_FILLER = '还没翻译呢';

/** Every filler form any table uses. */
export const ALL_FILLERS: readonly string[] = [
  ...new Set(
    TEXT_TAGS.flatMap((tag) =>
      (['boss', 'skill', 'other'] as const).flatMap((family) => fillerOf(tag, family) ?? []),
    ),
  ),
  ZH_HANS_PHRASE_FILLER,
];
