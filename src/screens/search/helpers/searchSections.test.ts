/*
 * Checks the search rules by running each case through both the plain scan and the search over
 * prepared names, which must agree. The small fixture gives exact expected sections, and its index
 * and names are built once and shared by the cases. A last block compares the two searches with
 * each other over the real catalogue in three languages, where no expected lists are written down.
 */
import { i18n, type AppTFunction } from '@/translation';
import { fixtureT, SEARCH_FIXTURE } from '@/screens/search/testing/searchFixture';
import { CATALOGUE_SEARCH_TABLES, SEARCH_INDEX, buildSearchIndex, keyExtractor } from './searchIndex';
import {
  ALL_SEARCH_FILTER,
  buildSearchNames,
  type SearchArgs,
  type SearchFilter,
  searchSections,
  searchSectionsByScan,
} from './searchSections';

const INDEX = buildSearchIndex(SEARCH_FIXTURE);
/**
 * Names are looked up by position in the index, so they must be built from the same `INDEX` that
 * is passed to the search with them.
 */
const NAMES = buildSearchNames(INDEX, SEARCH_FIXTURE, fixtureT);

const ways = [
  ['by scan', (args: SearchArgs) => searchSectionsByScan(INDEX, SEARCH_FIXTURE, args)],
  ['with normalised names', (args: SearchArgs) => searchSections(INDEX, SEARCH_FIXTURE, NAMES, args)],
] as const;

// The filter at none is `undefined`, so it cannot be a defaulted parameter.
const NONE = Symbol('none');

/**
 * Returns a function that still waits for the search to use, so one table row can serve both ways.
 * Sections are cut down to title and entry keys, which leaves `testID` unchecked.
 */
function listed(
  query: string,
  filter: SearchFilter | typeof NONE = ALL_SEARCH_FILTER,
  showUnfinished = false,
) {
  const args = { query, filter: filter === NONE ? undefined : filter, showUnfinished, t: fixtureT };
  return (way: (args: SearchArgs) => ReturnType<typeof searchSectionsByScan>) =>
    way(args).map((s) => [s.title, s.data.map(keyExtractor)]);
}

describe('the search index', () => {
  it('holds groups, named skills and merchants in stored order with their categories', () => {
    // The fixture's `nameless` passive skill is expected to be absent, so the seven entries come
    // from eight records.
    expect(INDEX).toEqual([
      { groupedItemID: 'bread', categoryID: 'ItemCategoryFood' },
      { groupedItemID: 'sword', categoryID: 'ItemCategoryWeapon' },
      { passiveSkillID: 'brave', categoryID: 'ItemCategoryPassiveSkill' },
      { passiveSkillID: 'lazy', categoryID: 'ItemCategoryPassiveSkill' },
      { activeSkillID: 'spark', categoryID: 'ItemCategoryActiveSkill' },
      { merchantID: 'trader', categoryID: 'ItemCategoryIDMerchant' },
      { merchantID: 'smith', categoryID: 'ItemCategoryIDMerchant' },
    ]);
  });
});

describe.each(ways)('search sections %s', (_name, way) => {
  // Each row holds a title, a prepared search and the expected sections. For "a" with unfinished
  // records shown, "Smith" drops out, while the sword group stays through "Gleaming Blade", since
  // "Iron Sword" has no "a".
  it.each([
    [
      'a blank or punctuation-only query lists all that is finished, sections sorted by title',
      listed(' .- '),
      [
        ['Active Skills', ['spark']],
        ['Merchant', ['trader', 'smith']],
        ['Passive Skill', ['brave']],
        ['Weapons', ['sword']],
      ],
    ],
    ['a group matches through a higher-rarity item', listed('gleaming'), [['Weapons', ['sword']]]],
    ['a name of two words matches written as one', listed('ironsword'), [['Weapons', ['sword']]]],
    ['a group whose first item is unfinished stays hidden', listed('honey'), []],
    [
      'showing unfinished records lists it and the unfinished skill',
      listed('a', ALL_SEARCH_FILTER, true),
      [
        ['Active Skills', ['spark']],
        ['Food', ['bread']],
        ['Merchant', ['trader']],
        ['Passive Skill', ['brave', 'lazy']],
        ['Weapons', ['sword']],
      ],
    ],
    ["a merchant's location is not searched", listed('harbour'), []],
    ['one category only', listed('', 'ItemCategoryIDMerchant'), [['Merchant', ['trader', 'smith']]]],
    ['a category without entries', listed('', 'ItemCategoryAmmo'), []],
    ['the filter at none lists nothing', listed('', NONE), []],
    ['no match', listed('zzz'), []],
  ])('%s', (_case, run, expected) => {
    expect(run(way)).toEqual(expected);
  });
});

describe('normalised names against the scan, over the shipped catalogue', () => {
  const QUERIES = ['', '   ', 'a', 'e', 'sword', 'ゴ', 'の', 'ö', 'zzzz', '1'];
  it.each(['en-US', 'ja-JP', 'de-DE'])('gives the same sections in %s', (language) => {
    // A translate function bound to one language lets each case run without switching the app's
    // language.
    const t = i18n.getFixedT(language) as unknown as AppTFunction;
    const names = buildSearchNames(SEARCH_INDEX, CATALOGUE_SEARCH_TABLES, t);
    for (const showUnfinished of [false, true]) {
      for (const query of QUERIES) {
        const args = { query, filter: ALL_SEARCH_FILTER, showUnfinished, t };
        // Names and arguments share one `t`; names from another language would make the two
        // searches differ. Two settings by ten queries give twenty comparisons per language.
        expect(searchSections(SEARCH_INDEX, CATALOGUE_SEARCH_TABLES, names, args)).toEqual(
          searchSectionsByScan(SEARCH_INDEX, CATALOGUE_SEARCH_TABLES, args),
        );
      }
    }
  });
});
