/*
 * Checks how a TextBook turns its entries into one sorted table per language tag, and how such a
 * table is written out as text. Every TextBook test fills a book of its own, so no keys carry over
 * between tests.
 */
import { TextBook, renderGameTable } from './book';
import { TEXT_TAGS, same, tx } from './languages';

const TEXTS = tx(
  'Escape',
  'Flucht',
  'Fuga',
  'Fuite',
  'Fuga',
  'Fuga',
  'Побег',
  '脱走',
  '탈주',
  '逃跑',
  '逃跑',
);

describe('TextBook', () => {
  // The key's prefix picks the filler family: boss_name_, action_skill_ or anything else. Japanese
  // keeps its own text in both modes, and 'translations' spares English too, hence 'Escape' in the
  // third case.
  it.each([
    [
      'basecamp_event_type_escape',
      'all',
      {
        'en-US': 'en Text',
        'de-DE': 'de_Text',
        'ja-JP': '脱走',
        'pt-BR': 'pt-BR_Text',
        'zh-Hans': 'zh-hans text',
        'zh-Hant': 'zh-hant text',
      },
    ],
    [
      'boss_name_x',
      'all',
      { 'en-US': 'en_Text', 'zh-Hans': 'zh_Hans_Text', 'zh-Hant': 'zh_Hant_Text', 'ko-KR': 'ko_Text' },
    ],
    [
      'action_skill_x',
      'translations',
      { 'en-US': 'Escape', 'ja-JP': '脱走', 'zh-Hans': 'zh-Hans Text', 'ru-RU': 'ru_Text' },
    ],
  ] as const)('gives %s left untranslated (%s) each table its own filler', (key, untranslated, expected) => {
    const book = new TextBook();
    book.add(key, TEXTS, { untranslated });
    const tables = book.tables();
    for (const [tag, text] of Object.entries(expected))
      expect(tables[tag as keyof typeof tables][key]).toBe(text);
  });

  it('writes the colloquial phrase in simplified Chinese where a skill name asks for it', () => {
    const book = new TextBook();
    book.add('action_skill_x', TEXTS, { untranslated: 'all', phraseFiller: true });
    const tables = book.tables();
    expect(tables['zh-Hans'].action_skill_x).toBe('还没翻译呢');
    // The phrase replaces only the simplified filler; traditional Chinese still gets the one for
    // skills.
    expect(tables['zh-Hant'].action_skill_x).toBe('zh-Hant Text');
  });

  it('keeps a larger-set entry out of the eight smaller-set tables and sorts keys by code point', () => {
    const book = new TextBook();
    book.add('day8', same('8'));
    book.add('day70', same('70'));
    book.add('day-xx', same('?'));
    book.add('action_skill_airblade', TEXTS, { largerOnly: true });
    const tables = book.tables();
    // '-' is 45, '7' is 55 and '8' is 56, so day70 sorts before day8. No key looks like an
    // integer, so Object.keys keeps insertion order.
    expect(Object.keys(tables['en-US'])).toEqual(['action_skill_airblade', 'day-xx', 'day70', 'day8']);
    for (const tag of TEXT_TAGS) {
      expect(Object.hasOwn(tables[tag], 'action_skill_airblade')).toBe(
        ['de-DE', 'en-US', 'ja-JP'].includes(tag),
      );
    }
  });

  it('refuses a key added twice', () => {
    const book = new TextBook();
    book.add('zib_name_x', TEXTS);
    // Given a string, toThrow accepts a message that contains it, here the quoted key.
    expect(() => book.add('zib_name_x', TEXTS)).toThrow('"zib_name_x"');
  });
});

describe('renderGameTable', () => {
  it('writes one entry a line, non-ASCII as it is', () => {
    expect(renderGameTable({ a: 'é', b: '{{x}}' })).toBe('{\n"a":"é",\n"b":"{{x}}"\n}\n');
  });
});
