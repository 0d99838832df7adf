/*
 * Tests how the shop helpers filter and order their rows, and which tabs a merchant gets. A small
 * name table replaces the translations, and the item and Zib maps are passed as the helpers' last
 * argument in place of the real catalogue. Most cases compare plain id lists, so order and
 * duplicates both count.
 */
import type { AppTFunction } from '@/translation';
import { createTranslationHelpers } from '@/translation/createTranslationHelpers';
import { makeItem, makeZib, shopLine } from '@/components/testing';
import { merchantTabKeys } from '@/screens/guide/merchant/Merchants';
import { sortItemIDs } from './sortItemIDs';
import { sortZibIDs } from './sortZibIDs';

/**
 * Two pairs share a name to test ties: both waxes, and odeku with its boss. The boss's title has
 * its own key, so a search can be shown to miss it.
 */
const NAMES: Record<string, string> = {
  n_wax: 'Wax',
  n_bead: 'Bead',
  n_wax_again: 'Wax',
  n_herb: 'Sea Herb',
  n_odeku: 'Odeku',
  n_boss: 'Odeku',
  boss_title: 'Hulking',
  n_jamok: 'Jamok',
};
const t: AppTFunction = (key) => NAMES[key ?? ''] ?? key ?? '';

const items = {
  wax: makeItem('wax', { nameID: 'n_wax', price: 75 }),
  bead: makeItem('bead', { nameID: 'n_bead', price: 0 }),
  wax_again: makeItem('wax_again', { nameID: 'n_wax_again' }),
  herb: makeItem('herb', { nameID: 'n_herb' }),
};
const f = createTranslationHelpers(t, () => items);
/**
 * wax_again stands before wax on purpose: a tie broken by id would put wax first.
 */
const lines = ['wax_again', 'herb', 'wax', 'bead'].map(shopLine);
const itemIDs = (query: string) =>
  sortItemIDs(lines, query, 'T_itemicon_Material_Medal', f, items).map((entry) => entry.item.itemID);

describe('sortItemIDs', () => {
  // "a h" is found inside "Sea Herb", so a match may start in mid-word and run across a space.
  it.each<[string, string[]]>([
    ['', ['bead', 'herb', 'wax_again', 'wax']],
    ['  WaX ', ['wax_again', 'wax']],
    ['a h', ['herb']],
    ['stone', []],
  ])('filtered by %p gives %p, equal names in line order', (query, ids) => {
    expect(itemIDs(query)).toEqual(ids);
  });

  it("pairs every item with the merchant's currency", () => {
    const entries = sortItemIDs(lines, 'bead', 'T_itemicon_Material_Medal', f, items);
    expect(entries).toEqual([{ item: items.bead, currencyIcon: 'T_itemicon_Material_Medal' }]);
  });
});

describe('sortZibIDs', () => {
  const zibs = {
    odeku: makeZib({ zibID: 'odeku', nameID: 'n_odeku', zibdexNumber: 129 }),
    boss_odeku: makeZib({ zibID: 'boss_odeku', nameID: 'n_boss', namePrefixID: 'boss_title', isBoss: true }),
    jamok: makeZib({ zibID: 'jamok', nameID: 'n_jamok', zibdexNumber: 31 }),
  };
  const shop = { zibIDs: ['odeku', 'boss_odeku', 'jamok', 'odeku'] };
  const zibIDs = (query: string) => sortZibIDs(shop, query, t, zibs).map((zib) => zib.zibID);

  // jamok (31) comes before odeku (129) though the shop lists it later. Numbers and the boss's
  // title find nothing, because only the bare name is searched.
  it.each<[string, string[]]>([
    ['', ['jamok', 'odeku', 'odeku', 'boss_odeku']],
    [' ODEKU  ', ['odeku', 'odeku', 'boss_odeku']],
    ['129', []],
    ['#31', []],
    ['hulking', []],
  ])('filtered by %p gives %p', (query, ids) => {
    expect(zibIDs(query)).toEqual(ids);
  });
});

describe('merchantTabKeys', () => {
  // An empty buys list still gives the buy tab: its presence counts, not its length.
  it.each([
    [
      'a merchant that buys',
      { itemShop: { sells: [], buys: [] } },
      ['choice_shop_sell', 'choice_shop_buy', 'setting_key_ui_openworldmap'],
    ],
    [
      'an item merchant that only sells',
      { itemShop: { sells: [] } },
      ['choice_shop_sell', 'setting_key_ui_openworldmap'],
    ],
    ['a Zib dealer', {}, ['choice_shop_sell', 'setting_key_ui_openworldmap']],
  ])('%s has its tabs', (_case, merchant, keys) => {
    expect(merchantTabKeys(merchant)).toEqual(keys);
  });
});
