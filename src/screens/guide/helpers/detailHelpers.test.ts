/*
 * Checks the small helpers behind the detail pages: the order and level lookup of farm lists, the
 * chance that a shop shows a Zib, and the icon of a body size. Each group is a table of inputs and
 * expected results, including values outside the normal range.
 */
import type { FarmingEntry, FarmingLevels, ItemRecord, ZibShop } from '@/catalogue';
import { farmEntry, fixtureT } from '@/components/testing';
import { farmTitleKey } from './farmTitleKey';
import { farmEntriesOf, sortFarmEntries } from './farmYields';
import { zibOfferChance } from './zibOfferChance';
import { zibSizeToIconName } from './zibSizeToIconName';

/**
 * Puts the amount before the level, since the sorting cases vary only the amount.
 */
const entry = (itemID: string, minNum: number, level = 1) => farmEntry(itemID, level, minNum);
const items = {
  wool: { nameID: 'item_wool' },
  egg: { nameID: 'item_egg' },
  apple: { nameID: 'item_apple' },
} as unknown as Record<string, ItemRecord>;
// fixtureT reads unknown keys as themselves: "item_wool" sorts after "item_egg", which sorts after "item_apple".
const order = (entries: FarmingEntry[]) =>
  sortFarmEntries(entries, fixtureT, items, 'en').map((e) => `${e.itemID}:${e.minNum}`);

describe('farm yields', () => {
  it.each([
    [
      'one item by its smallest amount, after an item whose name sorts first',
      [entry('wool', 3), entry('wool', 1), entry('egg', 5)],
      ['egg:5', 'wool:1', 'wool:3'],
    ],
    [
      'names in the language order',
      [entry('wool', 1), entry('apple', 1), entry('egg', 1)],
      ['apple:1', 'egg:1', 'wool:1'],
    ],
    ['nothing', [], []],
  ])('orders %s', (_case, entries, expected) => {
    expect(order(entries)).toEqual(expected);
  });

  // Each list holds one entry whose level equals its list number, so the entry found tells which
  // list was read.
  const farming: FarmingLevels = {
    level1: [entry('egg', 1, 1)],
    level2: [entry('egg', 2, 2)],
    level3: [entry('egg', 3, 3)],
    level4: [entry('egg', 4, 4)],
    level5: [entry('egg', 5, 5)],
  };

  // Levels count from 0, so level 2 reads level3. The last three rows, 5, -1 and 1.5, are not
  // whole numbers from 0 to 4 and fall back to the first list and title.
  it.each([
    [0, 'FarmingLevelOneTitle', 1],
    [1, 'FarmingLevelTwoTitle', 2],
    [2, 'FarmingLevelThreeTitle', 3],
    [3, 'FarmingLevelFourTitle', 4],
    [4, 'FarmingLevelFiveTitle', 5],
    [5, 'FarmingLevelOneTitle', 1],
    [-1, 'FarmingLevelOneTitle', 1],
    [1.5, 'FarmingLevelOneTitle', 1],
  ])('level %p is titled %s and lists the farm list %p', (level, key, listed) => {
    expect(farmTitleKey(level)).toBe(key);
    expect(farmEntriesOf(farming, level).map((e) => e.level)).toEqual([listed]);
  });
});

describe('zibOfferChance', () => {
  const shop = (zibIDs: string[], maxZibs = 5): ZibShop => ({
    maxLostZibs: 0,
    maxZibs,
    zibIDs,
    minZibLevel: 1,
    maxZibLevel: 1,
  });
  const many = (n: number) => Array.from({ length: n }, (_, i) => `z${i}`);

  // Five of 44 entries give 5 / 44, or 11.4%. With two matching entries among 15, the chance that
  // five draws miss both is (10 × 9) / (15 × 14), about 42.9%, which leaves 57.1%. Draws are
  // therefore made without putting an entry back.
  it.each([
    ['one entry of 44, five shown', shop(many(44)), 'z0', 11.4],
    ['two entries of 15, five shown', shop(['a', 'a', ...many(13)]), 'a', 57.1],
    ['every entry shown', shop(['a', 'b', 'c']), 'a', 100],
    ['not offered', shop(many(10)), 'a', 0],
    ['nothing shown', shop(['a', 'b'], 0), 'a', 0],
    ['an empty shop', shop([]), 'a', 0],
  ])('%s gives %p%%', (_case, zibShop, zibID, chance) => {
    expect(zibOfferChance(zibShop, zibID)).toBe(chance);
  });
});

describe('zibSizeToIconName', () => {
  // The double-XL size shares the XL icon. "constructor" is a name every plain object inherits,
  // and it must give the same fallback icon instead of an inherited function.
  it.each([
    ['ezibsizetypexs', 'sizexs'],
    ['ezibsizetypes', 'sizes'],
    ['ezibsizetypem', 'sizem'],
    ['ezibsizetypel', 'sizel'],
    ['ezibsizetypexl', 'sizexl'],
    ['ezibsizetypexxl', 'sizexl'],
    ['constructor', 'sizexl'],
  ])('%s draws %s', (size, icon) => {
    expect(zibSizeToIconName(size)).toBe(icon);
  });
});
