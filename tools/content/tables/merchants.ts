// The eleven merchants: who they are, where they stand and what they trade. The
// sellers of a village stand on land of that village's biome; three of them share
// one spot in the desert village.
import type { MerchantRecord, ShopEntry, WorldPoint, ZibShop } from '../../../src/catalogue/storedTypes';
import { MERCHANT_IDS } from '../ids/fixedEnums';
import { sortedRecord } from '../order';
import type { Rng } from '../../lib/random';
import {
  type BiomeKind,
  mapToWorld,
  markerInBiome,
  markerOnLand,
  worldShape,
  worldToMap,
  type WorldShape,
} from '../world/shape';
import type { ItemKind } from './itemKinds';
import { MEDAL_PICTURE, MONEY_PICTURE } from './itemKinds';

export const MERCHANT_CATEGORY = 'ItemCategoryIDMerchant';

type Shop = 'general' | 'weapon' | 'medal' | 'junk' | 'zibs';

/**
 * `place` picks the branch taken in `locations`, and `shop` picks the stock pool or, for `zibs`, a
 * creature shop instead of item lines. `buys` is read only for shops that trade items, so setting
 * it on a `zibs` plan would do nothing.
 */
interface MerchantPlan {
  id: string;
  nameID: string;
  locationNameID?: string;
  colour: string;
  shop: Shop;
  /** Where it stands: a village, or several points of these biomes. */
  place: 'desert' | 'volcano' | 'grass' | 'church' | 'wander' | 'nowhere';
  buys?: boolean;
}

/**
 * The order of these plans matters. `locations` hands the exact village point to the first plan of
 * a village, and all plans draw their places from one random stream in this order.
 * `BP_NPC_SalesPerson_2.json` gets the volcano point itself, while the two later volcano plans get
 * points near it. Moving an entry changes where others stand.
 */
const PLANS: MerchantPlan[] = [
  { id: 'BP_NPC_DarkTrader.json', nameID: 'name_darktrader', colour: 'black', shop: 'zibs', place: 'wander' },
  {
    id: 'BP_NPC_MedalTrader.json',
    nameID: 'name_medaltrader',
    locationNameID: 'region_grass_1_church',
    colour: 'gold',
    shop: 'medal',
    place: 'church',
  },
  {
    id: 'BP_NPC_SalesPerson.json',
    nameID: 'name_selesperson',
    locationNameID: 'region_desert_1_village',
    colour: 'green',
    shop: 'general',
    place: 'desert',
    buys: true,
  },
  {
    id: 'BP_NPC_SalesPerson_2.json',
    nameID: 'name_selesperson',
    locationNameID: 'region_volcano_1_village',
    colour: 'green',
    shop: 'general',
    place: 'volcano',
    buys: true,
  },
  {
    id: 'BP_NPC_SalesPerson_3.json',
    nameID: 'name_selesperson',
    locationNameID: 'region_grass_1_village',
    colour: 'green',
    shop: 'general',
    place: 'grass',
  },
  {
    id: 'BP_NPC_SalesPerson_4.json',
    nameID: 'shabby_looking_merchant',
    locationNameID: 'common_zib_sex_unknown',
    colour: 'black',
    shop: 'junk',
    place: 'nowhere',
  },
  {
    id: 'BP_NPC_SalesPerson_Weapon_1.json',
    nameID: 'name_selesperson',
    locationNameID: 'region_desert_1_village',
    colour: 'red',
    shop: 'weapon',
    place: 'desert',
  },
  {
    id: 'BP_NPC_SalesPerson_Weapon_2.json',
    nameID: 'name_selesperson',
    locationNameID: 'region_volcano_1_village',
    colour: 'red',
    shop: 'weapon',
    place: 'volcano',
  },
  {
    id: 'BP_NPC_ZibDealer.json',
    nameID: 'name_zib_dealer',
    locationNameID: 'region_desert_1_village',
    colour: 'blue',
    shop: 'zibs',
    place: 'desert',
  },
  {
    id: 'BP_NPC_ZibDealer_2.json',
    nameID: 'name_zib_dealer',
    locationNameID: 'region_volcano_1_village',
    colour: 'blue',
    shop: 'zibs',
    place: 'volcano',
  },
  {
    id: 'BP_NPC_ZibDealer_3.json',
    nameID: 'name_zib_dealer',
    locationNameID: 'region_grass_1_village',
    colour: 'blue',
    shop: 'zibs',
    place: 'grass',
  },
];

/**
 * The wandering trader gets one point for each biome here, drawn in this order, so adding a biome
 * adds a point to its record.
 */
const WANDER_BIOMES: BiomeKind[] = ['swamp', 'forest', 'volcano', 'snow', 'desert', 'blossom', 'grass'];

export interface MerchantInput {
  kinds: ReadonlyMap<string, ItemKind>;
  /** Rarity (0 to 4) of each grouped item; shops sell only grouped items. */
  rarityOf: ReadonlyMap<string, number>;
  /** Finished creatures that are no bosses. */
  zibs: readonly string[];
  /** The group of each grouped item: a shop lists one step of a series, never two under one name. */
  groupOf?: ReadonlyMap<string, string>;
  /** Raw goods that no Zib drops or yields: the general sellers stock them, so every one can be had. */
  staples?: readonly string[];
  /**
   * May be left out, in which case `worldShape()` supplies the map. Passing one in makes every
   * placement test run against that shape.
   */
  shape?: WorldShape;
}

/** A game-world point on land of `biome`, its marker wholly inside it. */
export function pointIn(rng: Rng, shape: WorldShape, biome: BiomeKind, away: WorldPoint[] = []): WorldPoint {
  // Draws random map positions until one passes every test. The number of draws used depends on
  // how many fail, so a changed shape or spacing rule also shifts what later calls on the same
  // `rng` return.
  for (let tries = 0; tries < 20000; tries++) {
    const left = 20 + rng.next() * 1900;
    const top = 20 + rng.next() * 1900;
    if (!markerInBiome(shape, left, top, biome) || !markerOnLand(shape, left, top)) continue;
    const p = mapToWorld(left, top);
    // The record holds whole world units, and rounding can nudge the marker on the map. The point
    // is therefore turned back into map coordinates and tested for land again, so that the stored
    // value is what passed.
    const point = { x: Math.round(p.x), y: Math.round(p.y) };
    const at = worldToMap(point);
    if (!markerOnLand(shape, at.left, at.top)) continue;
    // Spacing is measured in map units, not world units, which is why both points go through
    // `worldToMap`. A gap of 59 is refused and one of exactly 60 is accepted. With an empty `away`
    // nothing is refused here.
    if (away.some((q) => Math.hypot(worldToMap(q).left - at.left, worldToMap(q).top - at.top) < 60)) continue;
    return point;
  }
  // Giving up with an error keeps a shape that lacks usable land of the biome from looping forever
  // or yielding a bad point.
  throw new Error(`no land of ${biome} found`);
}

/** A point a short walk from another, on land. */
function near(rng: Rng, shape: WorldShape, from: WorldPoint): WorldPoint {
  for (let tries = 0; tries < 2000; tries++) {
    // The offset is in world units, up to 12000 on each axis, so a stall may lie farther off
    // diagonally than along one axis.
    const p = { x: from.x + rng.int(-12000, 12000), y: from.y + rng.int(-12000, 12000) };
    const at = worldToMap(p);
    // A zero offset on both axes is refused, since the stall would then sit exactly on the village
    // point that another merchant holds.
    if ((p.x !== from.x || p.y !== from.y) && markerOnLand(shape, at.left, at.top)) return p;
  }
  throw new Error('no land near a village');
}

/**
 * Builds the shared village points and stock pools once, then makes one record per plan. Places
 * are drawn from `placeRng` and stock from forks of `shopRng`, so the number of draws one shop
 * needs does not disturb where merchants stand.
 */
export function buildMerchantTable(rng: Rng, input: MerchantInput): Record<string, MerchantRecord> {
  const shape = input.shape ?? worldShape();
  const placeRng = rng.fork('places');
  const villages: Record<string, WorldPoint> = {
    desert: pointIn(placeRng, shape, 'desert'),
    volcano: pointIn(placeRng, shape, 'volcano'),
    grass: pointIn(placeRng, shape, 'grass'),
  };
  // The church is also on grass, so the grass village must exist first: it is passed as a point to
  // keep away from, which holds the two markers at least 60 map units apart.
  villages.church = pointIn(placeRng, shape, 'grass', [villages.grass]);
  // Counts the merchants already placed per village. `locations` both reads and raises it, so it
  // must be shared by all plans of one build.
  const used = new Map<string, number>();

  const shopRng = rng.fork('shops');
  // An item without a rarity counts as ungrouped and stays out of every pool, as does an
  // unfinished one.
  const grouped = (pred: (k: ItemKind) => boolean): string[] =>
    [...input.kinds.values()]
      .filter((k) => pred(k) && !k.unfinished && input.rarityOf.has(k.id))
      .map((k) => k.id);
  // Pools may overlap: ammunition is in both the general and the weapon pool. Money items are kept
  // out of the general pool by the ending of `itemTypeB`, whatever their category.
  const pools: Record<Exclude<Shop, 'zibs'>, string[]> = {
    general: grouped(
      (k) =>
        [
          'ItemCategoryFood',
          'ItemCategoryMaterial',
          'ItemCategoryMedicine',
          'ItemCategoryZibball',
          'ItemCategoryAmmo',
        ].includes(k.categoryID) && !k.itemTypeB.endsWith('money'),
    ),
    weapon: grouped(
      (k) =>
        k.categoryID === 'ItemCategoryWeapon' || k.categoryID === 'ItemCategoryAmmo' || k.slot === 'armor',
    ),
    medal: grouped((k) => k.slot === 'accessory' || k.family === 'skillcard' || k.family === 'blueprint'),
    junk: grouped((k) => k.family === 'other' || k.family === 'booster'),
  };
  const byRarity = (list: string[], r: number): string[] => list.filter((id) => input.rarityOf.get(id) === r);
  const general = PLANS.filter((p) => p.shop === 'general').map((p) => p.id);
  const staplesOf = new Map<string, string[]>(general.map((id) => [id, []]));
  // Deals the staples out in turn, after sorting a copy so that the caller's order has no effect.
  // With three general sellers, the sorted items a, b, c, d give a and d to the first, b to the
  // second and c to the third.
  [...(input.staples ?? [])].sort().forEach((item, i) => {
    staplesOf.get(general[i % general.length])?.push(item);
  });

  return sortedRecord(
    PLANS.map((plan): [string, MerchantRecord] => {
      // The record is filled in step by step and cast at the end, so the compiler will not report
      // a required field that a branch forgets to set.
      const rec: Partial<MerchantRecord> = { nameID: plan.nameID };
      if (plan.locationNameID) rec.locationNameID = plan.locationNameID;
      rec.imageID = `T_CommonHuman_icon_normal_${plan.colour}`;
      rec.merchantID = plan.id;
      rec.category = MERCHANT_CATEGORY;
      if (plan.shop === 'zibs') {
        rec.zibShop = zibShop(shopRng.fork(plan.id), plan, input.zibs);
        // The number is the merchant's place in `MERCHANT_IDS` counted from one, so index 0 gives
        // `01` and index 10 gives `11`. Reordering that list renames the shops, and an id absent
        // from it would give `00`.
        rec.zibShopID = `${plan.place === 'wander' ? 'blackmarket' : 'zibshop'}_${String(MERCHANT_IDS.indexOf(plan.id) + 1).padStart(2, '0')}`;
      } else {
        const pool = pools[plan.shop];
        const r = shopRng.fork(plan.id);
        const lines = new Set<string>();
        const series = new Set<string>();
        // `lines` holds the item ids to sell and `series` the groups they use up. The first item
        // of a group wins and later ones are silently dropped. An item with no group stands as a
        // group of its own.
        const add = (id: string): void => {
          const group = input.groupOf?.get(id) ?? id;
          if (series.has(group)) return;
          series.add(group);
          lines.add(id);
        };
        // Every shop carries something of the lowest and of the highest rarity.
        for (const rar of [0, 4]) {
          const of = byRarity(pool, rar);
          if (of.length > 0) add(r.pick(of));
        }
        // Staples go in before the size limit applies, so the limit cannot cut them, and they need
        // not belong to the pool.
        for (const id of staplesOf.get(plan.id) ?? []) add(id);
        // The target counts the lines already added. With 5 lines in place and a target of 20, the
        // loop adds up to 15 more. A pool that runs out of new series leaves the shop shorter.
        const want = r.int(16, 27);
        for (const id of r.shuffle(pool)) {
          if (lines.size >= want) break;
          add(id);
        }
        const sells = [...lines]
          .sort()
          .map((itemID): ShopEntry => ({ itemID, buyRate: 1, sellRate: -1, stockAmount: 0 }));
        rec.itemShop = { sells };
        if (plan.buys) {
          // Filters by series and not just by item id, so a merchant does not buy one step of a
          // series while selling another.
          const candidates = pool.filter((id) => !series.has(input.groupOf?.get(id) ?? id));
          rec.itemShop.buys = [
            { itemID: r.pick(candidates), buyRate: r.chance(0.5) ? 0.5 : 1.5, sellRate: -1, stockAmount: 0 },
          ];
        }
      }
      rec.locationPoints = locations(placeRng, shape, plan, villages, used);
      rec.currencyIcon = plan.shop === 'medal' ? MEDAL_PICTURE : MONEY_PICTURE;
      return [plan.id, rec as MerchantRecord];
    }),
  );
}

function locations(
  rng: Rng,
  shape: WorldShape,
  plan: MerchantPlan,
  villages: Record<string, WorldPoint>,
  used: Map<string, number>,
): WorldPoint[] {
  if (plan.place === 'nowhere') return [];
  if (plan.place === 'wander') {
    const out: WorldPoint[] = [];
    // Each new point keeps its distance from the four village points and from the points already
    // chosen for this trader, hence the list rebuilt on every turn.
    for (const biome of WANDER_BIOMES)
      out.push(pointIn(rng, shape, biome, [...out, ...Object.values(villages)]));
    return out;
  }
  // The desert village's three traders share its one spot; elsewhere each has a stall of its own.
  const village = villages[plan.place];
  const n = used.get(plan.place) ?? 0;
  used.set(plan.place, n + 1);
  // Returns a fresh object, so records that share a spot do not share a reference. In the desert
  // the count is ignored; elsewhere only the first merchant, with `n` at 0, gets the village
  // point.
  if (plan.place === 'desert' || n === 0) return [{ x: village.x, y: village.y }];
  return [near(rng, shape, village)];
}

/**
 * The wandering trader offers more creatures at higher levels than the village dealers. The top
 * level is the lowest plus a random span, capped at 35: a minimum of 25 with a span of 12 would
 * reach 37 and is stored as 35.
 */
function zibShop(rng: Rng, plan: MerchantPlan, zibs: readonly string[]): ZibShop {
  const black = plan.place === 'wander';
  const count = black ? rng.int(36, 46) : rng.int(9, 18);
  const zibIDs = rng.sample(zibs, count);
  const minZibLevel = black ? rng.int(15, 25) : rng.int(1, 10);
  return {
    maxLostZibs: 5,
    maxZibs: 5,
    zibIDs,
    minZibLevel,
    maxZibLevel: Math.min(35, minZibLevel + rng.int(3, 12)),
  };
}
