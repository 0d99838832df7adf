/*
 * Checks the item page's helpers: placeholder filling, the basic, eating and equipment entries,
 * the drop, recipe and used-in lists, and the reverse links. A small text table and a local
 * translate function take the place of the translation runtime, and most results are flattened to
 * short strings so that one comparison covers content and order. Where a helper defaults to the
 * shipped tables or lookups, the tests pass their own.
 */
import type { DropEntry, EquipStats, ItemRecord } from '@/catalogue';
import { type AppTFunction, textKey } from '@/translation';
import { buildReverseIndex } from '@/components/lookups';
import { LOOKUP_MERCHANTS, LOOKUP_ZIBS, makeItem, makeZib } from '@/components/testing';
import { getBasicItemTextClouds } from './getBasicItemTextClouds';
import { droppedByEntries, dropSubtitle, recipeMaterials, usedInItems } from './itemLinks';
import { itemSections } from './itemSections';
import { equippedEntries, whenEatenEntries } from './itemStatClouds';
import { replaceHtmlRegex } from './replaceHtmlRegex';

/**
 * The keys must equal the strings the helpers pass to t, including the values behind TransKeys. A
 * key missing here shows up in a result as the key itself.
 */
const TEXTS: Record<string, string> = {
  desc_none: 'A plain stone.',
  desc_one: 'Quality: {{rarity_rare}}.',
  desc_many: '{{rarity_rare}} or {{rarity_epic}}, not {{rarity_rare}}',
  desc_unknown: 'Holds {{no_such_key}}.',
  rarity_rare: 'Rare',
  rarity_epic: 'Epic',
  PlusNumber: '+{{number}}',
  common_total_money: 'Money',
  MaxStackSizeTitle: 'Max stack',
  inventory_weight_title: 'Weight',
  common_status_sanity: 'SAN',
  foodAmount: 'Food amount',
  PhysicalAttackValueTitle: 'Attack Value',
  common_item_durability: 'Durability',
  hpValue: 'Health',
  zib_b: 'Bravo',
  zib_a: 'Alpha',
  stone: 'Stone',
  fiber: 'Fiber',
  wood: 'Wood',
};
// Like the runtime: a known key's text with its values filled in, an unknown key as it is.
const t: AppTFunction = (key, values) =>
  (TEXTS[key ?? ''] ?? key ?? '').replace(/\{\{(\w+)\}\}/g, (whole, name: string) =>
    values && name in values ? String(values[name]) : whole,
  );
/**
 * Handed to equippedEntries for the signed stats. It would turn 0 into "+0", but the helper drops
 * zero stats before it formats.
 */
const formatNumber = (value: number) => (value < 0 ? String(value) : `+${value}`);

describe('replaceHtmlRegex', () => {
  // desc_many repeats rarity_rare, so it passes only if every match is replaced. no_such_key has
  // no text, so t hands back the bare key and just the braces disappear.
  it.each([
    ['no placeholder', 'desc_none', 'A plain stone.'],
    ['one placeholder', 'desc_one', 'Quality: Rare.'],
    ['several placeholders, one twice', 'desc_many', 'Rare or Epic, not Rare'],
    ['a key without a text', 'desc_unknown', 'Holds no_such_key.'],
  ])('with %s', (_case, descriptionID, text) => {
    // The helper's first t call passes no values, so the braces survive it; each placeholder is
    // then replaced by the translation of the key inside.
    expect(replaceHtmlRegex(t, textKey(descriptionID))).toBe(text);
  });
});

describe('getBasicItemTextClouds', () => {
  // Fields that a case leaves out come from makeItem, so the empty results below also rely on its
  // default price and weight being 0.
  const categories = (fields: Partial<ItemRecord>) =>
    getBasicItemTextClouds(makeItem('x', fields), t).map((entry) => `${entry.category} ${entry.text}`);

  // Both limits from either side: 2 and 99998 are the lowest and highest counts listed, while 1
  // and 99999 give no entry.
  it.each<[number, string[]]>([
    [1, []],
    [2, ['Max stack 2']],
    [99998, ['Max stack 99998']],
    [99999, []],
  ])('a max stack of %p gives %p', (maxStackCount, entries) => {
    expect(categories({ maxStackCount })).toEqual(entries);
  });

  it('lists price, stack and weight in that order, fractions as they are, zeros left out', () => {
    expect(categories({ price: 55, maxStackCount: 9999, weight: 0.9 })).toEqual([
      'Money 55',
      'Max stack 9999',
      'Weight 0.9',
    ]);
    // maxStackCount is left out here, so its default has to fall outside the listed range as well.
    expect(categories({ price: 0, weight: 0 })).toEqual([]);
  });
});

describe('whenEatenEntries', () => {
  // The columns are sanity, satiety and the expected entries. Sanity is dropped at 0 but the food
  // amount stays, and 0 gets no plus sign because only values above 0 do.
  it.each<[number, number, string[]]>([
    [0, 0, ['Food amount 0']],
    [0, 5, ['Food amount +5']],
    [0, -3, ['Food amount -3']],
    [20, 65, ['SAN +20', 'Food amount +65']],
    [-4, 1, ['SAN -4', 'Food amount +1']],
  ])('sanity %p and satiety %p give %p', (restoreSanity, restoreSatiety, entries) => {
    const cloud = whenEatenEntries({ restoreSanity, restoreSatiety }, t);
    expect(cloud.map((entry) => `${entry.category} ${entry.text}`)).toEqual(entries);
    // The food entry is pushed last, with or without sanity before it, so it is picked from the
    // end.
    expect(cloud.at(-1)?.imageID).toBe('T_Icon_foodamount_off');
  });
});

describe('equippedEntries', () => {
  // A full record with every number at 0; fields is spread last, so a case overrides just the
  // stats it is about.
  const stats = (fields: Partial<EquipStats>): EquipStats => ({
    durability: 0,
    sneakAttackRate: 0,
    magazineSize: 0,
    physicalAttackValue: 0,
    hpValue: 0,
    physicalDefenseValue: 0,
    shieldValue: 0,
    passiveSkillName: '',
    ...fields,
  });

  // sneakAttackRate has no row in the helper's table, so 3 there still gives an empty list. That
  // table also sets the order and the signs: durability prints as plain 200, attack and health as
  // +7 and +30.
  it.each<[string, Partial<EquipStats>, string[]]>([
    ['every stat 0', { sneakAttackRate: 3 }, []],
    ['a negative attack', { physicalAttackValue: -5 }, ['Attack Value -5']],
    ['a positive attack', { physicalAttackValue: 5 }, ['Attack Value +5']],
    [
      'durability, health and attack',
      { hpValue: 30, durability: 200, physicalAttackValue: 7 },
      ['Durability 200', 'Attack Value +7', 'Health +30'],
    ],
  ])('with %s', (_case, fields, entries) => {
    expect(equippedEntries(stats(fields), t, formatNumber).map((e) => `${e.category} ${e.text}`)).toEqual(
      entries,
    );
  });
});

describe('droppedByEntries', () => {
  // boss_b and base_b share the name Bravo to force a tie. twice_a is Alpha, so it must come first
  // although its zibdex number is the higher one.
  const zibs = {
    boss_b: makeZib({ zibID: 'boss_b', nameID: 'zib_b', isBoss: true }),
    base_b: makeZib({ zibID: 'base_b', nameID: 'zib_b', zibdexNumber: 7 }),
    twice_a: makeZib({ zibID: 'twice_a', nameID: 'zib_a', zibdexNumber: 9 }),
  };
  // The item id is fixed because droppedByEntries never reads it.
  const drop = (min: number, max: number, rate: number): DropEntry => ({ itemID: 'bone', min, max, rate });

  it('orders the Zibs by name, equal names in zibdex order, each Zib with all its drops', () => {
    // Keys in zibdex order, as the lookup gives them.
    const droppers = new Map([
      ['base_b', [drop(1, 1, 50)]],
      ['twice_a', [drop(1, 2, 100), drop(3, 4, 20)]],
      ['boss_b', [drop(5, 5, 10)]],
    ]);
    // Both drops of twice_a stay together in their own order, and the two Bravos keep the order of
    // the map's keys.
    expect(
      droppedByEntries(droppers, (zib) => t(zib.nameID), zibs).map(
        ({ zib, drop }) => `${zib.zibID} ${dropSubtitle(drop)}`,
      ),
    ).toEqual(['twice_a 1-2 (100%)', 'twice_a 3-4 (20%)', 'base_b 1-1 (50%)', 'boss_b 5-5 (10%)']);
  });
});

describe('recipe and used-in entries', () => {
  // nameless is in the table with an empty nameID, while the id "missing" used below isn't there
  // at all; usedInItems has to skip both.
  const items = {
    stone: makeItem('stone', { nameID: 'stone' }),
    fiber: makeItem('fiber', { nameID: 'fiber' }),
    wood: makeItem('wood', { nameID: 'wood' }),
    nameless: makeItem('nameless', { nameID: '' }),
  };

  it('orders a recipe by material name, whatever the stored order', () => {
    const recipe = {
      productItemID: 'x',
      workAmount: 1,
      materials: [
        { itemID: 'wood', amount: 1 },
        { itemID: 'stone', amount: 2 },
        { itemID: 'fiber', amount: 3 },
      ],
    };
    // Stored as wood, stone, fiber, the materials come out by name, and each amount moves with its
    // material.
    expect(
      recipeMaterials(recipe, (item) => t(item?.nameID), items).map(
        (entry) => `${entry.name} ${entry.material.amount}`,
      ),
    ).toEqual(['Fiber 3', 'Stone 2', 'Wood 1']);
  });

  it('keeps used-in items in stored order and skips missing and nameless ones', () => {
    // wood stands before fiber, against the alphabet, so an accidental sort by name would fail
    // this test.
    const entries = [{ itemID: 'wood' }, { itemID: 'missing' }, { itemID: 'nameless' }, { itemID: 'fiber' }];
    expect(usedInItems(entries, items).map((item) => item.itemID)).toEqual(['wood', 'fiber']);
  });
});

describe('itemSections', () => {
  // Shared by the cases below. Passing it keeps itemSections from calling shippedLookups, which
  // runs only when the argument is left out.
  const lookups = buildReverseIndex(LOOKUP_ZIBS, LOOKUP_MERCHANTS);
  const sectionsOf = (itemID: string, showUnfinished: boolean) =>
    itemSections(makeItem(itemID), t, showUnfinished, lookups);

  // The flag switches between two sets and doesn't widen one: true lists the unfinished Zib alone,
  // without the finished ones.
  it.each<[boolean, string[], string[]]>([
    [false, ['finished_dropper', 'boss'], ['finished_dropper', 'boss']],
    [true, ['unfinished'], ['unfinished']],
  ])('with showUnfinished %p lists only the Zibs whose flag matches', (showUnfinished, droppers, farmers) => {
    // droppers is a Map keyed by Zib id, so its keys are spread into an array; farmers is already
    // a list of ids.
    expect([...sectionsOf('bone', showUnfinished).droppers.keys()]).toEqual(droppers);
    expect(sectionsOf('egg', showUnfinished).farmers).toEqual(farmers);
  });

  it('lists the merchants that sell the item, not one that only buys it', () => {
    expect(sectionsOf('bone', false).merchants).toEqual(['seller']);
  });
});
