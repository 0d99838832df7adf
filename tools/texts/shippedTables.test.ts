// The cases the tables' rules name, looked up per tag in the shipped tables.
import { readFileSync } from 'fs';

import { resolveReferences } from './samplePage';
import { TEXT_TAGS, type TextTag } from './languages';
import { fromRoot, languageTablePath } from '../lib/paths';

/**
 * Read once while the module loads, so a missing or malformed table fails the whole suite before
 * any case runs. JSON.parse keeps the file's key order for names like these, which the order
 * checks below rely on.
 */
const tables = Object.fromEntries(
  TEXT_TAGS.map((tag) => [
    tag,
    JSON.parse(readFileSync(fromRoot(languageTablePath(tag, 'game')), 'utf8')) as Record<string, string>,
  ]),
) as Record<TextTag, Record<string, string>>;

/**
 * Script_Extensions also admits marks that the kana share, such as the long-vowel sign ー. The
 * anchors demand that the whole text matches, so a filler with Latin letters cannot pass.
 */
const JAPANESE = /^[\p{Script_Extensions=Hiragana}\p{Script_Extensions=Katakana}\p{Script=Han}]+$/u;

describe('the shipped game text tables', () => {
  it.each(TEXT_TAGS)('%s opens with the two empty placeholders', (tag) => {
    // Compared as an array of entries, so the order of the two keys counts as well as their empty
    // texts.
    expect(Object.entries(tables[tag]).slice(0, 2)).toEqual([
      ['DescNotYetImplemented', ''],
      ['NameNotYetImplemented', ''],
    ]);
  });

  // The fillers are written out here instead of being taken from fillerOf, so a change there shows
  // up as a failure. Japanese has no filler, hence a pattern for it.
  it.each<[TextTag, string | RegExp]>([
    ['en-US', 'en Text'],
    ['de-DE', 'de_Text'],
    ['es-ES', 'es_Text'],
    ['fr-FR', 'fr_Text'],
    ['it-IT', 'it_Text'],
    ['ko-KR', 'ko_Text'],
    ['pt-BR', 'pt-BR_Text'],
    ['ru-RU', 'ru_Text'],
    ['zh-Hans', 'zh-hans text'],
    ['zh-Hant', 'zh-hant text'],
    ['ja-JP', JAPANESE],
  ])('"basecamp_event_type_escape" under %s reads %p', (tag, expected) => {
    const text = tables[tag].basecamp_event_type_escape;
    if (typeof expected === 'string') expect(text).toBe(expected);
    else expect(text).toMatch(expected);
  });

  it.each(TEXT_TAGS)('%s holds "action_skill_airblade" only in the larger key set', (tag) => {
    expect(Object.hasOwn(tables[tag], 'action_skill_airblade')).toBe(
      ['en-US', 'de-DE', 'ja-JP'].includes(tag),
    );
  });

  it.each<[string, TextTag, string]>([
    ['ingame_main_menu_equipment', 'de-DE', 'de_Text'],
    ['common_status_melee_attack', 'de-DE', 'de_Text'],
    ['shabby_looking_merchant', 'de-DE', 'de_Text'],
    ['item_desc_gasoline', 'de-DE', '-'],
    ['item_desc_propellant', 'de-DE', '-'],
  ])('"%s" under %s reads %p', (key, tag, text) => {
    expect(tables[tag][key]).toBe(text);
  });

  it.each(TEXT_TAGS)('%s keeps the fullwidth low line apart from "_"', (tag) => {
    // The array form makes the whole string one key; a plain string would be parsed as a property
    // path.
    expect(tables[tag]).toHaveProperty(['zibget_capture\uff3fsuccess']);
    expect(tables[tag]).not.toHaveProperty(['zibget_capture_success']);
    expect(tables[tag]).not.toHaveProperty(['ezibpassiveskilleffecttypebreedspeed']);
  });

  it('stores keys in code-point order', () => {
    const keys = Object.keys(tables['en-US']);
    // indexOf gives -1 for a missing key. Without the first test a missing `a` would count as
    // standing before everything; a missing `b` already fails the comparison.
    const before = (a: string, b: string): boolean =>
      keys.indexOf(a) >= 0 && keys.indexOf(a) < keys.indexOf(b);
    // Characters are compared one by one, not as numbers: "day70" precedes "day8" because 7 is
    // below 8. "-" (U+002D) and "*" (U+002A) come before the digits and "_" (U+005F), while "?"
    // (U+003F) comes after the digits.
    expect(before('day-xx', 'day0')).toBe(true);
    expect(before('day70', 'day8')).toBe(true);
    expect(before('day8', 'day??')).toBe(true);
    expect(before('day??', 'death_log')).toBe(true);
    expect(before('passive_craftspeed*5', 'passive_craftspeed_down1')).toBe(true);
    expect(before('shabby-looking_merchant_1_1', 'shabby_looking_merchant')).toBe(true);
    const lastUnderscore = keys.filter((k) => k.startsWith('building_')).pop() ?? '';
    expect(keys.indexOf('building\uff3fwarning_outside_basecamp')).toBeGreaterThan(
      keys.indexOf(lastUnderscore),
    );
  });

  it.each<[TextTag, string]>([
    ['zh-Hans', 'hans'],
    ['zh-Hant', 'hant'],
  ])('the %s fillers all name its script', (tag, script) => {
    // Matches the three spellings that fillerOf builds, such as "zh_Hans_Text", "zh-Hans Text" and
    // "zh-hans text". Their case differs, so each is lowercased before the script is looked for.
    const fillers = new Set(Object.values(tables[tag]).filter((t) => /text$/i.test(t) && /^zh/.test(t)));
    expect(fillers.size).toBeGreaterThan(0);
    for (const filler of fillers) expect(filler.toLowerCase()).toContain(script);
  });

  it.each(TEXT_TAGS)('%s resolves a blueprint description to its own rarity word', (tag) => {
    const table = tables[tag];
    const key = Object.keys(table).find(
      (k) => k.startsWith('item_desc_blueprint_') && table[k].includes('{{rarity_epic}}'),
    );
    expect(key).toBeDefined();
    const shown = resolveReferences(table[key as string], (k) => table[k] ?? k);
    expect(shown).toContain(table.rarity_epic);
    // Holds only if the inserted texts carry no references of their own, since resolveReferences
    // makes a single pass.
    expect(shown).not.toContain('{{');
  });

  it.each(TEXT_TAGS)('%s spells one Zib by its own script', (tag) => {
    const name = tables[tag].zib_name_vevurudid;
    const script: Record<TextTag, RegExp> = {
      'de-DE': /^Vevurudid$/,
      'en-US': /^Vevurudid$/,
      'es-ES': /^Vevurudid$/,
      'fr-FR': /^Vevurudid$/,
      'it-IT': /^Vevurudid$/,
      'pt-BR': /^Vevurudid$/,
      'ru-RU': /^\p{Script=Cyrillic}+$/u,
      'ja-JP': /^\p{Script_Extensions=Katakana}+$/u,
      'ko-KR': /^\p{Script=Hangul}+$/u,
      'zh-Hans': /^\p{Script=Han}+$/u,
      'zh-Hant': /^\p{Script=Han}+$/u,
    };
    expect(name).toMatch(script[tag]);
  });
});
