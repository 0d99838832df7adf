/*
 * Runs filterData over the fixture Zibs with each kind of filter, with the unfinished setting on
 * and off. The expected lists also fix the order, which must stay that of the given ids.
 */
import { FIXTURE_IDS, FIXTURE_ZIBS } from '@/components/testing';
import { filterData } from './filterData';
import { ALL_FILTER, NIGHT_FILTER } from './zibJobFilters';

/**
 * Every fixture id except "delta", the unfinished one, in the order of FIXTURE_IDS.
 */
const FINISHED = ['alpha', 'bravo', 'bramble', 'charlie', 'boss_alpha', 'boss_bravo'];

describe('filterData', () => {
  it.each([
    ['"All" keeps every finished Zib', ALL_FILTER, false, FINISHED],
    ['"All" with unfinished shown keeps every Zib', ALL_FILTER, true, [...FINISHED, 'delta']],
    ['no filter keeps nothing', undefined, false, []],
    ['no filter keeps nothing, unfinished shown too', undefined, true, []],
    ['the night chip keeps the nocturnal Zibs', NIGHT_FILTER, false, ['bravo', 'charlie', 'boss_bravo']],
    [
      'a job keeps the Zibs with it at level 1 or more',
      'common_work_suitability_emitflame',
      false,
      ['alpha', 'boss_alpha'],
    ],
    ['level 1 is enough', 'common_work_suitability_transport', false, ['bravo', 'bramble', 'boss_bravo']],
    ['an unfinished Zib stays hidden while the setting is off', 'common_work_suitability_mining', false, []],
    ['and shows while it is on', 'common_work_suitability_mining', true, ['delta']],
    ['a job nobody has keeps nothing', 'common_work_suitability_cool', true, []],
  ])('%s', (_case, filter, showUnfinished, expected) => {
    expect(filterData(FIXTURE_IDS, filter, showUnfinished, FIXTURE_ZIBS)).toEqual(expected);
  });

  it('leaves the id list it was given as it was', () => {
    // The comparison is with FIXTURE_IDS, so the call gets a copy; otherwise a change in place
    // would alter both sides and go unnoticed.
    const ids = [...FIXTURE_IDS];
    filterData(ids, NIGHT_FILTER, false, FIXTURE_ZIBS);
    expect(ids).toEqual(FIXTURE_IDS);
  });
});
