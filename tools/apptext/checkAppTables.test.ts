/*
 * Tests the table checker by damaging copies of the app's own text tables and looking for the
 * error each change brings. The tables and the errors they already have are read once, when the
 * module loads; each case then sees only the errors its change added. The parser of the character
 * pair list is tested at the end, on short texts written in the cases.
 */
import { readFileSync } from 'fs';

import { checkAppTables, type AppTableData } from './checkAppTables';
import { loadHanPairs, parseHanPairs } from './hanPairs';
import { APP_TABLE_TAGS } from './tagRules';
import { appTablePath } from './validateAppTables';
import { fromRoot } from '../lib/paths';

/**
 * Values are unknown rather than strings so that a case can store a number or null; newErrors
 * casts the tables back for the checker.
 */
type Tables = Record<string, Record<string, unknown>>;

const PAIRS = loadHanPairs().pairs;

function shippedTables(): Tables {
  const out: Tables = {};
  for (const tag of APP_TABLE_TAGS) {
    out[tag] = JSON.parse(readFileSync(fromRoot(appTablePath(tag)), 'utf8')) as Record<string, unknown>;
  }
  return out;
}

const BASE = shippedTables();
const BASE_ERRORS = checkAppTables(BASE, PAIRS).errors;

/**
 * One level deep is enough, because the changes add, delete or replace whole entries. BASE must
 * stay as it was read, since later cases start from it. The spread also keeps the order of the
 * keys, which the checker judges too.
 */
function copy(): Tables {
  return Object.fromEntries(Object.entries(BASE).map(([tag, table]) => [tag, { ...table }]));
}

/** Errors that a change brings beyond those of the unchanged tables. */
function newErrors(change: (tables: Tables) => void): string[] {
  const tables = copy();
  change(tables);
  // Errors are compared by their full text, so a known error whose wording shifts with the change
  // counts as new.
  return checkAppTables(tables as Record<string, AppTableData>, PAIRS).errors.filter(
    (e) => !BASE_ERRORS.includes(e),
  );
}

/**
 * Returns the change instead of making it, so the rows can be built before there is a copy to work
 * on. Replacing a key keeps its place, but a new key goes to the end and may bring an order error
 * as well.
 */
function set(tag: string, key: string, value: unknown): (tables: Tables) => void {
  return (tables) => {
    tables[tag][key] = value;
  };
}

const P = 'ezibpassiveskilleffecttype';

describe('checkAppTables', () => {
  it('finds nothing wrong with the unchanged tables it is tested against', () => {
    // Faults in the tables themselves surface here; the other cases filter them out and test only
    // their own change.
    expect(BASE_ERRORS).toEqual([]);
  });

  describe('key sets and order', () => {
    it.each([
      [
        'a key missing from a translation',
        (t: Tables) => {
          delete t['es-ES'].None;
        },
        /^es-ES None: key missing$/,
      ],
      ['a key the English table must lack', set('en-US', 'EZibSizeTypeXL', 'Extra large'), /must not hold/],
      ['a key that is no app key', set('it-IT', 'ItemCategoryTreasure', 'Tesori'), /not an app text key/],
      [
        'keys out of code-point order',
        (t: Tables) => {
          // Taking All out and putting it back last leaves the set of keys whole, so only the
          // order is wrong. It then follows the key that ended the table, which is the one the
          // message names.
          const { All, ...rest } = t['pt-BR'];
          t['pt-BR'] = { ...rest, All };
        },
        /pt-BR All: stored after "zib_box_sorttype_nickname_asc"/,
      ],
      [
        'a whole table missing',
        (t: Tables) => {
          delete t['zh-Hant'];
        },
        /^zh-Hant: app table missing$/,
      ],
      [
        'a tag the app does not know',
        (t: Tables) => {
          // The content is that of the English table, so the unknown tag is what is wrong here.
          t['en-GB'] = { ...t['en-US'] };
        },
        /^en-GB: not a language tag/,
      ],
    ])('reports %s', (_name, change, expected) => {
      // One change may break several rules; the expected error has only to be among those
      // reported.
      expect(newErrors(change)).toEqual(expect.arrayContaining([expect.stringMatching(expected)]));
    });
  });

  describe('value form', () => {
    // The decomposed accent is written as an escape because on screen it looks like the composed
    // letter. The null row needs its own wording in the checker, as typeof null gives "object".
    it.each([
      ['an empty text', 'fr-FR', 'Filters', '', /empty text/],
      ['a padded text', 'de-DE', 'Filters', 'Filter ', /leading or trailing blank/],
      ['a text on two lines', 'ru-RU', 'Filters', 'Фильт\nры', /line break/],
      ['a number', 'ko-KR', 'price', 100, /must be a string, found number/],
      ['null', 'ko-KR', 'price', null, /must be a string, found null/],
      ['markup', 'it-IT', 'Filters', '<b>Filtri</b>', /markup/],
      [
        'a character entity',
        'fr-FR',
        'PhysicalAttackValueTitle',
        'Valeur d&apos;attaque',
        /character entity/,
      ],
      ['the ellipsis character', 'es-ES', 'CharacterNamePlaceholder', 'Nombre…', /ellipsis character/],
      ['a decomposed accent', 'fr-FR', 'RestartAppButton', 'Rede\u0301marrer', /NFC/],
      ['a stray placeholder', 'de-DE', 'Filters', 'Filter {{count}}', /stray brace/],
    ])('reports %s', (_name, tag, key, value, expected) => {
      // The message must open with the changed tag and key, so an error caused elsewhere cannot
      // satisfy the case. For the first row the pattern becomes "^fr-FR Filters: .*empty text".
      expect(newErrors(set(tag, key, value))).toEqual(
        expect.arrayContaining([expect.stringMatching(new RegExp(`^${tag} ${key}: .*${expected.source}`))]),
      );
    });
  });

  describe('placeholders and numbered titles', () => {
    // The form of a number depends on the language: German writes "Nr.", Russian "№" with no blank
    // after it, Japanese "#" after a blank and Chinese "#" without one.
    it.each([
      ['a lost recipe placeholder', 'de-DE', 'RecipeTitle', 'Rezept Nr.', /"\{\{num\}\}" once/],
      ['a recipe placeholder not at the end', 'es-ES', 'RecipeTitle', '#{{num}} receta', /once, at its end/],
      ['a changed plus sign', 'fr-FR', 'PlusNumber', '+ {{number}}', /must be "\+\{\{number\}\}"/],
      ['a renamed placeholder', 'ja-JP', 'PlusNumber', '+{{num}}', /must be "\+\{\{number\}\}"/],
      ['"#" where German writes "Nr."', 'de-DE', 'FarmingLevelOneTitle', 'Farmen #1', /number mark and 1/],
      ['a blank after "№"', 'ru-RU', 'RecipeTitle', 'Рецепт № {{num}}', /number mark and "\{\{num\}\}"/],
      ['no blank before "#" in Japanese', 'ja-JP', 'FarmingLevelTwoTitle', '牧場生産#2', /number mark and 2/],
      [
        'a blank before "#" in Chinese',
        'zh-Hans',
        'FarmingLevelOneTitle',
        '牧场产出 #1',
        /number mark and 1/,
      ],
      [
        '"#" in the first Italian farming title',
        'it-IT',
        'FarmingLevelOneTitle',
        'Produzione #1',
        /mark and 1/,
      ],
      ['a wrong farming number', 'fr-FR', 'FarmingLevelThreeTitle', 'Production #4', /number mark and 3/],
      ['a parent number in words', 'it-IT', 'BreedingParentTwo', 'Genitore due', /digit 2/],
    ])('reports %s', (_name, tag, key, value, expected) => {
      // The source of a pattern keeps its backslashes, so escaped braces and plus signs stay
      // literal in the joined expression.
      expect(newErrors(set(tag, key, value))).toEqual(
        expect.arrayContaining([expect.stringMatching(new RegExp(`^${tag} ${key}: .*${expected.source}`))]),
      );
    });
  });

  describe('English and the keys that stay English', () => {
    // Which way a text is judged depends on its key: Filters may not equal the English in a
    // translation, while CharacterZibsPerBase must.
    it.each([
      [
        'an English text that differs from the fixed one',
        'en-US',
        'Filters',
        'Filter',
        /must read "Filters"/,
      ],
      ['lower case lost in "nocturnal"', 'en-US', 'nocturnal', 'Nocturnal', /must read "nocturnal"/],
      ['a non-ASCII English text', 'en-US', 'AlphaStats', 'Alpha stäts', /non-ASCII/],
      ['a translation left in English', 'pt-BR', 'Filters', 'Filters', /left in English/],
      [
        'a key that must stay English translated',
        'es-ES',
        'CharacterZibsPerBase',
        'Zibs por base',
        /stay as in English/,
      ],
      ['a size twin that differs', 'ko-KR', 'EZibSizeTypeXL', '아주 큼', /repeat the text of ezibsizetypexl/],
    ])('reports %s', (_name, tag, key, value, expected) => {
      expect(newErrors(set(tag, key, value))).toEqual(
        expect.arrayContaining([expect.stringMatching(new RegExp(`^${tag} ${key}: .*${expected.source}`))]),
      );
    });
  });

  describe('category titles', () => {
    it('reports two search sections that would share a title', () => {
      const errors = newErrors((t) => {
        // Both titles are valid Korean texts, so the clash is the only thing left to report.
        t['ko-KR'].ItemCategoryZibSkill = t['ko-KR'].ItemCategoryActiveSkill;
      });
      // An exact list, unlike the cases above: the clash is reported once, not once for each of
      // the two keys.
      expect(errors).toEqual([expect.stringMatching(/^ko-KR ItemCategoryZibSkill: same category title as/)]);
    });
  });

  describe('scripts and punctuation', () => {
    // The French row holds a Cyrillic "е" that looks just like the Latin letter; retyping the word
    // would empty the case. In the 面包 row, 面 also occurs in traditional text, so a list of single
    // characters cannot reject it; converting the word gives 麵包, one character changed.
    it.each([
      [
        'a traditional character in zh-Hans',
        'zh-Hans',
        `${P}elementdragon`,
        '龍属性',
        /traditional characters 龍/,
      ],
      [
        'a simplified character in zh-Hant',
        'zh-Hant',
        `${P}elementelectricity`,
        '电屬性',
        /simplified characters 电/,
      ],
      [
        'a simplified word that the pair list lets pass in zh-Hant',
        'zh-Hant',
        'Filters',
        '面包',
        /a second traditional conversion changes 1 character/,
      ],
      ['kana in a Chinese table', 'zh-Hant', 'Filters', 'フィルター', /letters of another script/],
      ['Hangul in Japanese', 'ja-JP', 'Filters', '필터', /letters of another script/],
      ['Cyrillic in French', 'fr-FR', 'Filters', 'Filtrеs', /letters of another script: е/],
      ['Latin in a shown Japanese text', 'ja-JP', 'ItemCategoryFood', 'Food', /Latin letters/],
      [
        'Latin in the traditional explainer',
        'zh-Hant',
        'DevObjectsExplainer',
        'Dev Items尚未完成。',
        /Latin/,
      ],
      ['the English words dropped', 'ru-RU', 'DevObjectsExplainer', 'Предметы не завершены.', /"Dev Items"/],
      ['an ASCII ampersand in Japanese', 'ja-JP', 'ButtonTermsAndConditions', 'T&C', /ASCII &/],
      ['a terms label that is no abbreviation', 'ko-KR', 'ButtonTermsAndConditions', '약관', /abbreviation/],
      ['an ASCII question mark in Japanese', 'ja-JP', 'ButtonAreYouSure', 'よろしいですか?', /ASCII \?/],
      [
        'an ASCII comma in Chinese',
        'zh-Hans',
        'BreedCalcDescription',
        '选择两个亲代,即可查看子代。',
        /ASCII ,/,
      ],
      [
        'a full-width question mark in Korean',
        'ko-KR',
        'ButtonAreYouSure',
        '정말로 하시겠습니까？',
        /full-width/,
      ],
      ['a question without "¿"', 'es-ES', 'ButtonAreYouSure', 'Estás seguro?', /opening "¿"/],
      [
        'an ellipsis on the Korean crash heading',
        'ko-KR',
        'SomethingWentWrongTitle',
        '문제가 발생했습니다...',
        /no ellipsis/,
      ],
      [
        'no ellipsis on the German crash heading',
        'de-DE',
        'SomethingWentWrongTitle',
        'Fehler',
        /end in "\.\.\."/,
      ],
      ['no ellipsis in the name field', 'it-IT', 'CharacterNamePlaceholder', 'Nome', /end in "\.\.\."/],
    ])('reports %s', (_name, tag, key, value, expected) => {
      expect(newErrors(set(tag, key, value))).toEqual(
        expect.arrayContaining([expect.stringMatching(new RegExp(`^${tag} ${key}: .*${expected.source}`))]),
      );
    });

    it('reports a change in how many texts the two Chinese tables share', () => {
      // The number comes from the tables themselves, so editing them so that more or fewer Chinese
      // texts coincide moves it too.
      expect(newErrors(set('zh-Hant', 'All', '所有'))).toEqual([
        expect.stringMatching(/70 texts are identical/),
      ]);
    });
  });
});

describe('parseHanPairs', () => {
  it('keeps a trad-only simplified form out of the list of forms foreign to traditional text', () => {
    const { pairs, errors } = parseHanPairs('# comment\n电 電\n后 後 trad-only\n');
    expect(errors).toEqual([]);
    // 后 is also a character of traditional text, so the flag keeps it off this list; its partner 後
    // still counts as traditional below.
    expect([...pairs.simplifiedOnly.keys()]).toEqual(['电']);
    expect([...pairs.traditionalOnly.keys()]).toEqual(['電', '後']);
  });

  it.each([
    ['a line with one character', '电\n', /line 1: both fields/],
    ['a Latin field', '电 x\n', /line 1: both fields/],
    ['an unknown flag', '\n电 電 simp-only\n', /line 2: expected/],
    ['a character paired with itself', '电 电\n', /paired with itself/],
    ['a character on both sides', '发 發\n髮 发\n', /"发" is listed as both/],
  ])('reports %s', (_name, text, expected) => {
    expect(parseHanPairs(text).errors).toEqual([expect.stringMatching(expected)]);
  });
});
