import type { i18n as I18n } from 'i18next';

import type { TextKey } from './TextKey';
import { TranslationLanguageTags } from './TranslationLanguageTags';

/**
 * The whole values by which each table marks an entry that nobody translated. A value that only
 * begins with one of them (an English item name such as "en_Text Blackgriffon Summoning Stone") is a
 * real text. The zh-Hans phrase filler is written in Chinese and reads as a sentence, so it counts
 * as text.
 */
export const FILLER_WORDS: Readonly<Record<TranslationLanguageTags, readonly string[]>> = {
  [TranslationLanguageTags.German]: ['de_Text'],
  [TranslationLanguageTags.English]: ['en Text', 'en_Text'],
  [TranslationLanguageTags.Spanish]: ['es_Text'],
  [TranslationLanguageTags.French]: ['fr_Text'],
  [TranslationLanguageTags.Italian]: ['it_Text'],
  [TranslationLanguageTags.Japanese]: [],
  [TranslationLanguageTags.Korean]: ['ko_Text'],
  [TranslationLanguageTags.Portuguese]: ['pt-BR_Text'],
  [TranslationLanguageTags.Russian]: ['ru_Text'],
  [TranslationLanguageTags.ChineseSimp]: ['zh-Hans Text', 'zh-hans text', 'zh_Hans_Text'],
  [TranslationLanguageTags.ChineseTrad]: ['zh-Hant Text', 'zh-hant text', 'zh_Hant_Text'],
};

/** The prefix of a Zib's name key, which the Zib's id follows. */
export const ZIB_NAME_PREFIX = 'zib_name_';

function isFiller(value: string, language: string): boolean {
  const own = FILLER_WORDS[language as TranslationLanguageTags] ?? [];
  // A key the language lacks is answered in English, so English fillers can reach any language.
  return own.includes(value) || FILLER_WORDS[TranslationLanguageTags.English].includes(value);
}

/**
 * Whether `value`, what a lookup of `key` in `language` gave, holds nothing a player can read: the
 * key itself (no table holds it, or the value echoes its key), the table's untranslated filler, a
 * Zib name that echoes the Zib's id, or nothing at all.
 */
export function isUnreadableText(key: string, value: string | null | undefined, language: string): boolean {
  if (value === null || value === undefined || value === '') return true;
  if (value === key) return true;
  if (key.startsWith(ZIB_NAME_PREFIX) && value === key.slice(ZIB_NAME_PREFIX.length)) return true;
  return isFiller(value, language);
}

/** The text a player can read for a key, in the current language or else in English; undefined when neither has one. */
export type ReadableText = (key?: TextKey | null) => string | undefined;

/**
 * The rule as screens ask it, over one runtime. The tables are read before the runtime is asked,
 * so a lookup the rule answers never reaches the runtime's missing-key handling and its log.
 */
export function createReadableText(instance: I18n): ReadableText {
  return (key) => {
    if (!key) return undefined;
    const current = instance.language;
    const languages =
      current === TranslationLanguageTags.English ? [current] : [current, TranslationLanguageTags.English];
    for (const lng of languages) {
      const value: unknown = instance.getResource(lng, 'translation', key);
      if (typeof value === 'string' && !isUnreadableText(key, value, lng)) {
        return lng === current ? instance.t(key) : instance.t(key, { lng });
      }
    }
    return undefined;
  };
}
