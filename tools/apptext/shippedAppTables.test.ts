// Cases the interface relies on, looked up in the shipped tables.
import { readFileSync } from 'fs';

import { APP_KEYS, ENGLISH_ABSENT_KEYS } from './appKeys';
import { APP_TABLE_TAGS } from './tagRules';
import { appTablePath } from './validateAppTables';
import { fromRoot } from '../lib/paths';

/**
 * Read while the module loads, because the it.each tables need their tags before any test runs. A
 * missing or malformed file therefore fails the whole suite, not one case.
 */
const TABLES: Record<string, Record<string, string>> = Object.fromEntries(
  APP_TABLE_TAGS.map((tag) => [tag, JSON.parse(readFileSync(fromRoot(appTablePath(tag)), 'utf8'))]),
);
const TRANSLATIONS = APP_TABLE_TAGS.filter((tag) => tag !== 'en-US');

// The way the translation runtime fills a value in.
function fill(text: string, values: Record<string, string | number>): string {
  // Testing with "in" rather than by truth lets 0 be filled in. A name without a value leaves its
  // placeholder as it was.
  return text.replace(/\{\{(\w+)\}\}/g, (whole, name: string) =>
    name in values ? String(values[name]) : whole,
  );
}

describe('shipped app tables', () => {
  it('hold 238 keys in each translation and the same keys but six in English', () => {
    // toEqual on arrays compares order as well, so this also pins the stored order of the keys.
    for (const tag of TRANSLATIONS) expect(Object.keys(TABLES[tag])).toEqual(APP_KEYS);
    expect(Object.keys(TABLES['en-US'])).toEqual(APP_KEYS.filter((k) => !ENGLISH_ABSENT_KEYS.includes(k)));
  });

  it.each([
    ['ezibsizetypexl', 'Extra large'],
    ['DescNotYetImplemented', 'No available description.'],
    ['common_status_range_attack', 'Attack'],
    ['ezibpassiveskilleffecttypeshotattack', 'Shot Attack'],
  ])('English %s reads %j', (key, text) => {
    expect(TABLES['en-US'][key]).toBe(text);
  });

  it('leaves the melee-attack stat to the English game text but names it in every translation', () => {
    expect(TABLES['en-US']).not.toHaveProperty('common_status_melee_attack');
    for (const tag of TRANSLATIONS) expect(TABLES[tag].common_status_melee_attack).toMatch(/\S/);
  });

  it.each(APP_TABLE_TAGS.map((tag) => [tag]))('%s writes numbers with a plain plus sign', (tag) => {
    // Zero is included because it too must show its sign, as "+0".
    expect([0, 12].map((n) => fill(TABLES[tag].PlusNumber, { number: n }))).toEqual(['+0', '+12']);
  });

  it.each([
    ['en-US', 'Recipe #1'],
    ['de-DE', 'Nr. 1'],
    ['ru-RU', '№1'],
    ['fr-FR', 'n° 1'],
    ['it-IT', 'n. 1'],
    ['ja-JP', ' #1'],
    ['zh-Hans', '配方#1'],
  ])('%s heads the first recipe ending in %j', (tag, ending) => {
    // Only the ending is fixed, leaving the wording before it free. The blank in "n° 1" and "n. 1"
    // is required here, though the recipeMark patterns of fr-FR and it-IT make it optional.
    expect(fill(TABLES[tag].RecipeTitle, { num: 1 }).endsWith(ending)).toBe(true);
  });

  it.each([
    ['fr-FR', 'SomethingWentWrongTitle'],
    ['fr-FR', 'PhysicalAttackValueTitle'],
    ['it-IT', 'DevObjectsExplainer'],
  ])('%s %s shows the apostrophe itself', (tag, key) => {
    // Expects the plain ASCII apostrophe; an entity such as "&#39;" or a curly one would not
    // match.
    expect(TABLES[tag][key]).toContain("'");
  });

  it('opens the Spanish delete question with an inverted question mark', () => {
    expect(TABLES['es-ES'].ButtonAreYouSure).toMatch(/^¿.*\?$/);
  });

  it.each(TRANSLATIONS.map((tag) => [tag]))('%s gives the no-description text its own sentence', (tag) => {
    // Differing from English is not enough, since an empty text would differ too; the next line
    // rules that out.
    expect(TABLES[tag].DescNotYetImplemented).not.toBe(TABLES['en-US'].DescNotYetImplemented);
    expect(TABLES[tag].DescNotYetImplemented).toMatch(/\S/);
  });
});
