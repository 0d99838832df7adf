/*
 * Checks the Zib list's ordering at two levels: the zibdex comparator on pairs of ids, and
 * sortData on whole lists for each sort option and direction. Most cases use the fixture table,
 * while the field cases build a table of three Zibs. Ties matter throughout, since equal Zibs must
 * keep their incoming order in both directions.
 */
import { zibName } from '@/translation/zibName';
import { FIXTURE_IDS, FIXTURE_ZIBS, fixtureT, makeTable } from '@/components/testing';
import { sortData } from './sortData';
import { sortZibsByZibdex } from './sortZibsByZibdex';
import { ZibSortOptions } from './ZibSortOptions';

const names = (zib: Parameters<typeof zibName>[1]) => zibName(fixtureT, zib);
/**
 * sortData sorts the array it is given, so it gets a copy and the shared fixture list stays intact
 * for the next case.
 */
const sorted = (option: ZibSortOptions, ascending: boolean, ids: readonly string[] = FIXTURE_IDS) =>
  sortData([...ids], option, ascending, names, FIXTURE_ZIBS);

describe('sortZibsByZibdex', () => {
  it.each([
    ['a lower number first', 'alpha', 'bravo'],
    ['the plain entry before its "B" variant', 'bravo', 'bramble'],
    ['a numbered Zib before an unnumbered one', 'charlie', 'boss_alpha'],
  ])('puts %s, and the reverse when told false', (_case, first, second) => {
    expect(sortZibsByZibdex(first, second, true, FIXTURE_ZIBS)).toBeLessThan(0);
    expect(sortZibsByZibdex(second, first, true, FIXTURE_ZIBS)).toBeGreaterThan(0);
    expect(sortZibsByZibdex(first, second, false, FIXTURE_ZIBS)).toBeGreaterThan(0);
  });

  it('finds two unnumbered Zibs equal', () => {
    // toBe tells 0 from -0, so the reversed comparison must give a plain 0 and not a negated one.
    expect(sortZibsByZibdex('boss_alpha', 'delta', true, FIXTURE_ZIBS)).toBe(0);
    expect(sortZibsByZibdex('boss_alpha', 'delta', false, FIXTURE_ZIBS)).toBe(0);
  });
});

describe('sortData', () => {
  // Descending order is not simply the ascending list turned round. Bravo and bramble have equal
  // health and keep their order both ways, and Zibs without transport work stay last both ways. In
  // zibdex order bravo and bramble do differ, so they swap, and the unnumbered group moves to the
  // front with its inner order kept.
  it.each([
    [
      'zibdex order, unnumbered last in their incoming order',
      ZibSortOptions.ZibdexNumber,
      true,
      ['alpha', 'bravo', 'bramble', 'charlie', 'boss_alpha', 'boss_bravo', 'delta'],
    ],
    [
      'reversed zibdex order: unnumbered first, then the highest number, "B" before the plain entry',
      ZibSortOptions.ZibdexNumber,
      false,
      ['boss_alpha', 'boss_bravo', 'delta', 'charlie', 'bramble', 'bravo', 'alpha'],
    ],
    [
      'names A to Z, a boss after its base Zib',
      ZibSortOptions.Name,
      true,
      ['alpha', 'boss_alpha', 'bramble', 'bravo', 'boss_bravo', 'charlie', 'delta'],
    ],
    [
      'names Z to A',
      ZibSortOptions.Name,
      false,
      ['delta', 'charlie', 'boss_bravo', 'bravo', 'bramble', 'boss_alpha', 'alpha'],
    ],
    [
      'health, smallest first, equal values in incoming order',
      ZibSortOptions.HP,
      true,
      ['delta', 'charlie', 'alpha', 'bravo', 'bramble', 'boss_alpha', 'boss_bravo'],
    ],
    [
      'health, largest first, equal values still in incoming order',
      ZibSortOptions.HP,
      false,
      ['boss_bravo', 'boss_alpha', 'bravo', 'bramble', 'alpha', 'charlie', 'delta'],
    ],
    [
      'transport speed, slowest first, Zibs without transport work last',
      ZibSortOptions.TransportSpeed,
      true,
      ['boss_bravo', 'bramble', 'bravo', 'alpha', 'charlie', 'boss_alpha', 'delta'],
    ],
    [
      'transport speed, fastest first, Zibs without transport work still last',
      ZibSortOptions.TransportSpeed,
      false,
      ['bravo', 'bramble', 'boss_bravo', 'alpha', 'charlie', 'boss_alpha', 'delta'],
    ],
  ])('sorts by %s', (_case, option, ascending, expected) => {
    expect(sorted(option, ascending)).toEqual(expected);
  });

  it('keeps incoming order for unnumbered Zibs whatever that order is', () => {
    // The unnumbered ids come in as delta, boss_bravo, boss_alpha, unlike their fixture order, so
    // the result shows that the incoming order decides and not the table's.
    const shuffled = ['delta', 'bravo', 'boss_bravo', 'alpha', 'boss_alpha'];
    expect(sorted(ZibSortOptions.ZibdexNumber, true, shuffled)).toEqual([
      'alpha',
      'bravo',
      'delta',
      'boss_bravo',
      'boss_alpha',
    ]);
  });

  // Only the named field differs between the three Zibs, so a wrong field keeps the incoming order.
  it.each([
    [ZibSortOptions.HP, { combat: 'common_status_hp_title' }],
    [ZibSortOptions.Melee, { combat: 'common_status_melee_attack' }],
    [ZibSortOptions.Defense, { combat: 'common_status_defence' }],
    [ZibSortOptions.WalkSpeed, { movement: 'walkSpeed' }],
    [ZibSortOptions.SprintSpeed, { movement: 'rideSprintSpeed' }],
    [ZibSortOptions.Stamina, { movement: 'common_status_sp' }],
  ])('sorts %s by its own field', (option, field) => {
    // Puts the value under the group the case names, either combat or movement, with the field
    // name as a computed key.
    const stat = (value: number) =>
      'combat' in field ? { combat: { [field.combat]: value } } : { movement: { [field.movement]: value } };
    // The zibdex numbers rise in the incoming order, so falling back to them would give a, b, c,
    // which is neither expected result.
    const zibs = makeTable([
      { zibID: 'a', zibdexNumber: 1, ...stat(30) },
      { zibID: 'b', zibdexNumber: 2, ...stat(10) },
      { zibID: 'c', zibdexNumber: 3, ...stat(20) },
    ]);
    // The values are a 30, b 10 and c 20, so ascending gives b, c, a and descending a, c, b.
    expect(sortData(['a', 'b', 'c'], option, true, names, zibs)).toEqual(['b', 'c', 'a']);
    expect(sortData(['a', 'b', 'c'], option, false, names, zibs)).toEqual(['a', 'c', 'b']);
  });

  it('sorts the given list in place', () => {
    const ids = [...FIXTURE_IDS].reverse();
    // toBe compares identity: the returned array must be the very one passed in.
    expect(sortData(ids, ZibSortOptions.ZibdexNumber, true, names, FIXTURE_ZIBS)).toBe(ids);
    // The reversed copy does not start with "alpha", so finding it first shows that the caller's
    // own array was reordered.
    expect(ids[0]).toBe('alpha');
  });
});
