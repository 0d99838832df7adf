/*
 * Checks the name search over the fixture Zibs: how the query is trimmed and folded, which texts
 * are searched, and how names are kept per translate function. Tests that depend on that cache
 * make their own function, because its identity is the cache key.
 */
import type { AppTFunction } from '@/translation';
import { FIXTURE_IDS, FIXTURE_ZIBS, fixtureT } from '@/components/testing';
import { filterZibsByQuery, prepareZibNames } from './filterZibsByQuery';

describe('filterZibsByQuery', () => {
  it.each([
    ['blanks and capitals around the text', '  BRaV ', ['bravo', 'boss_bravo']],
    ['a boss by its base name, beside its base Zib', 'alpha', ['alpha', 'boss_alpha']],
    ['part of a name, in the middle', 'ar', ['charlie']],
    ['not the name prefix', 'tyrant', []],
    ['not the zibdex number', '2', []],
    ['a text no name holds', 'zz', []],
  ])('matches %s', (_case, query, expected) => {
    expect(filterZibsByQuery(fixtureT, FIXTURE_IDS, query, FIXTURE_ZIBS)).toEqual(expected);
  });

  it.each([[''], ['   ']])('keeps every id, in order, for the query %j', (query) => {
    const result = filterZibsByQuery(fixtureT, FIXTURE_IDS, query, FIXTURE_ZIBS);
    expect(result).toEqual(FIXTURE_IDS);
    // An empty query still gives a new array, so a caller can sort the result in place without
    // disturbing the source list.
    expect(result).not.toBe(FIXTURE_IDS);
  });

  it('matches against the trimmed translated name', () => {
    const padded: AppTFunction = (key) => `  ${fixtureT(key)}  `;
    expect(filterZibsByQuery(padded, FIXTURE_IDS, ' charlie', FIXTURE_ZIBS)).toEqual(['charlie']);
  });

  it('answers the same with the names prepared ahead', () => {
    // A fresh function starts with no cached names, whereas fixtureT already has some from the
    // cases above. The names used below are then the ones prepareZibNames stored.
    const t: AppTFunction = (key) => fixtureT(key);
    prepareZibNames(t, FIXTURE_IDS, FIXTURE_ZIBS);
    expect(filterZibsByQuery(t, FIXTURE_IDS, 'RA', FIXTURE_ZIBS)).toEqual(['bravo', 'bramble', 'boss_bravo']);
  });

  it('searches the names of the language it is given, after another one was searched', () => {
    const english: AppTFunction = (key) => fixtureT(key);
    const other: AppTFunction = (key) => (key === 'zib_name_charlie' ? 'Karl' : fixtureT(key));
    expect(filterZibsByQuery(english, FIXTURE_IDS, 'ch', FIXTURE_ZIBS)).toEqual(['charlie']);
    // "Karl" does not hold "ch". Reusing the name cached for the first function would wrongly find
    // "charlie" here.
    expect(filterZibsByQuery(other, FIXTURE_IDS, 'ch', FIXTURE_ZIBS)).toEqual([]);
    expect(filterZibsByQuery(other, FIXTURE_IDS, 'karl', FIXTURE_ZIBS)).toEqual(['charlie']);
  });
});
