/*
 * Holds the two implementations of the cross-lookups to one set of answers, first on small
 * hand-made lists with the expected results written out, then on the shipped catalogue by
 * comparing them with each other. The fixture cases fix what the right answer is, and the
 * catalogue comparison shows that the indexes give the same for every id gathered there. Between
 * the two, the related-reference filters for items and Zibs are checked on one shared list of
 * references. The lookups are built while the tests are being collected and shared by the cases,
 * so each case relies on answers being copies.
 */
import {
  ACTIVE_SKILLS_MAP,
  ITEMS_LIST,
  MERCHANTS_LIST,
  PASSIVE_SKILLS_MAP,
  ZIBS_LIST,
  type RelatedRef,
} from '@/catalogue';
import { LOOKUP_MERCHANTS, LOOKUP_ZIBS } from '@/components/testing';
import type { CrossLookups } from './crossLookups.types';
import { itemFilterRelated } from './itemLookups';
import { buildReverseIndex } from './reverseIndex';
import { scanLookups } from './scanLookups';
import { shippedLookups } from './shippedLookups';
import { zibFilterRelated } from './zibFilterRelated';

const ids = (zibs: readonly { zibID: string }[]) => zibs.map((zib) => zib.zibID);
/**
 * Turns the map into an array of pairs because `toEqual` on two Maps ignores key order, and the
 * order of the Zibs is part of the contract. The `min` of each entry is enough to tell two drops
 * of the same item apart.
 */
const drops = (map: Map<string, { min: number }[]>) =>
  [...map].map(([zibID, entries]) => [zibID, entries.map((entry) => entry.min)]);

// Each builder goes through the same table, so a rule added there binds both the scans and the
// indexes.
describe.each([
  ['scans', scanLookups],
  ['reverse indexes', buildReverseIndex],
])('cross-lookups by %s', (_name, build) => {
  const lookups: CrossLookups = build(LOOKUP_ZIBS, LOOKUP_MERCHANTS);

  // A row is a name, a question and the exact answer, order included. Ids such as `constructor`
  // and `toString` are names every plain object inherits, so an index kept in an object literal
  // instead of a Map would find something for them.
  it.each<[string, (l: CrossLookups) => unknown, unknown]>([
    [
      'a merchant that only buys an item does not sell it',
      (l) => l.merchantsWhichSellItem('bone'),
      ['seller'],
    ],
    ['sellers in merchant order', (l) => l.merchantsWhichSellItem('hide'), ['buyer', 'seller']],
    [
      'a Zib listed twice by one dealer gives that dealer once',
      (l) => l.merchantsWhichSellZib('boss'),
      ['dealer'],
    ],
    [
      'Zib sellers in merchant order',
      (l) => l.merchantsWhichSellZib('no_skills'),
      ['dealer', 'second_dealer'],
    ],
    [
      'setting off: finished droppers only, a double drop gives both entries in drop order',
      (l) => drops(l.zibsWhichDropItem('bone', false)),
      [
        ['finished_dropper', [1, 3]],
        ['boss', [1]],
      ],
    ],
    [
      'setting on: unfinished droppers only',
      (l) => drops(l.zibsWhichDropItem('bone', true)),
      [['unfinished', [1]]],
    ],
    [
      'farmers at any level, level 5 alone included',
      (l) => l.zibsWhichFarmItem('egg', false),
      ['finished_dropper', 'boss'],
    ],
    ['unfinished farmers with the setting on', (l) => l.zibsWhichFarmItem('egg', true), ['unfinished']],
    ['a Zib without farming never farms', (l) => l.zibsWhichFarmItem('hide', false), []],
    [
      'active learners, each once, null lists never',
      (l) => ids(l.zibsWhichUseActiveSkillID('bite', false)),
      ['finished_dropper', 'boss'],
    ],
    ['unfinished active learners', (l) => ids(l.zibsWhichUseActiveSkillID('bite', true)), ['unfinished']],
    [
      'passive carriers whatever their flag, bosses included',
      (l) => ids(l.zibsWhichUsePassiveSkillID('brave')),
      ['finished_dropper', 'boss', 'unfinished'],
    ],
    ['an item nothing sells', (l) => l.merchantsWhichSellItem('constructor'), []],
    ['an item nothing drops', (l) => l.zibsWhichDropItem('constructor', false).size, 0],
    ['a skill nobody learns', (l) => l.zibsWhichUseActiveSkillID('toString', false), []],
  ])('%s', (_case, ask, expected) => {
    expect(ask(lookups)).toEqual(expected);
  });

  // `toBe` checks identity: a lookup may copy its list but not the records in it. The `pop`
  // shortens only the caller's list, so asking again must still give all three carriers of
  // `brave`; an index that handed out its own array would now give two.
  it('hands out the catalogue records themselves, in a new list each time', () => {
    const first = lookups.zibsWhichUsePassiveSkillID('brave');
    expect(first[0]).toBe(LOOKUP_ZIBS[0]);
    first.pop();
    expect(lookups.zibsWhichUsePassiveSkillID('brave')).toHaveLength(3);
    expect(lookups.zibsWhichDropItem('bone', false).get('finished_dropper')?.[0]).toBe(
      LOOKUP_ZIBS[0].drops[0],
    );
  });
});

describe('related filters', () => {
  // Shipped items: wax and quartz form their own groups, zibitem_cherau is "cherau keepsake".
  const recipe = { productItemID: 'x', workAmount: 1, materials: [{ itemID: 'wax', amount: 2 }] };
  // Shared by the filter cases below, which must leave it unchanged; the order matters too, since
  // one expectation is a slice of it.
  const related: RelatedRef[] = [
    { groupedItemID: 'wax' },
    { groupedItemID: 'cherau keepsake' },
    { groupedItemID: 'quartz' },
    { zibID: 'cherau' },
    { groupedItemID: '' },
  ];

  // In the first row `wax` goes through the recipe and `cherau keepsake` through the used-in
  // entry, which leaves `quartz` and the Zib. In the second the recipe list is empty but still
  // truthy, so the filter runs with nothing to hide and removes only a reference that has no
  // usable id.
  it.each<[string, Parameters<typeof itemFilterRelated>[0], RelatedRef[]]>([
    [
      'an item drops its recipe and used-in groups, keeps the rest and Zibs',
      { related, recipes: [recipe], ingredientIn: [{ itemID: 'zibitem_cherau' }] },
      [{ groupedItemID: 'quartz' }, { zibID: 'cherau' }],
    ],
    ['an empty recipe list still filters out empty groups', { related, recipes: [] }, related.slice(0, 4)],
  ])('%s', (_case, fields, expected) => {
    expect(itemFilterRelated(fields)).toEqual(expected);
  });

  // Identity again: with both fields absent no filter runs, so the result is the very array passed
  // in and a caller must not modify it.
  it('hands back the list itself when an item has neither recipes nor used-in entries', () => {
    expect(itemFilterRelated({ related })).toBe(related);
  });

  // Unlike the item filter, this one drops Zib references, so `cherau` is gone here although it
  // stayed above. `wax` goes because the Zib drops it.
  it('keeps only the groups a Zib does not drop, never Zibs', () => {
    const dropsWax = [{ itemID: 'wax', rate: 10, min: 1, max: 1 }];
    expect(zibFilterRelated({ related, drops: dropsWax })).toEqual([
      { groupedItemID: 'cherau keepsake' },
      { groupedItemID: 'quartz' },
    ]);
  });
});

describe('reverse indexes over the shipped catalogue', () => {
  // Both sides read the same two lists, which is what lets records be compared by identity further
  // down.
  const scan = scanLookups(ZIBS_LIST, MERCHANTS_LIST);
  const index = shippedLookups();
  const unknown = ['', 'constructor', 'no such id'];
  // Joins the item list with the ids that drops and shop lines mention, so an id that is
  // referenced but has no item record is compared as well. The Set asks each id once.
  const itemIDs = new Set([
    ...ITEMS_LIST.map((item) => item.itemID),
    ...ZIBS_LIST.flatMap((zib) => zib.drops.map((d) => d.itemID)),
    ...MERCHANTS_LIST.flatMap((m) =>
      [...(m.itemShop?.sells ?? []), ...(m.itemShop?.buys ?? [])].map((l) => l.itemID),
    ),
    ...unknown,
  ]);
  // Shop offers are added to the Zib list for the same reason: a shop may name an id the list
  // lacks.
  const zibIDs = new Set([
    ...ZIBS_LIST.map((zib) => zib.zibID),
    ...MERCHANTS_LIST.flatMap((m) => m.zibShop?.zibIDs ?? []),
    ...unknown,
  ]);
  // Skill ids come from the skill table and from the Zibs that learn them; a null skill list
  // counts as empty.
  const activeIDs = new Set([
    ...Object.keys(ACTIVE_SKILLS_MAP),
    ...ZIBS_LIST.flatMap((zib) => (zib.activeSkills ?? []).map((s) => s.wazaID)),
    ...unknown,
  ]);
  const passiveIDs = new Set([
    ...Object.keys(PASSIVE_SKILLS_MAP),
    ...ZIBS_LIST.flatMap((zib) => (zib.passives ?? []).map((p) => p.passiveSkillID)),
    ...unknown,
  ]);

  // The same lists holding the same records (identity, not likeness), maps in the same key order.
  const same = (a: unknown, b: unknown): boolean => {
    // Spreading a Map gives its key and value pairs in insertion order, so comparing them by
    // position makes a different key order a difference.
    if (a instanceof Map && b instanceof Map) return same([...a], [...b]);
    // The length has to be compared first: `every` walks only `a` and would miss extra entries at
    // the end of `b`.
    if (Array.isArray(a) && Array.isArray(b))
      return a.length === b.length && a.every((x, i) => same(x, b[i]));
    // Strings end up here and compare by value, records by identity, so an equal-looking copy of a
    // record counts as a difference.
    return a === b;
  };
  // The ids whose answers differ, so a failure names them.
  const differing = (keys: Iterable<string>, ask: (l: CrossLookups, id: string) => unknown) =>
    [...keys].filter((id) => !same(ask(scan, id), ask(index, id))).slice(0, 5);

  // Each check expects an empty list of differing ids; a failure shows at most five. The seller
  // and passive lookups take no setting, so both runs ask them the same question.
  it.each([false, true])('answers as the scans do for every id, showUnfinished %p', (showUnfinished) => {
    expect(differing(itemIDs, (l, id) => l.merchantsWhichSellItem(id))).toEqual([]);
    expect(differing(itemIDs, (l, id) => l.zibsWhichDropItem(id, showUnfinished))).toEqual([]);
    expect(differing(itemIDs, (l, id) => l.zibsWhichFarmItem(id, showUnfinished))).toEqual([]);
    expect(differing(zibIDs, (l, id) => l.merchantsWhichSellZib(id))).toEqual([]);
    expect(differing(activeIDs, (l, id) => l.zibsWhichUseActiveSkillID(id, showUnfinished))).toEqual([]);
    expect(differing(passiveIDs, (l, id) => l.zibsWhichUsePassiveSkillID(id))).toEqual([]);
  });

  it('finds links in the shipped data, so the proof is not over empty answers', () => {
    // Counts the ids with a non-empty answer. Lists have `length` and the drop lookup's Map has
    // `size`, so one counter serves both.
    const count = (keys: Iterable<string>, pick: (id: string) => { length?: number; size?: number }) =>
      [...keys].filter((id) => (pick(id).length ?? pick(id).size ?? 0) > 0).length;
    // The bounds are floors rather than exact counts, so the catalogue can grow without touching
    // them.
    expect(count(itemIDs, (id) => index.merchantsWhichSellItem(id))).toBeGreaterThan(10);
    expect(count(itemIDs, (id) => index.zibsWhichDropItem(id, false))).toBeGreaterThan(10);
    expect(count(itemIDs, (id) => index.zibsWhichFarmItem(id, false))).toBeGreaterThan(3);
    expect(count(zibIDs, (id) => index.merchantsWhichSellZib(id))).toBeGreaterThan(10);
    expect(count(activeIDs, (id) => index.zibsWhichUseActiveSkillID(id, false))).toBeGreaterThan(10);
    expect(count(passiveIDs, (id) => index.zibsWhichUsePassiveSkillID(id))).toBeGreaterThan(10);
  });
});
