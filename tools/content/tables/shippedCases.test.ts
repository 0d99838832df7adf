/*
 * Builds the whole content once, then searches the built records for one example of each edge
 * case. The first block is a table of titles and predicates. Each predicate scans one or more of
 * the record lists taken from the shared result and returns true as soon as a fitting record turns
 * up. The second block follows the creature ids that the habitat shapes name into the habitat
 * table, and compares which layers hold points. Nothing here changes the built content, so the
 * checks can run in any order.
 */
import { buildContent } from '../generate';

// The shipped data must hold each case that the screens' edge cases name, so that
// every one of them can be seen on real records.
const c = buildContent();
const items = Object.values(c.items);
const actives = Object.values(c.activeSkills);
const passives = Object.values(c.passiveSkills);
const groups = Object.values(c.itemGroups);
const KEYS = ['RarityVeryBad', 'RarityBad', 'RarityAverage', 'RarityGood', 'RarityVeryGood'];
/**
 * Turns a group into the digits of its rarity keys, in the order the group holds them: a group
 * with only RarityVeryBad and RarityVeryGood gives "04". A key missing from KEYS would add "-1",
 * so such a group matches none of the shapes asked for below.
 */
const steps = (g: object): string =>
  Object.keys(g)
    .map((k) => KEYS.indexOf(k))
    .join('');
/**
 * The const assertion keeps these as literal keys, so that indexing equipStats with them
 * type-checks.
 */
const six = [
  'durability',
  'magazineSize',
  'physicalAttackValue',
  'hpValue',
  'physicalDefenseValue',
  'shieldValue',
] as const;

describe('cases the shipped data holds', () => {
  // The predicates run inside the test, not while the table is built, so a failing row is reported
  // under its own title. A row joined with && may be met by two different records: price 0 and
  // weight 0 need not be on the same item.
  it.each<[string, () => boolean]>([
    [
      'equipment with a negative attack',
      () => items.some((i) => (i.equipStats?.physicalAttackValue ?? 0) < 0),
    ],
    [
      'an accessory whose six equipment values are all 0',
      () => items.some((i) => i.equipStats && six.every((k) => i.equipStats?.[k] === 0)),
    ],
    ['food that restores no sanity', () => items.some((i) => i.eatenStats?.restoreSanity === 0)],
    ['food that costs sanity', () => items.some((i) => (i.eatenStats?.restoreSanity ?? 0) < 0)],
    [
      'items with price 0 and weight 0',
      () => items.some((i) => i.price === 0) && items.some((i) => i.weight === 0),
    ],
    [
      'stack sizes 1, 99999 and others',
      () => [1, 99999, 999].every((n) => items.some((i) => i.maxStackCount === n)),
    ],
    [
      'a used-in entry without a record',
      () => items.some((i) => i.ingredientIn.some((e) => !(e.itemID in c.items))),
    ],
    [
      'items of both related forms',
      () =>
        items.some((i) => i.related.some((r) => 'zibID' in r)) &&
        items.some((i) => i.related.some((r) => 'groupedItemID' in r)),
    ],
    [
      'groups of every shape',
      () => ['0', '1', '4', '012', '0123', '1234', '01234'].every((s) => groups.some((g) => steps(g) === s)),
    ],
    [
      'a group whose first item is unfinished and another is not',
      () =>
        groups.some((g) => {
          // The first item is the one under the group's first key, so the result depends on the
          // order in which the group was filled.
          const [first, ...rest] = Object.values(g) as string[];
          return c.items[first].unfinishedKey !== '' && rest.some((id) => c.items[id].unfinishedKey === '');
        }),
    ],
    ['passive tiers -1, 1, 2 and 3', () => [-1, 1, 2, 3].every((t) => passives.some((p) => p.tier === t))],
    [
      'a passive effect of 0 and one with a fraction',
      () =>
        passives.some((p) => p.effects.some((e) => e.value === 0)) &&
        passives.some((p) => p.effects.some((e) => !Number.isInteger(e.value))),
    ],
    [
      'a passive whose conditions are all false',
      () => passives.some((p) => Object.values(p.activeWhen).every((v) => !v)),
    ],
    [
      'an effect on the creatures of a base',
      () => passives.some((p) => p.effects.some((e) => e.target.endsWith('tobasecampzib'))),
    ],
    [
      'skill ranges from 0 and to 9999',
      () => actives.some((a) => a.range.min === 0) && actives.some((a) => a.range.max === 9999),
    ],
    [
      'skills with and without related references',
      () => actives.some((a) => a.related) && actives.some((a) => !a.related),
    ],
    [
      'unfinished skills with and without their own keys',
      () =>
        actives.some((a) => a.unfinishedKey && a.nameID === 'NameNotYetImplemented') &&
        actives.some((a) => a.unfinishedKey && a.nameID !== 'NameNotYetImplemented'),
    ],
    [
      'a partner skill with no duration and no cooldown',
      () => Object.values(c.partnerSkills).some((p) => p.durationLength === 0 && p.cooldownTime === 0),
    ],
    [
      'items of rarity 0 and 4 in shops',
      () =>
        [0, 4].every((r) =>
          Object.values(c.merchants).some((m) =>
            m.itemShop?.sells.some((e) => c.items[e.itemID].rarity === r),
          ),
        ),
    ],
    [
      'a child that is a parent in its own list',
      () =>
        Object.entries(c.breeding).some(([child, list]) =>
          list.slice(1).some((e) => e.parentA === child || e.parentB === child),
        ),
    ],
    [
      'pairs in both orientations',
      () =>
        Object.values(c.breeding).some((list) => list.slice(1).some((e) => e.parentA < e.parentB)) &&
        Object.values(c.breeding).some((list) => list.slice(1).some((e) => e.parentA > e.parentB)),
    ],
  ])('%s', (_name, holds) => {
    expect(holds()).toBe(true);
  });

  it('gives the habitat shapes to the Zibs it names', () => {
    const { table, shapes } = c.habitats;
    // Names the filled layers in the fixed order both, day, night, joined by a plus sign. "none"
    // means that the table has no entry at all.
    const has = (id: string | undefined): string =>
      id === undefined || !table[id]
        ? 'none'
        : (['both', 'day', 'night'] as const).filter((l) => table[id][l].length > 0).join('+');
    // The bossOnly creature must have no entry under its own id, while the same id with the boss_
    // prefix has points in the shared layer only.
    expect({
      both: has(shapes.both),
      day: has(shapes.day),
      night: has(shapes.night),
      bothNight: has(shapes.bothNight),
      dayNight: has(shapes.dayNight),
      none: has(shapes.none),
      bossOnly: has(shapes.bossOnly),
      boss: has(`boss_${shapes.bossOnly}`),
    }).toEqual({
      both: 'both',
      day: 'day',
      night: 'night',
      bothNight: 'both+night',
      dayNight: 'day+night',
      none: 'none',
      bossOnly: 'none',
      boss: 'both',
    });
    // A missing large shape makes this lookup throw, which also fails the test.
    expect(table[shapes.large as string].both.length).toBeGreaterThanOrEqual(300);
  });
});
