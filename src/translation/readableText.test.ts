/*
 * Tests the rule that tells a real text from a placeholder, and the reader built on it. The first
 * part calls isUnreadableText directly with key, value and language. The second starts a real
 * i18next instance on a small German and English map and checks that the reader goes from the
 * current language to English and then to undefined.
 */
import { createInstance } from 'i18next';

import { createReadableText, isUnreadableText } from './readableText';
import { startTranslation } from './startTranslation';
import { TranslationLanguageTags } from './TranslationLanguageTags';
import type { TranslationResourceMap } from './buildTranslationResources';

describe('isUnreadableText', () => {
  // Three kinds of value count as unreadable: the empty text, an echo of the key or of the id
  // after 'zib_name_', and a language's filler word in its various spellings. The last case asks
  // in Korean but gets the English filler, since English is the fallback, so English fillers must
  // be known under every language.
  it.each([
    ['a key no table holds, given back as itself', 'item_desc_hunterbow_3', 'item_desc_hunterbow_3', 'de-DE'],
    ['a key echo', 'item_name_blueprint_headequip001_5', 'item_name_blueprint_headequip001_5', 'ru-RU'],
    ['an id echo', 'zib_name_abhofoxla', 'abhofoxla', 'en-US'],
    ['the empty text', 'NameNotYetImplemented', '', 'ja-JP'],
    ['German filler', 'ingame_main_menu_equipment', 'de_Text', 'de-DE'],
    ['English filler of skill names', 'action_skill_windarc', 'en Text', 'en-US'],
    ['English filler of boss names', 'boss_name_x', 'en_Text', 'en-US'],
    ['Spanish filler', 'k', 'es_Text', 'es-ES'],
    ['French filler', 'k', 'fr_Text', 'fr-FR'],
    ['Italian filler', 'k', 'it_Text', 'it-IT'],
    ['Korean filler', 'k', 'ko_Text', 'ko-KR'],
    ['Portuguese filler', 'k', 'pt-BR_Text', 'pt-BR'],
    ['Russian filler', 'k', 'ru_Text', 'ru-RU'],
    ['Simplified filler of skill names', 'k', 'zh-Hans Text', 'zh-Hans'],
    ['Simplified filler of base texts', 'k', 'zh-hans text', 'zh-Hans'],
    ['Simplified filler of boss names', 'k', 'zh_Hans_Text', 'zh-Hans'],
    ['Traditional filler of skill names', 'k', 'zh-Hant Text', 'zh-Hant'],
    ['Traditional filler of base texts', 'k', 'zh-hant text', 'zh-Hant'],
    ['Traditional filler of boss names', 'k', 'zh_Hant_Text', 'zh-Hant'],
    ['an English filler reached from another language', 'action_skill_windarc', 'en Text', 'ko-KR'],
  ])('%s has no readable text', (_case, key, value, language) => {
    expect(isUnreadableText(key, value, language)).toBe(true);
  });

  // A filler counts only when it is the whole text: 'en_Text Blackgriffon Summoning Stone' and
  // 'ru_Text2' stay readable. The id echo is compared with letter case, so 'Abhofoxla' is a name
  // while 'abhofoxla' is not.
  it.each([
    ['a real text', 'item_name_hunterbow', "Hunter's Bow", 'en-US'],
    ['a text that merely holds the word "Text"', 'item_desc_note', 'Text of an old note', 'en-US'],
    ['a name that begins with a filler word', 'item_name_x', 'en_Text Blackgriffon Summoning Stone', 'en-US'],
    ['a Zib name other than its id', 'zib_name_abhofoxla', 'Abhofoxla', 'en-US'],
    ["another language's filler word inside a text", 'k', 'de_Text ist kein Füllwort hier', 'de-DE'],
    ['a dash', 'zib_long_desc_x', '-', 'de-DE'],
    ['a Japanese text', 'k', '狩人の弓', 'ja-JP'],
    ['a Russian word ending in "Text"', 'k', 'ru_Text2', 'ru-RU'],
  ])('%s is readable', (_case, key, value, language) => {
    expect(isUnreadableText(key, value, language)).toBe(false);
  });
});

// A small map: German holds a filler and a real text, English the words German lacks.
const tables = {
  'de-DE': { filler: 'de_Text', own: 'Eigener Text', echo: 'echo', zib_name_fox: 'fox', both: 'de_Text' },
  'en-US': { filler: 'Equipment', german_lacks: 'Only English', both: 'en Text', zib_name_fox: 'Fennix' },
};
/**
 * Every language gets an entry, an empty one where the small map has no table, because the map
 * type asks for all of them.
 */
const resources = Object.fromEntries(
  Object.values(TranslationLanguageTags).map((tag) => [
    tag,
    { translation: tables[tag as keyof typeof tables] ?? {}, nativeName: tag },
  ]),
) as unknown as TranslationResourceMap;

describe('createReadableText', () => {
  // Each call makes an instance of its own, so a language switched in one test does not carry over
  // to another.
  const started = (tag: string) => {
    const instance = createInstance();
    startTranslation(instance, resources, () => tag);
    return instance;
  };

  // For 'filler' German holds 'de_Text', which is rejected, and English supplies 'Equipment'. For
  // 'both' the English value 'en Text' is rejected as well, which leaves undefined. 'echo' equals
  // its own key and has no English entry to fall back on.
  it.each([
    ['its own text', 'own', 'Eigener Text'],
    ['the English text in place of a filler', 'filler', 'Equipment'],
    ['the English text of a key German lacks', 'german_lacks', 'Only English'],
    ['the English Zib name in place of an id echo', 'zib_name_fox', 'Fennix'],
    ['nothing where English is a filler too', 'both', undefined],
    ['nothing for a key echo', 'echo', undefined],
    ['nothing for a key no table holds', 'nowhere', undefined],
    ['nothing for no key', undefined, undefined],
  ])('in German gives %s', (_case, key, expected) => {
    expect(createReadableText(started('de-DE'))(key as never)).toBe(expected);
  });

  it('never reaches the runtime for a key that it answers with nothing, so nothing is logged as missing', () => {
    const instance = started('de-DE');
    // The spy still calls through; it only records whether the reader asked the runtime. The
    // reader therefore has to find out from the tables that a key has no text before it calls `t`.
    const t = jest.spyOn(instance, 't');
    expect(createReadableText(instance)('nowhere' as never)).toBeUndefined();
    expect(t).not.toHaveBeenCalled();
  });

  // The reader is made before the switch and must look up the current language on each call. 'own'
  // exists only in German, and German is no fallback for English, so it turns undefined.
  it('follows a change of language', async () => {
    const instance = started('de-DE');
    const readable = createReadableText(instance);
    await instance.changeLanguage('en-US');
    expect(readable('filler' as never)).toBe('Equipment');
    expect(readable('own' as never)).toBeUndefined();
  });
});
