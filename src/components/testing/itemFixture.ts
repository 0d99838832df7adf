// A few items and groups whose pages show each rule of the item page; tests file them into the
// catalogue's maps for one case and take them out again.
import { GROUPED_ITEMS_MAP, type ItemGroup, type ItemRecord, ITEMS_MAP, type ShopEntry } from '@/catalogue';
import { textKey } from '@/translation';

/** An item record; `nameID` may be any text, as a fixture's own keys are. */
export function makeItem(
  itemID: string,
  { nameID, ...fields }: Omit<Partial<ItemRecord>, 'nameID'> & { nameID?: string } = {},
): ItemRecord {
  return {
    itemID,
    unfinishedKey: '',
    nameID: textKey(nameID ?? `item_name_${itemID}`),
    descriptionID: textKey(`item_desc_${itemID}`),
    imageID: `T_fixture_${itemID}`,
    itemTypeA: 'material',
    itemTypeB: 'material',
    rank: 1,
    rarity: 0,
    maxStackCount: 1,
    weight: 0,
    price: 0,
    itemSources: [],
    categoryID: textKey('material'),
    related: [],
    recipes: [],
    ingredientIn: [],
    ...fields,
  };
}

/** A group of three rarities whose first item is unfinished, and a group of one. */
export const FIXTURE_ITEMS: readonly ItemRecord[] = [
  makeItem('fixture_blade', { rarity: 0, unfinishedKey: 'NotYetImplemented', price: 100 }),
  makeItem('fixture_blade2', {
    rarity: 1,
    recipes: [
      { productItemID: 'fixture_blade2', workAmount: 1, materials: [{ itemID: 'plank', amount: 3 }] },
      {
        productItemID: 'fixture_blade2',
        workAmount: 1,
        materials: [
          { itemID: 'sulfur', amount: 5 },
          { itemID: 'iron', amount: 2 },
        ],
      },
    ],
  }),
  makeItem('fixture_blade3', { rarity: 2, ingredientIn: [{ itemID: 'sling2' }, { itemID: 'no_such_item' }] }),
  // Worn, but changes no stat.
  makeItem('fixture_gem', {
    rarity: 3,
    equipStats: {
      durability: 0,
      magazineSize: 0,
      physicalAttackValue: 0,
      hpValue: 0,
      physicalDefenseValue: 0,
      shieldValue: 0,
      sneakAttackRate: 0,
      passiveSkillName: '',
    },
  }),
];

export const FIXTURE_GROUPS: Readonly<Record<string, ItemGroup>> = {
  'fixture blade': {
    RarityVeryBad: 'fixture_blade',
    RarityBad: 'fixture_blade2',
    RarityAverage: 'fixture_blade3',
  },
  'fixture gem': { RarityGood: 'fixture_gem' },
};

const items = ITEMS_MAP as Record<string, ItemRecord>;
const groups = GROUPED_ITEMS_MAP as Record<string, ItemGroup>;

/** Files the fixture into the catalogue's maps; the returned function takes it out again. */
export function fileFixtureItems(): () => void {
  for (const item of FIXTURE_ITEMS) items[item.itemID] = item;
  Object.assign(groups, FIXTURE_GROUPS);
  return () => {
    for (const item of FIXTURE_ITEMS) delete items[item.itemID];
    for (const id of Object.keys(FIXTURE_GROUPS)) delete groups[id];
  };
}

export const shopLine = (itemID: string): ShopEntry => ({ itemID, buyRate: 1, sellRate: 1, stockAmount: 1 });
