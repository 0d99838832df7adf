/*
 * Runs checkGameTables on small hand-made tables and compares the fault lines and counts it
 * returns. One builder makes a set of eleven tables that yields no fault; a test then changes a
 * new copy, runs the check and looks for the fault line that the change must cause. Where one
 * change sets off several faults, the test asks just that the expected line is among them. A
 * second builder adds a name spelt by sound, so that the rules on syllables and native wording
 * have a text to judge.
 */
import { parseHanPairs } from '../../apptext/hanPairs';
import { checkGameTables, type CheckInput, type NamedKey, type TableData } from './checkGameTables';
import { GAME_TAGS, LARGER_TAGS, type GameTag } from './rules';

/**
 * Each line gives the simplified form first and the traditional one second. The parsed pairs tell
 * scriptFaults which characters are wrong in zh-Hans and which in zh-Hant, so characters outside
 * these two pairs are not noticed by that check.
 */
const HAN = parseHanPairs('门 門\n龙 龍\n').pairs;

type Tables = Record<GameTag, Record<string, unknown>>;

// A set of tables that holds every rule: the two placeholders, one name, one
// item description with a key reference, and a key that only the larger set holds.
function fixture(): Tables {
  // Each triple holds the name, the word for "rare" and the blueprint description. The texts must
  // keep their own language's rules: the French colon follows U+00A0, the Spanish, Italian and
  // Portuguese products carry an article, and each description repeats {{rarity_rare}} so that its
  // markup equals the English.
  const own: Record<GameTag, [string, string, string]> = {
    'de-DE': ['Drache', 'Selten', 'Ein Bauplan. Qualität: {{rarity_rare}}.'],
    'en-US': ['Dragon', 'Rare', 'A blueprint. Quality: {{rarity_rare}}.'],
    'es-ES': ['Dragón', 'Raro', 'Plano para fabricar la Espada. Calidad: {{rarity_rare}}.'],
    'fr-FR': ['Dragon', 'Rare', 'Un plan. Qualité\u00A0: {{rarity_rare}}.'],
    'it-IT': ['Drago', 'Raro', 'Progetto per costruire la Spada. Qualità: {{rarity_rare}}.'],
    'ja-JP': ['竜', 'レア', '設計図。品質：{{rarity_rare}}。'],
    'ko-KR': ['드래곤', '희귀', '설계도. 품질: {{rarity_rare}}.'],
    'pt-BR': ['Dragão', 'Raro', 'Projeto para fabricar a Espada. Qualidade: {{rarity_rare}}.'],
    'ru-RU': ['Дракон', 'Редкий', 'Чертёж. Качество: {{rarity_rare}}.'],
    'zh-Hans': ['龙', '稀有', '设计图。品质：{{rarity_rare}}。'],
    'zh-Hant': ['龍', '稀有', '設計圖。品質：{{rarity_rare}}。'],
  };
  const out = {} as Tables;
  for (const tag of GAME_TAGS) {
    const [name, rare, desc] = own[tag];
    // The entries must stay in ascending code point order, since checkOrder reads them as
    // inserted. Capitals sort before small letters, which puts the two placeholder keys first,
    // then "a", "i", "r" and "z".
    out[tag] = {
      DescNotYetImplemented: '',
      NameNotYetImplemented: '',
      ...(LARGER_TAGS.includes(tag) ? { action_skill_airblade: `${name}!` } : {}),
      item_desc_blueprint_x: desc,
      rarity_rare: rare,
      zib_name_abc: name,
    };
  }
  out['fr-FR'].zib_name_abc = 'Dragon';
  // Assigning to a key that already exists keeps its place in the object, so these three tables
  // stay in order.
  out['en-US'].action_skill_airblade = 'Air Blade';
  out['de-DE'].action_skill_airblade = 'Luftklinge';
  out['ja-JP'].action_skill_airblade = 'エアブレード';
  return out;
}

const NAME_KEY: NamedKey = { where: 'zibs abc nameID', key: 'zib_name_abc', required: 'all' };

/**
 * The overrides are spread last and replace whole fields. Empty namedCases and a short
 * requiredKeys keep checkGameTables from falling back to the shipped lists, which ask for keys and
 * texts of the real tables.
 */
function check(tables: Tables, overrides: Partial<CheckInput> = {}): string[] {
  return checkGameTables({
    tables: tables as Record<string, TableData>,
    recordKeys: [NAME_KEY],
    hanPairs: HAN,
    namedCases: [],
    requiredKeys: ['rarity_rare'],
    ...overrides,
  }).errors;
}

/**
 * The change works in place on a newly built fixture, so what one case deletes or overwrites
 * cannot reach the next.
 */
function broken(change: (t: Tables) => void): Tables {
  const tables = fixture();
  change(tables);
  return tables;
}

/** A table with its entries in the order given. */
function reordered(table: Record<string, unknown>, keys: string[]): Record<string, unknown> {
  // Keys left out of the list are dropped from the result, so a caller must name every key it
  // wants to keep.
  return Object.fromEntries(keys.map((k) => [k, table[k]]));
}

describe('checkGameTables', () => {
  it('passes a sound set of tables and counts each table', () => {
    const result = checkGameTables({
      tables: fixture(),
      recordKeys: [NAME_KEY],
      hanPairs: HAN,
      namedCases: [],
      requiredKeys: ['rarity_rare'],
    });
    expect(result.errors).toEqual([]);
    // Six keys are the two placeholders, the air blade skill, the description, the rarity and the
    // name. The Spanish table belongs to the smaller set and has no skill entry, which leaves
    // five.
    expect(result.counts['en-US keys']).toBe(6);
    expect(result.counts['es-ES keys']).toBe(5);
  });

  it.each<[string, (t: Tables) => void, RegExp]>([
    [
      'a key out of order',
      (t) => {
        // "rarity_rare" now stands before "item_desc_blueprint_x". Since "r" sorts after "i", the
        // comparison of these neighbours fails, and the fault is charged to the later of the two.
        t['it-IT'] = reordered(t['it-IT'], [
          'DescNotYetImplemented',
          'NameNotYetImplemented',
          'rarity_rare',
          'item_desc_blueprint_x',
          'zib_name_abc',
        ]);
      },
      /^it-IT item_desc_blueprint_x: stored after "rarity_rare", keys must ascend by code point$/,
    ],
    [
      'a missing name key',
      (t) => {
        delete t['ko-KR'].zib_name_abc;
      },
      /^ko-KR zib_name_abc: named by zibs abc nameID, missing$/,
    ],
    [
      'a placeholder lost in a translation',
      (t) => {
        // Losing the reference leaves no markup, hence the empty string in the expected line. The
        // same text also lacks "fabricar" with an article, so a second fault about the blueprint
        // comes with it.
        t['pt-BR'].item_desc_blueprint_x = 'Um projeto raro.';
      },
      /^pt-BR item_desc_blueprint_x: markup "" differs from en-US "\{\{rarity_rare\}\}"$/,
    ],
    [
      'a traditional character in zh-Hans',
      (t) => {
        t['zh-Hans'].zib_name_abc = '龍';
      },
      /^zh-Hans zib_name_abc: traditional characters 龍 \(龙\)/,
    ],
    [
      'a simplified character in zh-Hant',
      (t) => {
        // Both characters are in the parsed pairs, and the fault lists them in the order of the
        // text, each with its traditional counterpart in brackets.
        t['zh-Hant'].zib_name_abc = '龙门';
      },
      /^zh-Hant zib_name_abc: simplified characters 龙 \(龍\), 门 \(門\)/,
    ],
    [
      'a null text',
      (t) => {
        t['de-DE'].rarity_rare = null;
      },
      /^de-DE rarity_rare: value must be a string, found null$/,
    ],
    [
      'a placeholder entry that is not empty',
      (t) => {
        t['ru-RU'].NameNotYetImplemented = 'Без имени';
      },
      /^ru-RU NameNotYetImplemented: empty text expected/,
    ],
    [
      'tables not opening with the two placeholders',
      (t) => {
        delete t['es-ES'].DescNotYetImplemented;
      },
      /^es-ES: must begin with "DescNotYetImplemented" and "NameNotYetImplemented"$/,
    ],
    [
      'a key reference to no entry',
      (t) => {
        // The description still refers to the deleted entry. The deletion also breaks the required
        // key list and the comparison of key sets, so several faults come back.
        delete t['ja-JP'].rarity_rare;
      },
      /^ja-JP item_desc_blueprint_x: \{\{rarity_rare\}\} names no key of this table$/,
    ],
    [
      'a French "!" after a plain blank',
      (t) => {
        // Two French rules catch this text: the plain blank before the mark, and the lack of
        // U+00A0 there. The pattern picks the first.
        t['fr-FR'].zib_name_abc = 'Dragon !';
      },
      /^fr-FR zib_name_abc: plain blank where a no-break space belongs/,
    ],
    [
      'a Spanish question without its opening mark',
      (t) => {
        t['es-ES'].zib_name_abc = 'Dragón?';
      },
      /^es-ES zib_name_abc: every "\?" needs its opening "¿"/,
    ],
    [
      'a letter outside ASCII in English',
      (t) => {
        t['en-US'].zib_name_abc = 'Drâgon';
      },
      /^en-US zib_name_abc: holds a character outside ASCII/,
    ],
    [
      "another table's filler word",
      (t) => {
        t['it-IT'].zib_name_abc = 'de_Text';
      },
      /^it-IT zib_name_abc: holds a filler word this table or family does not use/,
    ],
    [
      'a key of the smaller set that the larger set lacks',
      (t) => {
        // The key goes into every table of the smaller set, so those tables still agree with one
        // another and the comparison with the larger set is what finds it. It sorts after
        // "zib_name_abc", so the order holds.
        for (const tag of GAME_TAGS) if (!LARGER_TAGS.includes(tag)) t[tag].zib_name_abd = 'x';
      },
      /^es-ES zib_name_abd: the smaller key set holds a key the larger one lacks$/,
    ],
    [
      'a key the smaller set may not drop',
      (t) => {
        // Added after "zib_name_abc", this key is also out of order in the larger tables. The
        // expected line is the one for es-ES, which lacks a key outside the families the smaller
        // set may drop.
        for (const tag of GAME_TAGS) if (LARGER_TAGS.includes(tag)) t[tag].rarity_zzz = 'Z';
      },
      /^es-ES rarity_zzz: missing, and the smaller key set drops no key of its family$/,
    ],
    [
      'an unclosed style tag',
      (t) => {
        t['de-DE'].zib_name_abc = '<Blue_16>Drache';
      },
      /^de-DE zib_name_abc: style tag <Blue_16> is never closed$/,
    ],
    [
      'a line break',
      (t) => {
        // A single line break fails three rules at once: the control character, the space that is
        // not allowed, and the ASCII range of the English table.
        t['en-US'].zib_name_abc = 'Dra\ngon';
      },
      /^en-US zib_name_abc: holds a line break, control or format character/,
    ],
  ])('reports %s', (_case, change, fault) => {
    const errors = check(broken(change));
    // A change may cause further faults, so the expected line needs to be just one of those
    // returned.
    expect(errors).toEqual(expect.arrayContaining([expect.stringMatching(fault)]));
  });

  it('lets the smaller key set lack a key that only a record of the larger set needs', () => {
    // With "larger" the check passes over the tables outside LARGER_TAGS. With "all" the same
    // record would be reported for es-ES, which has no such key.
    const errors = check(fixture(), {
      recordKeys: [{ where: 'activeSkills x nameID', key: 'action_skill_airblade', required: 'larger' }],
    });
    expect(errors).toEqual([]);
  });

  it('reports a key that the app names and a table lacks', () => {
    expect(check(fixture(), { requiredKeys: ['common_yes'] })).toContain(
      'de-DE common_yes: key that the app names is missing',
    );
  });

  // Each case names one language, and the other tables are not asked about the key. The last one
  // fails because both placeholder entries are empty, and an empty text never counts as
  // translated.
  it.each<[string, NonNullable<CheckInput['namedCases']>[number], string]>([
    [
      'a text',
      { key: 'rarity_rare', expect: { 'de-DE': { text: 'Rar' } } },
      'de-DE rarity_rare: must read "Rar", found "Selten"',
    ],
    [
      'an absent key',
      { key: 'zib_name_abc', expect: { 'es-ES': { absent: true } } },
      'es-ES zib_name_abc: must not be a key of this table',
    ],
    [
      'a present key',
      { key: 'zib_name_zzz', expect: { 'ja-JP': { present: true } } },
      'ja-JP zib_name_zzz: key missing',
    ],
    [
      'a text of its own',
      { key: 'NameNotYetImplemented', expect: { 'en-US': { translated: true } } },
      'en-US NameNotYetImplemented: must hold a text of its own, found ""',
    ],
  ])('holds a named case that asks for %s', (_kind, named, fault) => {
    expect(check(fixture(), { namedCases: [named] })).toContain(fault);
  });

  it.each<[string, (t: Tables) => void, RegExp]>([
    [
      'a zh-Hant text holding a simplified character',
      (t) => {
        // The pairs in HAN do not contain these characters, so the script check stays silent and
        // the fault must come from hantChanges.
        t['zh-Hant'].rarity_rare = '面包';
      },
      /^zh-Hant rarity_rare: a second traditional conversion changes 1 character\(s\) of "面包"$/,
    ],
    [
      'a name that loses a syllable in katakana',
      (t) => {
        // The text still consists of katakana and long marks. That matters, because a Japanese
        // name with other characters would take the whole entry out of the syllable check.
        t['ja-JP'].zib_name_abc = 'ジャーアー';
      },
      /^ja-JP zib_name_abc: "ジャーアー" does not say the syllables of "Jarar"$/,
    ],
    [
      'a name that loses a syllable in Hangul',
      (t) => {
        t['ko-KR'].zib_name_abc = '자아';
      },
      /^ko-KR zib_name_abc: "자아" does not say the syllables of "Jarar"$/,
    ],
    [
      'a name that loses a syllable in Han characters',
      (t) => {
        t['zh-Hans'].zib_name_abc = '贾阿';
      },
      /^zh-Hans zib_name_abc: "贾阿" does not say the syllables of "Jarar"$/,
    ],
  ])('reports %s', (_case, change, fault) => {
    const spelt = broken((t) => {
      // The fixture's Japanese name is a Han character, for which no syllables are compared. These
      // spellings replace it with a name written by sound; the other six tables keep theirs.
      const name: Partial<Record<GameTag, string>> = {
        'en-US': 'Jarar',
        'ja-JP': 'ジャラー',
        'ko-KR': '자라',
        'zh-Hans': '贾拉',
        'zh-Hant': '賈拉',
      };
      for (const [tag, text] of Object.entries(name)) t[tag as GameTag].zib_name_abc = text;
    });
    // The spelling must pass before the change, otherwise a fault found afterwards would not prove
    // that the change caused it.
    expect(check(spelt)).toEqual([]);
    change(spelt);
    expect(check(spelt)).toEqual(expect.arrayContaining([expect.stringMatching(fault)]));
  });

  it('reports two item groups that share one description, and lets the steps of one group share it', () => {
    const tables = broken((t) => {
      // The new key lands after "zib_name_abc" and so breaks the order in every table. The test
      // therefore looks for its own fault line and does not expect an empty list.
      for (const tag of GAME_TAGS) t[tag].item_desc_blueprint_y = t[tag].item_desc_blueprint_x;
    });
    const oneGroup = new Map([
      ['item_desc_blueprint_x', 'blueprint'],
      ['item_desc_blueprint_y', 'blueprint'],
    ]);
    const twoGroups = new Map([
      ['item_desc_blueprint_x', 'blueprint'],
      ['item_desc_blueprint_y', 'other blueprint'],
    ]);
    const sameText = (errors: string[]): string[] => errors.filter((e) => e.includes('the same description'));
    expect(sameText(check(tables, { itemDescriptionGroups: oneGroup }))).toEqual([]);
    // The direct call is needed for the counts, which the check helper drops. One text owned by
    // two groups counts as one duplicate, however many keys share it.
    const result = checkGameTables({
      tables: tables as Record<string, TableData>,
      recordKeys: [],
      hanPairs: HAN,
      namedCases: [],
      requiredKeys: [],
      itemDescriptionGroups: twoGroups,
    });
    expect(result.errors).toContain(
      'pt-BR item_desc_blueprint_x: the same description as item_desc_blueprint_y, "Projeto para fabricar a Espada. Qualidade: {{rarity_rare}}."',
    );
    expect(result.counts['pt-BR duplicate item descriptions']).toBe(1);
  });

  it('reports a skill description that names its element otherwise than the app table', () => {
    // The English labels share "Element " at the front and "e" at the end, so their element words
    // come out as "Fir" and "Ic". "Fire-type move." contains "fir" in lower case and passes; the
    // German word stays "Feuer", which "Flamme" does not match.
    const app = (fire: string, ice: string): Record<string, string> => ({
      ezibpassiveskilleffecttypeelementfire: `Element ${fire}`,
      ezibpassiveskilleffecttypeelementice: `Element ${ice}`,
    });
    const tables = broken((t) => {
      t['en-US'].desc_action_skill_flame = 'Fire-type move.';
      t['de-DE'].desc_action_skill_flame = 'Eine Attacke vom Typ Flamme.';
    });
    const errors = check(tables, {
      skillDescriptionElements: new Map([['desc_action_skill_flame', 'fire']]),
      appTables: { 'en-US': app('Fire', 'Ice'), 'de-DE': app('Feuer', 'Eis') },
    });
    expect(errors).toContain(
      'de-DE desc_action_skill_flame: names its element otherwise than the app\'s "Feuer", "Eine Attacke vom Typ Flamme."',
    );
    expect(errors.filter((e) => e.includes('names its element') && e.startsWith('en-US'))).toEqual([]);
  });
});

describe('checkGameTables: how natives write', () => {
  // A name spelt by sound in every script, and texts that hold each rule.
  function native(): Tables {
    const tables = fixture();
    const names: Record<GameTag, string> = {
      'de-DE': 'Holaisi',
      'en-US': 'Holaisi',
      'es-ES': 'Holaisi',
      'fr-FR': 'Holaisi',
      'it-IT': 'Holaisi',
      'ja-JP': 'ホライシ',
      'ko-KR': '홀라이시',
      'pt-BR': 'Holaisi',
      'ru-RU': 'Холайси',
      'zh-Hans': '霍莱西',
      'zh-Hant': '霍萊西',
    };
    // "zib_name_holaisi" sorts after "zib_name_abc", so adding it last keeps each table in order.
    for (const tag of GAME_TAGS) tables[tag].zib_name_holaisi = names[tag];
    return tables;
  }

  it('passes names and texts written as natives write them', () => {
    expect(check(native())).toEqual([]);
  });

  it.each<[string, (t: Tables) => void, RegExp]>([
    [
      'a Korean name with its inner "l" written with one ㄹ',
      (t) => {
        t['ko-KR'].zib_name_holaisi = '호라이시';
      },
      /^ko-KR zib_name_holaisi: "호라이시" writes the inner "l" of "Holaisi" with one ㄹ/,
    ],
    [
      'a zh-Hant text with the mainland 創建',
      (t) => {
        t['zh-Hant'].rarity_rare = '創建角色';
      },
      /^zh-Hant rarity_rare: mainland 創建 where Taiwan writes otherwise/,
    ],
    [
      'a French verb that lost its object',
      (t) => {
        t['fr-FR'].rarity_rare = 'Un matériau utilisé pour fabriquer.';
      },
      /^fr-FR rarity_rare: a verb that needs its object ends the sentence/,
    ],
    [
      'a German compound hyphened to a lower-case word',
      (t) => {
        t['de-DE'].rarity_rare = 'Feuer machen-Plus IV';
      },
      /^de-DE rarity_rare: a lower-case word hyphened to a noun/,
    ],
    [
      'a Russian name quoted like a brand',
      (t) => {
        // The quoted word is found because the same Russian table holds it as a creature name;
        // quotation marks around other words are allowed.
        t['ru-RU'].rarity_rare = 'Мясо «Холайси»';
      },
      /^ru-RU rarity_rare: the name "Холайси" quoted like a brand/,
    ],
    [
      'a Korean skill name that says "hand" for a thorn',
      (t) => {
        // The key exists in no other table and is added out of order, so faults about order and
        // key sets accompany the expected one.
        t['ko-KR'].action_skill_thornbeam = '손 빔';
      },
      /^ko-KR action_skill_thornbeam: "손" reads as "hand"/,
    ],
    [
      'a Spanish blueprint that names its product without the article',
      (t) => {
        t['es-ES'].item_desc_blueprint_x = 'Plano para fabricar Armadura de tela. Grado: {{rarity_rare}}.';
      },
      /^es-ES item_desc_blueprint_x: names the thing it builds without its article/,
    ],
    [
      'a Spanish pronoun of the wrong gender',
      (t) => {
        // "Jaula" ends in "a" and counts as feminine, while "Lánzalo" ends in "lo" and counts as
        // masculine. The reference stays in place so that the markup still agrees with the
        // English.
        t['es-ES'].item_desc_blueprint_x = 'Jaula: Lánzalo a un Zib debilitado. Calidad: {{rarity_rare}}.';
      },
      /^es-ES item_desc_blueprint_x: the pronoun does not agree with the item/,
    ],
  ])('reports %s', (_, change, fault) => {
    const tables = native();
    change(tables);
    expect(check(tables)).toEqual(expect.arrayContaining([expect.stringMatching(fault)]));
  });
});
