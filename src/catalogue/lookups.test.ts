/*
 * Checks the catalogue through its public entry point against the stored tables rather than mocks.
 * Sample records and groups are picked while the module loads, which already builds the tables
 * they come from, and the test rows then reuse them as expected values. The first block covers
 * lookups and their fallbacks, the second the shape and order of maps and lists, the last the
 * breeding pairs. Many checks compare by identity, so they rely on maps, lists and lookup
 * functions handing out the same record objects.
 */
import {
  ACTIVE_SKILLS_MAP,
  BREEDING_MAP,
  FAST_TRAVEL_POINTS,
  GROUPED_ITEMS_MAP,
  HABITATS_MAP,
  ITEMS_LIST,
  ITEMS_MAP,
  ItemCategoryID,
  ItemID,
  MERCHANTS_LIST,
  MERCHANTS_MAP,
  MerchantID,
  PARTNER_SKILLS_MAP,
  PASSIVE_SKILLS_MAP,
  PartnerSkillID,
  WazaID,
  ZIBS_MAP,
  getActiveSkill,
  getFirstItem,
  getItemsGroupedID,
  getPartnerSkill,
  type ItemGroup,
} from './index';

const acidrain = ACTIVE_SKILLS_MAP.ezibwazaidacidrain;
const assaultrifle = PARTNER_SKILLS_MAP.assaultrifle;
const groupIds = Object.keys(GROUPED_ITEMS_MAP);
/**
 * Returns the first group in key order that satisfies the predicate, together with its id.
 * Throwing when none matches stops the whole file at load, so a data change that removes a needed
 * shape shows up here and not as an undefined sample later.
 */
const groupHolding = (pred: (g: ItemGroup) => boolean): [string, ItemGroup] => {
  const id = groupIds.find((g) => pred(GROUPED_ITEMS_MAP[g]));
  if (!id) throw new Error('no such group');
  return [id, GROUPED_ITEMS_MAP[id]];
};
/**
 * Five keys means an entry for every rarity step, so the lowest one must win in `getFirstItem`.
 */
const [multiId, multi] = groupHolding((g) => Object.keys(g).length === 5);
/**
 * Relies on stored key order: a first key of 'RarityBad' marks a group that starts at the second
 * step.
 */
const [uncommonId, uncommon] = groupHolding((g) => Object.keys(g)[0] === 'RarityBad');
/**
 * Joining the keys matches only when this step stands alone; a second key would add a comma and
 * another name.
 */
const [legendaryId, legendary] = groupHolding((g) => Object.keys(g).join() === 'RarityVeryGood');

describe('lookups with fallbacks', () => {
  // Each row holds a title, a deferred call and the expected value. The call runs inside its test,
  // while the expected value is worked out when the rows are built.
  it.each<[string, () => unknown, unknown]>([
    [
      'getActiveSkill of a key',
      () => getActiveSkill(WazaID.Ezibwazaiduniqueblackgriffontacklelaser2),
      ACTIVE_SKILLS_MAP.ezibwazaidunique_blackgriffon_tacklelaser2,
    ],
    ['getActiveSkill of the fallback id itself', () => getActiveSkill('ezibwazaidacidrain'), acidrain],
    ['getActiveSkill of an id without a record', () => getActiveSkill('ezibwazaidnosuchskill'), acidrain],
    ['getActiveSkill of the empty id', () => getActiveSkill(''), acidrain],
    ['getActiveSkill of no id', () => getActiveSkill(), acidrain],
    ['getActiveSkill of an inherited name', () => getActiveSkill('constructor'), acidrain],
    ['getPartnerSkill of a key', () => getPartnerSkill('heal_lilyqueen'), PARTNER_SKILLS_MAP.heal_lilyqueen],
    [
      'getPartnerSkill of an entry with no times',
      () => getPartnerSkill('unknown'),
      PARTNER_SKILLS_MAP.unknown,
    ],
    ['getPartnerSkill of an id without an entry', () => getPartnerSkill('no_such_skill'), assaultrifle],
    ['getPartnerSkill of no id', () => getPartnerSkill(undefined), assaultrifle],
    [
      'getItemsGroupedID of a grouped item',
      () => getItemsGroupedID(Object.values(multi)[3] as string),
      multiId,
    ],
    [
      'getItemsGroupedID of an item in no group',
      () => getItemsGroupedID('debug_handgun_burn'),
      'ancient civilization parts',
    ],
    [
      'getItemsGroupedID of an id that is no item',
      () => getItemsGroupedID('no_such_item'),
      'ancient civilization parts',
    ],
    [
      'getItemsGroupedID of an inherited name',
      () => getItemsGroupedID('toString'),
      'ancient civilization parts',
    ],
    [
      'getFirstItem of a five-step group',
      () => getFirstItem(multi),
      ITEMS_MAP[multi.RarityVeryBad as string],
    ],
    [
      'getFirstItem of a group from Uncommon',
      () => getFirstItem(uncommon),
      ITEMS_MAP[uncommon.RarityBad as string],
    ],
    [
      'getFirstItem of a Legendary-only group',
      () => getFirstItem(legendary),
      ITEMS_MAP[legendary.RarityVeryGood as string],
    ],
    ['getFirstItem of a group without items', () => getFirstItem({}), ITEMS_LIST[0]],
    [
      'getFirstItem of a group whose item has no record',
      () => getFirstItem({ RarityVeryBad: 'no_such_item', RarityBad: 'wool' }),
      ITEMS_MAP.wool,
    ],
  ])('%s', (_name, call, expected) => {
    // Without this check, a mistyped key on the expected side would be undefined and could match a
    // lookup that also returned nothing.
    expect(expected).toBeDefined();
    expect(call()).toBe(expected);
  });

  it('gives every partner skill its own entry, and the fallback ids are members', () => {
    // An id without an entry would receive the fallback record, whose `skillName` differs from the
    // id, so a missing entry fails here.
    for (const id of Object.values(PartnerSkillID)) expect(getPartnerSkill(id).skillName).toBe(id);
    expect(PartnerSkillID.Assaultrifle).toBe('assaultrifle');
    expect(WazaID.Ezibwazaidacidrain).toBe('ezibwazaidacidrain');
    expect(unfinished(acidrain)).toBe(false);
  });

  it('finds the group of every grouped item the way a scan in key order would', () => {
    for (const id of groupIds) {
      // Also proves that no item sits in two groups: the index keeps the first group only, so the
      // second group's turn would get the wrong id back.
      for (const item of Object.values(GROUPED_ITEMS_MAP[id]) as string[])
        expect(getItemsGroupedID(item)).toBe(id);
    }
    expect([uncommonId, legendaryId].every((g) => g in GROUPED_ITEMS_MAP)).toBe(true);
  });
});

/**
 * Declared below its first use, which works because test callbacks run after the whole module has
 * been evaluated. An empty key and an absent one both count as finished.
 */
const unfinished = (r: { unfinishedKey?: string }): boolean => !!r.unfinishedKey;

describe('maps and lists', () => {
  it.each<[string, object]>([
    ['ITEMS_MAP', ITEMS_MAP],
    ['GROUPED_ITEMS_MAP', GROUPED_ITEMS_MAP],
    ['PASSIVE_SKILLS_MAP', PASSIVE_SKILLS_MAP],
    ['PARTNER_SKILLS_MAP', PARTNER_SKILLS_MAP],
    ['ACTIVE_SKILLS_MAP', ACTIVE_SKILLS_MAP],
    ['MERCHANTS_MAP', MERCHANTS_MAP],
    ['BREEDING_MAP', BREEDING_MAP],
    ['HABITATS_MAP', HABITATS_MAP],
    ['ZIBS_MAP', ZIBS_MAP],
  ])('%s gives nothing for ids that are no keys, inherited names included', (_name, map) => {
    const m = map as Record<string, unknown>;
    // The last three names exist on ordinary objects, so they would return functions if a map kept
    // its normal prototype.
    for (const id of ['no_such_id', 'constructor', 'toString', 'hasOwnProperty'])
      expect(m[id]).toBeUndefined();
  });

  it('lists the items and merchants in key order, sharing the maps’ records', () => {
    expect(ITEMS_LIST.map((r) => r.itemID)).toEqual(Object.keys(ITEMS_MAP));
    expect(ITEMS_LIST[0]).toBe(ITEMS_MAP[Object.values(ItemID)[0]]);
    expect(ITEMS_LIST[0].itemID).toBe('accessory_aquaresist_1');
    expect(MERCHANTS_LIST.map((m) => m.merchantID)).toEqual(Object.values(MerchantID));
    // Identity, not equality: the list must hold the map's own records, not copies.
    for (const m of MERCHANTS_LIST) expect(MERCHANTS_MAP[m.merchantID]).toBe(m);
    const dealers = MERCHANTS_LIST.map((m) => m.merchantID).filter((id) => id.startsWith('BP_NPC_ZibDealer'));
    expect(dealers.slice(0, 2)).toEqual(['BP_NPC_ZibDealer.json', 'BP_NPC_ZibDealer_2.json']);
  });

  it('holds one item record per ItemID value and the one id a group names beyond them', () => {
    const values = new Set<string>(Object.values(ItemID));
    // Goes from the table's keys to the enumeration, leaving the ids that have a record but no
    // `ItemID` value.
    const beyond = Object.keys(ITEMS_MAP).filter((id) => !values.has(id));
    expect(beyond).toEqual(['skillunlock_herculesbeetle']);
    expect(Object.values(GROUPED_ITEMS_MAP).filter((g) => Object.values(g).includes(beyond[0]))).toHaveLength(
      1,
    );
  });

  it('files every record under a category of the enumeration, in its order', () => {
    const categories = Object.values(ItemCategoryID);
    expect(categories).toHaveLength(14);
    // Samples the first, a middle and the last of the fourteen positions, so a shift in the
    // enumeration's order is noticed.
    expect([categories[0], categories[6], categories[13]]).toEqual([
      'ItemCategoryActiveSkill',
      'ItemCategoryIDMerchant',
      'ItemCategoryZibball',
    ]);
    for (const r of ITEMS_LIST) expect(categories).toContain(r.categoryID);
  });

  it('builds the fast-travel towers with their position ids, in stored order', () => {
    expect(FAST_TRAVEL_POINTS).toHaveLength(57);
    for (const p of FAST_TRAVEL_POINTS) expect(p.id).toBe(`(${p.x},${p.y})`);
    // A set drops duplicates, so a size of 57 means no two towers share a position, as the id is
    // made from x and y alone.
    expect(new Set(FAST_TRAVEL_POINTS.map((p) => p.id)).size).toBe(57);
  });

  it('keeps a habitat record for the default Zib, and boss records where a base has none', () => {
    const v = HABITATS_MAP.vevurudid;
    // Adds the three lists together because a Zib may have points in just one of them.
    expect(v.both.length + v.day.length + v.night.length).toBeGreaterThan(0);
    const bossOnly = Object.keys(ZIBS_MAP).filter(
      (id) => !(id in HABITATS_MAP) && `boss_${id}` in HABITATS_MAP,
    );
    expect(bossOnly.length).toBeGreaterThan(0);
  });
});

describe('BREEDING_MAP', () => {
  // Scans the children in key order and returns the first whose list holds the pair in either
  // order, or undefined when none does.
  const childOf = (p: string, q: string): string | undefined =>
    Object.keys(BREEDING_MAP).find((c) =>
      BREEDING_MAP[c].some(
        (e) => (e.parentA === p && e.parentB === q) || (e.parentA === q && e.parentB === p),
      ),
    );

  it('gives each pair of a child’s list back that child, either way round', () => {
    const [child] = Object.keys(BREEDING_MAP);
    // Twenty pairs at most, since each one costs two scans through the table.
    for (const e of BREEDING_MAP[child].slice(0, 20)) {
      expect(childOf(e.parentA, e.parentB)).toBe(child);
      expect(childOf(e.parentB, e.parentA)).toBe(child);
    }
  });

  it('breeds a Zib from two of itself, and nothing from a boss', () => {
    const [child] = Object.keys(BREEDING_MAP);
    // The child's own pair must come first in its list, and it does not count as unique.
    expect(BREEDING_MAP[child][0]).toEqual({ parentA: child, parentB: child, isUnique: false });
    expect(childOf(`boss_${child}`, child)).toBeUndefined();
    // At least one child has a single pair in its list.
    expect(Object.values(BREEDING_MAP).some((list) => list.length === 1)).toBe(true);
  });
});
