// A small catalogue for the search rules: two item groups, two passive skills, an active skill and two merchants.
import type { ActiveSkillRecord, ItemRecord, MerchantRecord, PassiveSkillRecord } from '@/catalogue';
import { type AppTFunction, textKey } from '@/translation';
import type { SearchTables } from '@/screens/search/helpers/searchIndex';

/**
 * The name key is derived from the id: "sword" gives `item_name_sword`, which `TEXTS` turns into
 * "Iron Sword". A new item without an entry there would be searched by its raw key.
 */
function item(itemID: string, categoryID: string, unfinishedKey = ''): ItemRecord {
  return {
    itemID,
    unfinishedKey,
    nameID: textKey(`item_name_${itemID}`),
    descriptionID: textKey(''),
    imageID: `icon_${itemID}`,
    itemTypeA: '',
    itemTypeB: '',
    rank: 1,
    rarity: 0,
    maxStackCount: 1,
    weight: 1,
    price: 1,
    itemSources: [],
    categoryID: textKey(categoryID),
    related: [],
    recipes: [],
    ingredientIn: [],
  };
}

/**
 * Unlike `item`, this takes the complete name key, so callers write the `passive_` prefix
 * themselves.
 */
function passive(nameID: string, unfinishedKey = ''): PassiveSkillRecord {
  return {
    nameID: textKey(nameID),
    unfinishedKey,
    tier: 1,
    categoryID: textKey('ItemCategoryPassiveSkill'),
    effects: [],
    activeWhen: {
      zibActive: false,
      zibWorking: false,
      zibFarming: false,
      zibRidden: false,
      zibInTeam: false,
      always: true,
    },
    isPartnerSkill: false,
    isItemSkill: false,
  };
}

/**
 * Without a location the field is left out altogether, as for `smith`, so both shapes of merchant
 * are covered.
 */
function merchant(merchantID: string, locationNameID?: string): MerchantRecord {
  return {
    nameID: textKey(`merchant_${merchantID}`),
    ...(locationNameID && { locationNameID: textKey(locationNameID) }),
    imageID: 'T_CommonHuman_icon_normal',
    merchantID,
    category: 'ItemCategoryIDMerchant',
    itemShop: { sells: [] },
    locationPoints: [],
    currencyIcon: 'Money',
  };
}

/**
 * Each key repeats its item's id, because groups name their items by id and `firstItem` looks them
 * up here. Only `bread`, the first step of its group, is marked unfinished; `bread2` is not, which
 * shows that the first item decides for the whole group.
 */
const items = {
  bread: item('bread', 'ItemCategoryFood', 'NotYetImplemented'),
  bread2: item('bread2', 'ItemCategoryFood'),
  sword: item('sword', 'ItemCategoryWeapon'),
  sword3: item('sword3', 'ItemCategoryWeapon'),
};

const activeSkill: ActiveSkillRecord = {
  nameID: textKey('skill_spark'),
  descID: textKey(''),
  wazaID: 'spark',
  element: 'Electricity',
  category: 'ItemCategoryActiveSkill',
  power: 10,
  range: { min: 0, max: 1 },
  cooldown: 1,
  effects: [],
};

/**
 * The outer keys are the ids that index entries carry, such as `groupedItemID: 'sword'`. Both
 * groups have a second step with a different name, so a match through a later item can be told
 * from one through the first.
 */
export const SEARCH_FIXTURE: SearchTables = {
  groups: {
    bread: { RarityVeryBad: 'bread', RarityBad: 'bread2' },
    sword: { RarityVeryBad: 'sword', RarityAverage: 'sword3' },
  },
  items,
  passiveSkills: {
    brave: passive('passive_brave'),
    nameless: passive(''),
    lazy: passive('passive_lazy', 'NotYetImplemented'),
  },
  activeSkills: { spark: activeSkill },
  merchants: [merchant('trader', 'place_harbour'), merchant('smith')],
  // Only the two lowest steps are tried, so a group added here needs at least one of them.
  firstItem: (group) => items[(group.RarityVeryBad ?? group.RarityBad) as keyof typeof items],
};

/**
 * `place_harbour` belongs to the trader's location alone, so a search for "harbour" finding
 * nothing shows that locations are not searched.
 */
const TEXTS: Record<string, string> = {
  item_name_bread: 'Rye Bread',
  item_name_bread2: 'Honey Bread',
  item_name_sword: 'Iron Sword',
  item_name_sword3: 'Gleaming Blade',
  passive_brave: 'Brave Heart',
  passive_lazy: 'Lazy',
  skill_spark: 'Spark',
  merchant_trader: 'Wandering Trader',
  merchant_smith: 'Smith',
  place_harbour: 'Harbour',
  ItemCategoryFood: 'Food',
  ItemCategoryWeapon: 'Weapons',
  ItemCategoryPassiveSkill: 'Passive Skill',
  ItemCategoryActiveSkill: 'Active Skills',
  ItemCategoryIDMerchant: 'Merchant',
};

/**
 * A key without a text comes back as itself, and an absent key gives the empty text.
 */
export const fixtureT: AppTFunction = (key) => (key ? (TEXTS[key] ?? key) : '');
