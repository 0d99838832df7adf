// Checks of the merchant table: keys against `MerchantID`, the one shop block of
// each record, its lines and Zibs, the location points and the shares of names,
// places, shops and points that the table holds.
import { enumValues } from './enums';
import { Faults } from './faults';
import { checkFields, countIs, keysMatchEnum, tableKeys } from './form';
import type { Catalogue, References } from './catalogue';
import { isInteger, isNumber, isObject } from './rules';

const T = 'merchants';
const FIELDS = [
  'nameID',
  'locationNameID',
  'imageID',
  'merchantID',
  'category',
  'itemShop',
  'zibShop',
  'zibShopID',
  'locationPoints',
  'currencyIcon',
];
/**
 * Compared as joined text, so a shop line must have these keys in this order and no others.
 */
const ENTRY = ['itemID', 'buyRate', 'sellRate', 'stockAmount'];
const ZIB_SHOP = ['maxLostZibs', 'maxZibs', 'zibIDs', 'minZibLevel', 'maxZibLevel'];
export const MONEY = 'T_itemicon_Material_Money';

/** The shares of the shipped table; fixtures may give their own. */
export interface MerchantShares {
  itemShops: number;
  zibShops: number;
  /**
   * Counts the item shops that also hold a `buys` list, so these records are among `itemShops` as
   * well.
   */
  buyers: number;
  /**
   * Number of records by `nameID`; `places` does the same by `locationNameID`, leaving out records
   * without that field.
   */
  names: Record<string, number>;
  places: Record<string, number>;
}

/**
 * The figures hang together: 7 item shops and 4 Zib shops make 11 records, and the names add up to
 * 11 too. The places add up to 10, because one record goes without a place. Adding a merchant
 * therefore means changing several of them, besides the checks below that are tied to 11 records.
 */
export const MERCHANT_SHARES: MerchantShares = {
  itemShops: 7,
  zibShops: 4,
  buyers: 2,
  names: {
    name_selesperson: 5,
    name_zib_dealer: 3,
    name_darktrader: 1,
    name_medaltrader: 1,
    shabby_looking_merchant: 1,
  },
  places: {
    region_desert_1_village: 3,
    region_volcano_1_village: 3,
    region_grass_1_village: 2,
    region_grass_1_church: 1,
    common_zib_sex_unknown: 1,
  },
};

/**
 * Works in two passes. The loop checks each record by itself and gathers tallies; the code after
 * it compares those tallies with `shares`. A record that is not an object is left out of the
 * tallies but still counts in `keys.length`, so it can lead to faults in the totals as well.
 */
export function validateMerchants(
  cat: Catalogue,
  refs: References,
  faults: Faults,
  shares = MERCHANT_SHARES,
): void {
  const keys = tableKeys(faults, T, cat.merchants);
  if (!keys) return;
  keysMatchEnum(faults, T, keys, enumValues(cat.enums, 'MerchantID'), 'MerchantID');
  const table = cat.merchants as Record<string, unknown>;
  const names: Record<string, number> = {};
  const places: Record<string, number> = {};
  const pointsPer: number[] = [];
  // Maps each point, as "x,y", to the merchants standing there, so that shared points can be found
  // after the loop.
  const standing = new Map<string, string[]>();
  let itemShops = 0;
  let zibShops = 0;
  let buyers = 0;
  let money = 0;
  for (const id of keys) {
    const rec = table[id];
    const f = (field: string | null, message: string): void => faults.add(T, id, field, message);
    if (!isObject(rec)) {
      f(null, 'record is not an object');
      continue;
    }
    checkFields(faults, T, id, rec, FIELDS, {
      optional: ['locationNameID', 'itemShop', 'zibShop', 'zibShopID'],
    });
    if (typeof rec.nameID !== 'string' || rec.nameID === '') f('nameID', 'must be a text key');
    else names[rec.nameID] = (names[rec.nameID] ?? 0) + 1;
    if ('locationNameID' in rec)
      places[rec.locationNameID as string] = (places[rec.locationNameID as string] ?? 0) + 1;
    if (typeof rec.imageID !== 'string' || rec.imageID === '') f('imageID', 'must be a picture id');
    if (rec.merchantID !== id) f('merchantID', 'must equal its key');
    if (rec.category !== 'ItemCategoryIDMerchant') f('category', 'must be "ItemCategoryIDMerchant"');
    if (typeof rec.currencyIcon !== 'string' || rec.currencyIcon === '')
      f('currencyIcon', 'must be a picture id');
    if (rec.currencyIcon === MONEY) money += 1;
    const hasItems = 'itemShop' in rec;
    const hasZibs = 'zibShop' in rec;
    // Equal flags mean both shops or neither, so one comparison catches the two cases.
    if (hasItems === hasZibs) f(null, 'must hold exactly one of itemShop and zibShop');
    // `in` binds tighter than `!==`, so this compares two booleans: zibShop without zibShopID
    // fails, and so does the reverse. The branch below runs only when both are present.
    if (hasZibs !== 'zibShopID' in rec) f('zibShopID', 'stands exactly beside zibShop');
    else if (hasZibs) {
      const fields = Object.keys(rec);
      if (fields[fields.indexOf('zibShop') + 1] !== 'zibShopID')
        f('zibShopID', 'must stand right after zibShop');
      // "abc_01" passes; "abc_1", "Abc_01" and "abc_001" do not.
      if (typeof rec.zibShopID !== 'string' || !/^[a-z]+_[0-9]{2}$/.test(rec.zibShopID))
        f('zibShopID', 'must be a word, "_" and two digits');
    }
    if (hasItems) {
      itemShops += 1;
      const shop = rec.itemShop;
      if (!isObject(shop)) f('itemShop', 'must be an object');
      else {
        checkFields(faults, T, id, shop, ['sells', 'buys'], { optional: ['buys'], where: 'itemShop' });
        // The ids come back even when their lines have faults. A missing or empty list gives [],
        // which then also fails the count of 16 to 27.
        const sells = lines(f, 'itemShop.sells', shop.sells, refs, true);
        if (sells.length < 16 || sells.length > 27)
          f('itemShop.sells', `holds ${sells.length} lines, 16 to 27 expected`);
        if ('buys' in shop) {
          buyers += 1;
          const buys = lines(f, 'itemShop.buys', shop.buys, refs, false);
          if (buys.length !== 1) f('itemShop.buys', 'holds one line');
          // An item may not stand in both lists of one shop; `sells` has to be read first for this
          // test.
          for (const item of buys)
            if (sells.includes(item)) f('itemShop.buys', `${JSON.stringify(item)} is also sold`);
        }
      }
    }
    if (hasZibs) {
      zibShops += 1;
      const shop = rec.zibShop;
      if (!isObject(shop)) f('zibShop', 'must be an object');
      else {
        checkFields(faults, T, id, shop, ZIB_SHOP, { where: 'zibShop' });
        if (shop.maxLostZibs !== 5) f('zibShop.maxLostZibs', 'must be 5');
        if (!isInteger(shop.maxZibs) || shop.maxZibs < 1)
          f('zibShop.maxZibs', 'must be a whole number above 0');
        const min = shop.minZibLevel;
        const max = shop.maxZibLevel;
        // The type tests come first, so the comparisons see only whole numbers. Equal levels are
        // allowed, and a fault in either level is reported under minZibLevel.
        if (!isInteger(min) || !isInteger(max) || min < 1 || max > 35 || min > max)
          f('zibShop.minZibLevel', 'levels must be whole numbers from 1 to 35, minimum not above maximum');
        if (!Array.isArray(shop.zibIDs)) f('zibShop.zibIDs', 'must be a list');
        else {
          if (shop.zibIDs.length < 9 || shop.zibIDs.length > 46)
            f('zibShop.zibIDs', `holds ${shop.zibIDs.length} Zibs, 9 to 46 expected`);
          shop.zibIDs.forEach((z, i) => {
            if (!refs.baseZibs.has(z as string))
              f(`zibShop.zibIDs[${i}]`, `${JSON.stringify(z)} resolves to no Zib that is no boss`);
          });
        }
      }
    }
    if (!Array.isArray(rec.locationPoints)) f('locationPoints', 'must be a list');
    else {
      const seen = new Set<string>();
      // The `return` leaves only the current point, so a malformed one is reported and the rest
      // are still checked. It stays out of `standing` but counts in the length pushed below.
      rec.locationPoints.forEach((p, i) => {
        if (!isObject(p) || Object.keys(p).join() !== 'x,y' || !isInteger(p.x) || !isInteger(p.y))
          return f(`locationPoints[${i}]`, 'must be {x, y}, whole numbers');
        const key = `${p.x},${p.y}`;
        if (seen.has(key)) f(`locationPoints[${i}]`, `(${key}) stands twice`);
        seen.add(key);
        standing.set(key, [...(standing.get(key) ?? []), id]);
      });
      pointsPer.push(rec.locationPoints.length);
      // Going without a place needs both a Zib shop and at least two points; an item shop, or a
      // Zib seller with one point, must name its place.
      if (!('locationNameID' in rec) && (!hasZibs || rec.locationPoints.length < 2))
        f('locationNameID', 'only a Zib seller standing at several points goes without a place');
    }
  }
  countIs(faults, T, 'item shops', itemShops, shares.itemShops);
  countIs(faults, T, 'Zib shops', zibShops, shares.zibShops);
  countIs(faults, T, 'shops that buy', buyers, shares.buyers);
  // Exactly one record must use another currency icon: of 11 records, 10 are paid in money.
  countIs(faults, T, 'records paid in money', money, keys.length - 1);
  // Sorting the entries makes the comparison independent of the order in which names were met: {b:
  // 1, a: 2} and {a: 2, b: 1} both give [["a",2],["b",1]].
  const sorted = (r: Record<string, number>): string => JSON.stringify(Object.entries(r).sort());
  if (sorted(names) !== sorted(shares.names))
    faults.add(T, null, 'nameID', `names ${sorted(names)}, expected ${sorted(shares.names)}`);
  if (sorted(places) !== sorted(shares.places))
    faults.add(T, null, 'locationNameID', `places ${sorted(places)}, expected ${sorted(shares.places)}`);
  // A record with more than 7 points falls into none of the three groups. If the one roaming
  // merchant had 8, the result would be 1,9,0 and fail.
  const per = [
    pointsPer.filter((n) => n === 0).length,
    pointsPer.filter((n) => n === 1).length,
    pointsPer.filter((n) => n > 1 && n <= 7).length,
  ];
  if (keys.length === 11 && per.join() !== '1,9,1')
    faults.add(
      T,
      null,
      'locationPoints',
      `records with 0, 1 and 2 to 7 points are ${per.join(', ')}, expected 1, 9, 1`,
    );
  const shared = [...standing.values()].filter((ids) => ids.length > 1);
  // Like the check above, this holds only for a table of 11 records, so smaller fixtures are
  // spared it.
  if (keys.length === 11 && (shared.length !== 1 || shared[0].length !== 3))
    faults.add(T, null, 'locationPoints', 'exactly one point is shared, by three merchants');
}

/**
 * Checks the lines of one list and returns their item ids in order, for the caller to count and
 * compare. Lines that are not objects are left out, so the result can be shorter than the list.
 * `selling` chooses the rule for buyRate.
 */
function lines(
  f: (field: string, message: string) => void,
  where: string,
  list: unknown,
  refs: References,
  selling: boolean,
): string[] {
  if (!Array.isArray(list) || list.length === 0) {
    f(where, 'must be a non-empty list');
    return [];
  }
  const items: string[] = [];
  list.forEach((e, i) => {
    const at = `${where}[${i}]`;
    if (!isObject(e)) return f(at, 'must be a shop line');
    if (Object.keys(e).join() !== ENTRY.join()) f(at, `must hold ${ENTRY.join(', ')} in that order`);
    if (!refs.itemIds.has(e.itemID as string))
      f(`${at}.itemID`, `${JSON.stringify(e.itemID)} resolves to no item of ItemID`);
    if (items.includes(e.itemID as string)) f(`${at}.itemID`, 'stands twice in the list');
    items.push(e.itemID as string);
    if (selling ? e.buyRate !== 1 : !isNumber(e.buyRate) || e.buyRate <= 0 || e.buyRate === 1)
      f(
        `${at}.buyRate`,
        selling ? 'must be 1 in a sells line' : 'must be a positive number other than 1 in a buys line',
      );
    if (e.sellRate !== -1) f(`${at}.sellRate`, 'must be -1');
    if (e.stockAmount !== 0) f(`${at}.stockAmount`, 'must be 0');
  });
  return items;
}
