// A few Zibs and merchants whose links show each rule of the cross-lookups.
import type { DropEntry, FarmingEntry, FarmingLevels, MerchantRecord, ZibRecord } from '@/catalogue';
import { textKey } from '@/translation';
import { makeZib } from './zibFixture';

/**
 * One piece at rate 50 unless told otherwise: drop('hide') yields 1 to 1, drop('bone', 3, 4)
 * yields 3 to 4. The first Zib lists bone twice with different amounts, so lookups meet a repeated
 * item within one Zib.
 */
const drop = (itemID: string, min = 1, max = 1, rate = 50): DropEntry => ({ itemID, rate, min, max });
/** A farm yield of `minNum` to one more of an item at a level. */
export const farmEntry = (itemID: string, level: number, minNum = 1): FarmingEntry => ({
  fieldName: `field_${itemID}`,
  itemID,
  level,
  minNum,
  maxNum: minNum + 1,
  weightInSlot: 10,
});
/**
 * Every level starts as an empty list and the given ones replace theirs. Nothing ties a list's key
 * to the level inside its entries, so keep them alike, as level5 with farmEntry('egg', 5). A Zib
 * that skips this helper, such as no_skills, has no farming field at all.
 */
const farming = (levels: Partial<FarmingLevels>): FarmingLevels => ({
  level1: [],
  level2: [],
  level3: [],
  level4: [],
  level5: [],
  ...levels,
});

/** In zibdex order. */
export const LOOKUP_ZIBS: readonly ZibRecord[] = [
  {
    ...makeZib({ zibID: 'finished_dropper', zibdexNumber: 1 }),
    drops: [drop('bone', 1, 2), drop('hide'), drop('bone', 3, 4)],
    farming: farming({ level5: [farmEntry('egg', 5)] }),
    activeSkills: [{ wazaID: 'bite', level: 1 }],
    passives: [{ passiveSkillID: 'brave', nameID: textKey('passive_brave'), descID: textKey('') }],
  },
  {
    ...makeZib({ zibID: 'no_skills', zibdexNumber: 2 }),
    drops: [drop('hide')],
    activeSkills: null,
  },
  {
    ...makeZib({ zibID: 'boss', isBoss: true }),
    drops: [drop('bone')],
    farming: farming({ level1: [farmEntry('egg', 1)], level2: [farmEntry('egg', 2)] }),
    activeSkills: [
      { wazaID: 'bite', level: 1 },
      { wazaID: 'bite', level: 9 },
    ],
    passives: [{ passiveSkillID: 'brave', nameID: textKey('passive_brave'), descID: textKey('') }],
  },
  {
    ...makeZib({ zibID: 'unfinished', unfinishedKey: 'NotYetImplemented' }),
    drops: [drop('bone')],
    farming: farming({ level3: [farmEntry('egg', 3)] }),
    activeSkills: [{ wazaID: 'bite', level: 2 }],
    passives: [{ passiveSkillID: 'brave', nameID: textKey('passive_brave'), descID: textKey('') }],
  },
];

/**
 * The shop part is spread last and decides the kind of merchant: itemShop for goods, or zibShop
 * with its zibShopID.
 */
const merchant = (merchantID: string, shop: Partial<MerchantRecord>): MerchantRecord => ({
  nameID: textKey(`name_${merchantID}`),
  imageID: `T_${merchantID}`,
  merchantID,
  category: '',
  locationPoints: [],
  currencyIcon: 'T_itemicon_Material_Money',
  ...shop,
});
/**
 * Lines differ only by item, so the seller's two bone lines are equal duplicates.
 */
const line = (itemID: string) => ({ itemID, buyRate: 1, sellRate: 1, stockAmount: 1 });
/**
 * The ids are kept as given, repeats included: the dealer offers boss twice, with no_skills
 * between.
 */
const zibShop = (zibIDs: string[]) => ({
  maxLostZibs: 0,
  maxZibs: 5,
  zibIDs,
  minZibLevel: 1,
  maxZibLevel: 10,
});

/** In merchant order. */
export const LOOKUP_MERCHANTS: readonly MerchantRecord[] = [
  merchant('buyer', { itemShop: { sells: [line('hide')], buys: [line('bone')] } }),
  merchant('seller', { itemShop: { sells: [line('bone'), line('bone'), line('hide')] } }),
  merchant('dealer', { zibShop: zibShop(['boss', 'no_skills', 'boss']), zibShopID: 'dealer_shop' }),
  merchant('second_dealer', { zibShop: zibShop(['no_skills']), zibShopID: 'second_shop' }),
];
