// The item table: one record per item id, the one further id that a group names
// included. An item's kind decides its category, types, equipment values and what
// eating it does; its group decides its rarity; recipes draw on the raw goods,
// and each item's used-in list and sources are worked out from the other records.
import type {
  EatenStats,
  EquipStats,
  IngredientEntry,
  ItemRecipe,
  ItemRecord,
  ItemSource,
  RelatedRef,
  ZibRecord,
} from '../../../src/catalogue/storedTypes';
import { sortedRecord } from '../order';
import type { Rng } from '../../lib/random';
import type { GroupTable } from './groups';
import { seriesStep, type ItemKind } from './itemKinds';
import { UNFINISHED_KEY } from './zibs';

/** Ids of things built from items that are no items themselves, named in used-in lists. */
export const BUILD_OBJECTS = ['breedfarm', 'campfire', 'repairbench', 'storagechest', 'workbench'];

/**
 * Keyed by the word that follows "accessory_" in an item id; equipmentPassive calls the entry with
 * the level read from the same id. An accessory word without an entry here makes that call throw,
 * so a new accessory needs its line in this table.
 */
const ACCESSORY_PASSIVE: Record<string, (k: number) => string> = {
  aquaresist: (k) => `elementresist_aqua_${k}`,
  darkresist: (k) => `elementresist_dark_${k}`,
  dragonresist: (k) => `elementresist_dragon_${k}`,
  earthresist: (k) => `elementresist_earth_${k}`,
  fireresist: (k) => `elementresist_fire_${k}`,
  iceresist: (k) => `elementresist_ice_${k}`,
  leafresist: (k) => `elementresist_leaf_${k}`,
  shockresist: (k) => `elementresist_thunder_${k}`,
  // One level fills both halves of the name, so coldresist and heatresist of level 2 both give
  // "temperatureresist_heat2cold2".
  coldresist: (k) => `temperatureresist_heat${k}cold${k}`,
  heatresist: (k) => `temperatureresist_heat${k}cold${k}`,
  attackup: (k) => `attack_up_${k}`,
  defenseup: (k) => `defense_up_${k}`,
  hpup: (k) => `hp_up_${k}`,
  speedup: (k) => `movespeed_up_${k}`,
  staminaup: (k) => `stamina_up_${k}`,
  workspeedup: (k) => `craftspeed_up${k}`,
  maxweightup: (k) => `weight_up_${k}`,
  // This charm and the wardstone have a single passive without levels, so the number passed in is
  // ignored.
  glowcharm: () => 'nightvision',
  wardstone: () => 'vanguard',
};

/** The passive skill that a piece of equipment carries. */
export function equipmentPassive(kind: ItemKind): string | undefined {
  // Two steps share a tier and the tier stops at 3: steps 1 and 2 give 1, steps 3 and 4 give 2,
  // and step 5 or higher gives 3. Accessories don't use it; their level comes from the id.
  const tier = Math.min(3, Math.ceil(kind.step / 2));
  switch (kind.slot) {
    case 'accessory': {
      // Splits the id into a word and an optional one-digit level that may have a leading zero:
      // "accessory_hpup_02" gives "hpup" and 2, and without a number the level is 1. The cast
      // relies on the id having this shape; one with capitals, a second underscore in the word or
      // a two-digit level such as 12 gives null, and the next line throws.
      const m = /^accessory_([a-z]+?)(?:_0?(\d))?$/.exec(kind.id) as RegExpExecArray;
      return ACCESSORY_PASSIVE[m[1]](Number(m[2] ?? 1));
    }
    case 'weapon':
      return `attack_up_${tier}`;
    case 'armor':
      return `defense_up_${tier}`;
    case 'head':
      return `hp_up_${tier}`;
    case 'glider':
      return 'glider';
    default:
      return undefined;
  }
}

/**
 * Everything the table is worked out from. It is read and not changed by buildItemTable.
 */
export interface ItemTableInput {
  kinds: ReadonlyMap<string, ItemKind>;
  groups: GroupTable;
  /**
   * Needs an entry for each id in kinds, because the lookup below is cast to string. A map made by
   * assignItemPictures meets this, since that function throws for an item left without a picture.
   */
  pictures: ReadonlyMap<string, string>;
  zibs: Readonly<Record<string, ZibRecord>>;
  /** Items that some merchant sells. */
  sold: ReadonlySet<string>;
  /** Creatures of each element, for the eggs. */
  zibsOfElement: ReadonlyMap<string, string[]>;
}

/**
 * Item ids by sort of material, from which recipes draw their filler. One id may stand in several
 * lists, and a list may be empty.
 */
interface Pools {
  metal: string[];
  wood: string[];
  hide: string[];
  jewel: string[];
  cloth: string[];
  food: string[];
  herb: string[];
  powder: string[];
  any: string[];
}

/**
 * Typed lists take raw, finished goods of family "other" by the ending of their type. Named lists
 * ask only that the id exists, which is how goods that are themselves crafted, such as alloy and
 * brass, can get in. Whether a player can obtain the goods is checked later, by the caller.
 */
function pools(kinds: ReadonlyMap<string, ItemKind>): Pools {
  const raw = [...kinds.values()].filter((k) => k.raw && !k.unfinished && k.family === 'other');
  const typed = (...types: string[]): string[] =>
    raw.filter((k) => types.some((t) => k.itemTypeB.endsWith(t))).map((k) => k.id);
  const named = (...ids: string[]): string[] => ids.filter((id) => kinds.has(id));
  return {
    metal: [...typed('materialore'), ...named('alloy', 'brass')],
    wood: typed('materialwood'),
    hide: typed('materialmonster'),
    jewel: typed('materialjewelry'),
    cloth: named(
      'cotton',
      'fiber',
      'flax',
      'hemp',
      'silk',
      'thread',
      'twine',
      'yarn',
      'cloth',
      'fabric',
      'rope',
      'cord',
    ),
    food: typed('foodvegetable', 'foodmeat', 'foodfish', 'foodprocessed'),
    herb: named('herb', 'mint', 'clover', 'ginger', 'honey', 'nectar', 'mushroom', 'berry'),
    powder: named('gunpowder', 'sulfur', 'coal', 'charcoal', 'powder', 'flint'),
    any: raw.map((k) => k.id),
  };
}

/**
 * The order of work matters: drops and yields decide which goods are findable, findable goods
 * limit the recipes, recipes give the used-in lists and the craft source, and prices are settled
 * last, once every record exists. Randomness comes from named forks, one for each concern.
 */
export function buildItemTable(rng: Rng, input: ItemTableInput): Record<string, ItemRecord> {
  const { kinds, groups, pictures, zibs } = input;
  const all = pools(kinds);
  const dropped = new Map<string, string[]>();
  const farmed = new Set<string>();
  for (const z of Object.values(zibs)) {
    // Turns the creatures' drop lists round into item to creature ids. The keys decide findability
    // and the drop source; the ids feed the related links.
    for (const d of z.drops) dropped.set(d.itemID, [...(dropped.get(d.itemID) ?? []), z.zibID]);
    if (z.farming) for (const list of Object.values(z.farming)) for (const e of list) farmed.add(e.itemID);
  }

  // Recipes draw only on goods a player can come by: dropped, yielded, sold or crafted.
  const findable = (item: string): boolean =>
    dropped.has(item) || farmed.has(item) || input.sold.has(item) || kinds.get(item)?.crafted === true;
  // Same lists as before, cut down to findable goods. A list can end up empty here, which the
  // filler loop below has to allow for.
  const p = Object.fromEntries(
    Object.entries(all).map(([k, list]) => [k, (list as string[]).filter(findable)]),
  ) as unknown as Pools;
  // One stream runs through all recipes in sorted id order, so an extra draw, or a new crafted
  // item in the middle, changes the recipes of the items after it.
  const recipeRng = rng.fork('recipes');
  const recipes = new Map<string, ItemRecipe[]>();
  const ids = [...kinds.keys()].sort();
  // The item one place earlier in the same group, used as a material for the next step up. Gives
  // undefined for step 1, for an item without a group, for the first of a group, and when the
  // earlier item is unfinished.
  const previous = (kind: ItemKind): string | undefined => {
    if (kind.step < 2) return undefined;
    const group = groups.groupOf.get(kind.id);
    if (!group) return undefined;
    const list = Object.values(groups.groups[group]);
    const at = list.indexOf(kind.id);
    // A step below that is unfinished (the war horn) is no material a player can hold.
    return at > 0 && !kinds.get(list[at - 1])?.unfinished ? list[at - 1] : undefined;
  };
  for (const id of ids) {
    const kind = kinds.get(id) as ItemKind;
    if (!kind.crafted || kind.unfinished) continue;
    // About six crafted items in a hundred get a second recipe. That one doesn't start from the
    // step below, so its named parts are listed in full.
    const count = recipeRng.chance(0.06) ? 2 : 1;
    const list: ItemRecipe[] = [];
    for (let r = 0; r < count; r++) {
      const from = materialPools(kind, p);
      const materials = new Map<string, number>();
      const before = previous(kind);
      if (before && r === 0) materials.set(before, 1);
      // What the thing is made of comes first: flour in bread, wood in a bow, powder in a bullet.
      const listed = madeOf(id, kind, kinds);
      // Prefers findable goods, but falls back to the whole list if none is findable, so that the
      // item still contains what it is made of. An empty list stays empty and is skipped.
      const stuff = listed.some(findable) ? listed.filter(findable) : listed;
      // Amounts grow with the step and double for equipment: a weapon of step 3 that draws 2 needs
      // 2 * 3 * 2 = 12. Nothing is added if the step below is itself one of the listed goods.
      if (stuff.length > 0 && !stuff.some((m) => materials.has(m)))
        materials.set(recipeRng.pick(stuff), recipeRng.int(1, 4) * kind.step * (kind.slot ? 2 : 1));
      // Equipment named after a metal is made of that metal, more of it at each step.
      const metal = kind.slot ? metalOf(id, kinds) : undefined;
      // Replaces the amount if this metal was already chosen above, so equipment of step 3 needs 9
      // of its metal plus the small draw.
      if (metal) materials.set(metal, kind.step * 3 + recipeRng.int(0, 2));
      // Each material its name says (tin in bronze, straw in a straw hat, glass in a bottle).
      if (!before || r > 0)
        for (const all of partsOf(id, kinds)) {
          // partsOf leaves out empty lists, so there is something to pick from in either case.
          const need = all.some(findable) ? all.filter(findable) : all;
          // A list already served by an earlier choice is passed over. For gunpowder, if charcoal
          // was picked as the main stuff, sulfur is added here and the charcoal-or-coal list adds
          // nothing more.
          if (!need.some((m) => materials.has(m)))
            materials.set(recipeRng.pick(need), recipeRng.int(1, 3) * kind.step * (kind.slot ? 2 : 1));
        }
      // A food is made of the foods it is made of and nothing else.
      const plain = kind.categoryID === 'ItemCategoryFood' && materials.size > 0;
      // The wanted number counts the materials already present. With one present and a draw of 3,
      // two fillers follow; with three present and a draw of 1, none do. With none present the
      // draw is raised by one, so at least two are sought.
      const want = plain ? materials.size : recipeRng.int(1, 3) + (materials.size > 0 ? 0 : 1);
      // The limit on tries ends the loop when the pools are empty or hold too few different goods;
      // the recipe then has fewer materials than wanted. An empty pool, a repeat and the item
      // itself each use up a try.
      for (let tries = 0; materials.size < want && tries < 20; tries++) {
        const pool = recipeRng.pick(from);
        if (pool.length === 0) continue;
        const item = recipeRng.pick(pool);
        if (item !== id && !materials.has(item))
          materials.set(item, recipeRng.int(1, 4) * kind.step * (kind.slot ? 2 : 1));
      }
      // Cooked meat discards everything chosen so far and takes one raw meat of the same creature,
      // with salt if that item exists. The draws above have been made by then, so this replacement
      // leaves the recipes of later items as they are.
      if (kind.family === 'meat') {
        materials.clear();
        materials.set(id.replace(/^bakedmeat_/, 'meat_'), 1);
        if (kinds.has('salt')) materials.set('salt', 1);
      }
      // Work grows with the step: a draw of 4 at step 2 gives 4 * 50 * 2 = 400. Materials keep the
      // order in which they were first added, so the step below or the main stuff leads.
      list.push({
        productItemID: id,
        workAmount: recipeRng.int(1, 20) * 50 * kind.step,
        materials: [...materials].map(([itemID, amount]) => ({ itemID, amount })),
      });
    }
    // Only crafted, finished items get an entry, and the presence of that entry is what later
    // gives an item its craft source.
    recipes.set(id, list);
  }
  // The recipes turned round: material to the products that need it. A product is listed once even
  // if both of its recipes use the material.
  const usedIn = new Map<string, IngredientEntry[]>();
  for (const id of ids) {
    for (const recipe of recipes.get(id) ?? []) {
      for (const m of recipe.materials) {
        const list = usedIn.get(m.itemID) ?? [];
        if (!list.some((e) => e.itemID === id)) list.push({ itemID: id });
        usedIn.set(m.itemID, list);
      }
    }
  }
  // Building materials are also used in things that are no items.
  const buildRng = rng.fork('build');
  // Every findable wood, but only the first four metals and first two cloths, each get one build
  // object, appended after the item products. The order inside the pools therefore decides which
  // metals and cloths qualify.
  for (const id of [...p.wood, ...p.metal.slice(0, 4), ...p.cloth.slice(0, 2)]) {
    const list = usedIn.get(id) ?? [];
    list.push({ itemID: buildRng.pick(BUILD_OBJECTS) });
    usedIn.set(id, list);
  }

  const statRng = rng.fork('stats');
  const drawnPrice = new Map<string, number>();
  // Shared by all items in id order, unlike the stats, so a changed draw in relatedOf can alter
  // the related links of later items.
  const relRng = rng.fork('related');
  const groupIds = Object.keys(groups.groups);
  // Despite the name these are item ids, kept if the item is ammunition and belongs to a group;
  // relatedOf turns the picked one into its group id.
  const ammoGroups = ids.filter(
    (id) => kinds.get(id)?.categoryID === 'ItemCategoryAmmo' && groups.groupOf.has(id),
  );
  const table = sortedRecord(
    ids.map((id): [string, ItemRecord] => {
      const kind = kinds.get(id) as ItemKind;
      const s = kind.step;
      const rarity = groups.rarityOf.get(id) ?? 0;
      // Each item has its own stream, so a draw added for one item leaves the stats of the others
      // alone.
      const r = statRng.fork(id);
      // The fields below draw from r in the order they are written, followed by equipOf and
      // eatenOf. Moving a field that draws, or adding one before others, changes the values that
      // come after it for the same item.
      const record: Partial<ItemRecord> = {
        itemID: id,
        unfinishedKey: kind.unfinished ? UNFINISHED_KEY : '',
        nameID: `item_name_${id}`,
        descriptionID: `item_desc_${id}`,
        imageID: pictures.get(id) as string,
        itemTypeA: kind.itemTypeA,
        itemTypeB: kind.itemTypeB,
        rank: kind.slot ? s * 10 + r.int(0, 9) : r.int(1, 40),
        rarity,
        maxStackCount: stackOf(kind),
        weight: weightOf(kind, r),
        price: priceOf(kind, rarity, r, statRng.fork(`price/${groups.groupOf.get(id) ?? id}`)),
        itemSources: sourcesOf(
          id,
          recipes.has(id),
          dropped.has(id),
          farmed.has(id),
          input.sold.has(id),
          kind,
          r,
        ),
        categoryID: kind.categoryID,
      };
      const equip = equipOf(kind, r);
      if (equip) record.equipStats = equip;
      const eaten = eatenOf(kind, r);
      if (eaten) record.eatenStats = eaten;
      if (kind.wazaID) record.wazaID = kind.wazaID;
      record.related = relatedOf(id, kind, {
        groups,
        groupIds,
        ammoGroups,
        droppers: dropped.get(id) ?? [],
        zibs,
        zibsOfElement: input.zibsOfElement,
        rng: relRng,
      });
      // Has to be set before pricesThatAddUp runs, which reads the recipes from the finished
      // records.
      record.recipes = recipes.get(id) ?? [];
      record.ingredientIn = usedIn.get(id) ?? [];
      drawnPrice.set(id, record.price as number);
      return [id, record as ItemRecord];
    }),
  );
  // Needs the whole table, because the price of an item depends on the records of its materials.
  // It changes the prices in place.
  pricesThatAddUp(table, groups, rng.fork('markup'));
  return table;
}

/**
 * A crafted item sells for more than its materials cost: its drawn price, or the cost of its cheapest
 * recipe with a markup, whichever is more. Then each rarity step of a group costs more than the one below.
 */
function pricesThatAddUp(table: Record<string, ItemRecord>, groups: GroupTable, rng: Rng): void {
  // Ids whose price has already been raised over their cost. The separate path set holds the ids
  // still being worked out further up the recursion.
  const done = new Set<string>();
  const priceOf = (id: string, path: Set<string>): number => {
    const item = table[id];
    if (!item) return 0;
    // These cases return the price as it stands: already settled, met again in a circle of
    // recipes, priced at zero, or without a recipe. The path check is what stops two goods made
    // from each other from recursing without end.
    if (done.has(id) || path.has(id) || item.price === 0 || item.recipes.length === 0) return item.price;
    path.add(id);
    // Materials are settled first through the recursion, so their raised prices count. Of two
    // recipes costing 300 and 240, the 240 is used.
    const cost = Math.min(
      ...item.recipes.map((r) => r.materials.reduce((sum, m) => sum + priceOf(m.itemID, path) * m.amount, 0)),
    );
    path.delete(id);
    // The markup lies between 1.1 and 1.6 for draws of 0 to 10. It is forked by item id, so it
    // doesn't hang on the order in which the recursion reaches the items.
    const markup = 1.1 + rng.fork(id).int(0, 10) / 20;
    // Rounds up to a multiple of 5 and never lowers the drawn price. A cost of 203 with a markup
    // of 1.3 is 263.9, which becomes 265: an item drawn at 240 rises to 265, one drawn at 300
    // stays.
    item.price = Math.max(item.price, Math.ceil((cost * markup) / 5) * 5);
    done.add(id);
    return item.price;
  };
  for (const id of Object.keys(table)) priceOf(id, new Set());
  for (const group of Object.values(groups.groups)) {
    let below = 0;
    for (const id of Object.values(group)) {
      const item = table[id];
      // Items without a price are passed over and leave the price to beat unchanged.
      if (!item || !(item.price > 0)) continue;
      // If the step below costs 120 and this one 110, the new price is 120 * 1.1 + 5 = 137,
      // rounded up to 140. The next step must then beat 140.
      if (item.price <= below) item.price = Math.ceil((below * 1.1 + 5) / 5) * 5;
      below = item.price;
    }
  }
}

/** Metal words of item ids and the material item each stands for. */
export const METAL_MATERIALS: Readonly<Record<string, string>> = {
  copper: 'copper',
  iron: 'iron',
  gold: 'gold',
  silver: 'silver',
  bronze: 'copper',
  steel: 'alloy',
  plate: 'iron',
};

/**
 * Alternatives, not a full list of ingredients: a recipe takes one of these as its main stuff.
 */
const SHAFT_WOOD = ['pine', 'lumber', 'plank', 'bamboo'];
const CHARGE = ['gunpowder', 'propellant'];
const POWDER_STUFF = ['sulfur', 'charcoal', 'coal'];

/** What an item is made of, by its id or its series: one of these goes into every recipe. */
export const MADE_OF: Readonly<Record<string, readonly string[]>> = {
  // Foods from food of their kind.
  biscuit: ['flour', 'dough'],
  bread: ['flour', 'dough', 'yeast'],
  butter: ['milk'],
  cake: ['flour', 'sugar', 'egg'],
  cheese: ['milk'],
  cider: ['apple'],
  dough: ['flour'],
  flour: ['wheat', 'barley', 'rye', 'oat'],
  bran: ['wheat', 'barley', 'rye', 'oat'],
  gelatin: ['bone', 'fishbone'],
  honeycake: ['honey'],
  jam: ['berry', 'berry_red', 'berry_blue', 'plum', 'grape'],
  jelly: ['berry', 'berry_red', 'grape', 'gelatin'],
  mushroomstew: ['mushroom'],
  sugar: ['sap', 'tuber'],
  syrup: ['sap', 'sugar'],
  tea: ['herb', 'mint'],
  vinegar: ['wine', 'cider', 'apple'],
  wine: ['grape'],
  yeast: ['wheat', 'barley'],
  // Ammunition from its material.
  arrow: SHAFT_WOOD,
  arrow_fire: SHAFT_WOOD,
  arrow_frost: SHAFT_WOOD,
  arrow_poison: SHAFT_WOOD,
  boltshot: ['pine', 'lumber', 'plank', 'iron'],
  assaultriflebullet: CHARGE,
  machingunbullet: CHARGE,
  magnumbullet: CHARGE,
  shell: CHARGE,
  gunpowder: POWDER_STUFF,
  powder: POWDER_STUFF,
  propellant: POWDER_STUFF,
  nail: ['iron', 'tin', 'zinc'],
  rivet: ['iron', 'tin', 'copper'],
  bead: ['granite', 'marble', 'quartz'],
  flint: ['granite', 'slate', 'obsidian'],
  gravel: ['granite', 'slate', 'basalt'],
  tar: ['oil', 'resin'],
  // Wooden things from wood.
  basket: ['bamboo', 'pine', 'lumber'],
  bat: ['lumber', 'pine', 'timber'],
  cage: ['lumber', 'plank', 'timber'],
  crossbow: ['lumber', 'plank', 'pine'],
  hunterbow: ['pine', 'lumber', 'bamboo'],
  spear: ['pine', 'lumber', 'timber'],
  spikedclub: ['timber', 'lumber', 'pine'],
  torch: ['pine', 'lumber', 'resin'],
};

/** Dishes of fish, meat or vegetables hold one food of that kind. */
const DISH_OF: Readonly<Record<string, string>> = {
  ezibitemtypebfooddishfish: 'ezibitemtypebfoodfish',
  ezibitemtypebfooddishmeat: 'ezibitemtypebfoodmeat',
  ezibitemtypebfooddishvegetable: 'ezibitemtypebfoodvegetable',
};

/**
 * Looks for the item's own id first and its series second, so an entry such as arrow_fire wins
 * over one for its series. If seriesStep knows no series, a single trailing digit is dropped
 * instead.
 */
function madeOf(id: string, kind: ItemKind, kinds: ReadonlyMap<string, ItemKind>): string[] {
  const base = seriesStep(id)?.base ?? id.replace(/\d$/, '');
  const listed = MADE_OF[id] ?? MADE_OF[base];
  const dish = DISH_OF[kind.itemTypeB];
  // Without an entry, a dish falls back to the raw foods of its kind, so a fish dish draws on raw
  // fish. Items of family "meat" are left out, since buildItemTable sets their recipe itself.
  const pool = listed
    ? [...listed]
    : dish && kind.family !== 'meat'
      ? [...kinds.values()]
          .filter((k) => k.itemTypeB === dish && k.raw && (k.family === 'other' || k.family === 'meat'))
          .map((k) => k.id)
      : [];
  // An item can't be its own material, and ids absent from kinds are dropped, so the result may be
  // empty.
  return pool.filter((m) => m !== id && kinds.has(m));
}

/**
 * This and the lists below are interchangeable goods: one member is enough to meet the need.
 */
const CHARCOAL = ['charcoal', 'coal'];
const GLASS = ['glass'];
const WAX = ['wax', 'beeswax', 'tallow'];
const FEATHER = ['feather', 'quill'];
const FUR = ['fur', 'pelt'];
const LEATHER = ['leather', 'hide'];

/**
 * The materials an item's name says it is made of, by its id or its series, beside the one that
 * `MADE_OF` gives: one of each list goes into every recipe that does not start from the step below.
 */
/** Every good that `MADE_OF`, `PARTS_OF` and the metal words name: the goods that must be had somewhere. */
export function namedMaterials(): string[] {
  // The two flattening depths differ because PARTS_OF nests one level deeper than MADE_OF.
  // PARTS_OF is declared further down, which works as long as this function is called after the
  // module has loaded.
  return [
    ...new Set([
      ...Object.values(MADE_OF).flat(),
      ...Object.values(PARTS_OF).flat(2),
      ...Object.values(METAL_MATERIALS),
    ]),
  ].sort();
}

/**
 * The outer list means "and", the inner one "or": a cake needs flour and also one of egg, sugar or
 * milk.
 */
export const PARTS_OF: Readonly<Record<string, readonly (readonly string[])[]>> = {
  alloy: [['iron'], CHARCOAL],
  brass: [['copper'], ['zinc']],
  bronzesword: [['copper'], ['tin']],
  gunpowder: [['sulfur'], CHARCOAL],
  powder: [['sulfur'], CHARCOAL],
  propellant: [['sulfur'], CHARCOAL],
  candle: [WAX],
  bottle: [GLASS],
  spyglass: [GLASS],
  lantern: [GLASS],
  head014: [GLASS],
  head001: [['straw']],
  head002: [['wool', 'yarn']],
  head003: [FEATHER],
  head009: [FUR],
  head015: [['horn', 'antler']],
  headequip009: [['antler']],
  furcoat: [FUR],
  featherarmor: [FEATHER],
  leatherarmor: [LEATHER],
  leatherhelm: [LEATHER],
  clotharmor: [['cloth', 'linen']],
  bonecleaver: [['bone']],
  scalemail: [['scale']],
  dragonmail: [['scale']],
  flintaxe: [['flint']],
  arrow_poison: [['venom']],
  accessory_wardstone: [['granite', 'marble', 'slate']],
  linen: [['flax']],
  cake: [['flour'], ['egg', 'sugar', 'milk']],
  bread: [['flour', 'dough']],
  biscuit: [['flour', 'dough']],
  dough: [['flour']],
  butter: [['milk']],
  cheese: [['milk']],
};

/**
 * Finds its entry the same way as madeOf. A need with no existing good left is removed, so callers
 * can pick from each list returned.
 */
function partsOf(id: string, kinds: ReadonlyMap<string, ItemKind>): string[][] {
  const base = seriesStep(id)?.base ?? id.replace(/\d$/, '');
  const listed = PARTS_OF[id] ?? PARTS_OF[base] ?? [];
  return listed.map((need) => need.filter((m) => m !== id && kinds.has(m))).filter((need) => need.length > 0);
}

/**
 * Takes the first metal word that the id starts with, in the order of METAL_MATERIALS:
 * "bronzesword" gives copper and "platearmor" gives iron. A metal word later in the id doesn't
 * count.
 */
function metalOf(id: string, kinds: ReadonlyMap<string, ItemKind>): string | undefined {
  const word = Object.keys(METAL_MATERIALS).find((w) => id.startsWith(w));
  const material = word ? METAL_MATERIALS[word] : undefined;
  return material && kinds.has(material) ? material : undefined;
}

/**
 * The slot decides first, and the category matters only for items without one. The caller picks a
 * pool before it picks a good, so each pool is equally likely whatever its length.
 */
function materialPools(kind: ItemKind, p: Pools): string[][] {
  switch (kind.slot) {
    case 'weapon':
      return [p.metal, p.wood, p.powder];
    case 'armor':
    case 'head':
      return [p.metal, p.hide, p.cloth];
    case 'accessory':
      return [p.jewel, p.metal];
    case 'glider':
      return [p.cloth, p.wood];
    default:
  }
  switch (kind.categoryID) {
    case 'ItemCategoryFood':
      return [p.food];
    case 'ItemCategoryMedicine':
      return [p.herb, p.food];
    case 'ItemCategoryAmmo':
      return [p.powder, p.metal];
    case 'ItemCategoryZibball':
      return [p.metal, p.powder, p.jewel];
    case 'ItemCategoryMaterial':
      return [p.metal];
    case 'ItemCategoryEssentials':
      return kind.family === 'skillunlock' ? [p.hide, p.metal, p.cloth] : [p.wood, p.metal, p.cloth];
    default:
      return [p.any];
  }
}

function stackOf(kind: ItemKind): number {
  // The tests run from special to general: equipment, blueprints and the like stop at 1 here, and
  // money is recognised by its type before any category is looked at.
  if (kind.slot || kind.family === 'blueprint' || kind.family === 'skillunlock' || kind.family === 'tiered')
    return 1;
  if (kind.itemTypeB.endsWith('money')) return 99999;
  if (kind.family === 'egg' || kind.family === 'skillcard' || kind.family === 'summon') return 10;
  if (kind.categoryID === 'ItemCategoryFood' || kind.categoryID === 'ItemCategoryMedicine') return 999;
  if (kind.categoryID === 'ItemCategoryEssentials') return 1;
  return 9999;
}

function weightOf(kind: ItemKind, r: Rng): number {
  if (['blueprint', 'skillcard', 'skillunlock'].includes(kind.family) || kind.itemTypeB.endsWith('money'))
    return 0;
  // Must come before the general slot rule, which would otherwise give accessories a weight.
  if (kind.slot === 'accessory') return 0;
  if (kind.slot) return r.int(2, 15) * kind.step;
  if (kind.family === 'egg') return r.int(5, 20);
  return r.decimal(0.1, 5, 1);
}

// One base price per item group (drawn from the group's own stream), times the rarity step, so the
// steps of a group cost more the rarer they are.
function priceOf(kind: ItemKind, rarity: number, r: Rng, group: Rng): number {
  r.next(); // keeps the item's later draws where they were
  // Zero means no price, and pricesThatAddUp leaves such items at zero.
  if (kind.unfinished || kind.family === 'skillunlock') return 0;
  if (kind.itemTypeB.endsWith('money')) return group.int(10, 500) * 100 * kind.step;
  // Members of one group get the same base draw, so step and rarity make the difference: a draw of
  // 20 at step 2 and rarity 1 gives 20 * 10 * 2 * 2 = 800.
  if (kind.slot || kind.family === 'blueprint') return group.int(10, 60) * 10 * kind.step * (rarity + 1);
  return group.int(1, 60) * 5 * (rarity + 1);
}

function sourcesOf(
  id: string,
  crafted: boolean,
  dropped: boolean,
  farmed: boolean,
  sold: boolean,
  kind: ItemKind,
  r: Rng,
): ItemSource[] {
  const out: ItemSource[] = [];
  if (crafted) out.push({ sourceType: 'craft' });
  if (dropped) out.push({ sourceType: 'drop' });
  if (farmed) out.push({ sourceType: 'farm' });
  if (sold) out.push({ sourceType: 'shop' });
  // The chance is drawn only for these families. Adding a family here uses one more draw of its
  // items' streams, which shifts their later equipment and food values.
  if (['blueprint', 'accessory', 'egg', 'skillcard'].includes(kind.family) && r.chance(0.5))
    out.push({ sourceType: 'treasure' });
  return id === 'ancientparts' ? [{ sourceType: 'treasure' }, ...out] : out;
}

function equipOf(kind: ItemKind, r: Rng): EquipStats | undefined {
  const passive = equipmentPassive(kind);
  // Items without a slot, or with a slot for which equipmentPassive knows no passive, get no
  // equipment values.
  if (!kind.slot || !passive) return undefined;
  const s = kind.step;
  const stats: EquipStats = {
    durability: 0,
    sneakAttackRate: 0,
    magazineSize: 0,
    physicalAttackValue: 0,
    hpValue: 0,
    physicalDefenseValue: 0,
    shieldValue: 0,
    passiveSkillName: passive,
  };
  switch (kind.slot) {
    case 'weapon': {
      // Any weapon whose type doesn't end in melee or throwobject counts as a gun: it gets a
      // magazine and no sneak attack rate, and the others the reverse.
      const gun = !/(melee|throwobject)$/.test(kind.itemTypeB);
      stats.durability = r.int(10, 60) * 10 * s;
      stats.sneakAttackRate = gun ? 0 : r.pick([100, 150, 200]);
      stats.magazineSize = gun ? r.pick([1, 2, 6, 8, 12, 30, 100]) : 0;
      // The debug family adds a flat 9000 that doesn't grow with the step: a draw of 20 at step 1
      // gives 9020.
      stats.physicalAttackValue = r.int(15, 40) * s + (kind.family === 'debug' ? 9000 : 0);
      break;
    }
    case 'armor':
      stats.durability = r.int(20, 80) * 10 * s;
      stats.hpValue = r.int(0, 20) * 5 * s;
      stats.physicalDefenseValue = r.int(5, 30) * s;
      // Heavy pieces slow the wearer's blows; warm coats carry a shield layer.
      if (/^(heavyarmor|platearmor)/.test(kind.id)) stats.physicalAttackValue = -5 * s;
      if (/^(furcoat|snowsuit)/.test(kind.id)) stats.shieldValue = r.int(1, 5) * 10 * s;
      break;
    case 'head':
      stats.durability = r.int(10, 50) * 10 * s;
      stats.hpValue = r.int(0, 10) * 5 * s;
      stats.physicalDefenseValue = r.int(2, 15) * s;
      break;
    case 'accessory':
      // Accessories have no durability, and only the hpup and defenseup lines get a number here,
      // such as 100 health at step 2. The others work through their passive alone.
      if (kind.id.startsWith('accessory_hpup')) stats.hpValue = 50 * s;
      if (kind.id.startsWith('accessory_defenseup')) stats.physicalDefenseValue = 10 * s;
      break;
    case 'glider':
      // Unlike the other slots, durability here doesn't grow with the step.
      stats.durability = r.int(20, 60) * 10;
      break;
  }
  return stats;
}

function eatenOf(kind: ItemKind, r: Rng): EatenStats | undefined {
  if (!kind.edible) return undefined;
  if (kind.categoryID === 'ItemCategoryMedicine')
    return { restoreSanity: r.int(2, 8) * 5, restoreSatiety: kind.family === 'booster' ? 5 : 0 };
  // Raw food restores satiety, but raw meat and fish cost 1 to 5 sanity, while other raw food
  // leaves sanity alone.
  if (kind.raw) {
    const meat = kind.itemTypeB.endsWith('foodmeat') || kind.itemTypeB.endsWith('foodfish');
    return { restoreSanity: meat ? -r.int(1, 5) : 0, restoreSatiety: r.int(2, 20) * 5 };
  }
  // For prepared food the step raises sanity and not satiety: a draw of 5 at step 2 restores 5 * 2
  // * 2 = 20 sanity.
  return { restoreSanity: r.int(1, 10) * 2 * kind.step, restoreSatiety: r.int(5, 30) * 5 };
}

interface RelatedInput {
  groups: GroupTable;
  groupIds: string[];
  ammoGroups: string[];
  /**
   * Creatures that drop this item; empty if none does.
   */
  droppers: string[];
  zibs: Readonly<Record<string, ZibRecord>>;
  zibsOfElement: ReadonlyMap<string, string[]>;
  rng: Rng;
}

function relatedOf(id: string, kind: ItemKind, input: RelatedInput): RelatedRef[] {
  const out: RelatedRef[] = [];
  // Adds a creature once, and quietly ignores an undefined id or one without a record, so callers
  // may pass ids cut out of item names unchecked.
  const zib = (zibID: string | undefined): void => {
    if (zibID && input.zibs[zibID] && !out.some((r) => 'zibID' in r && r.zibID === zibID))
      out.push({ zibID });
  };
  // An item's own group is never listed as related to it, even when it is picked at random.
  const own = input.groups.groupOf.get(id);
  const groupId = (g: string | undefined): void => {
    if (g && g !== own && !out.some((r) => 'groupedItemID' in r && r.groupedItemID === g))
      out.push({ groupedItemID: g });
  };
  const group = (itemID: string | undefined): void =>
    groupId(itemID ? input.groups.groupOf.get(itemID) : undefined);
  switch (kind.family) {
    case 'meat':
    case 'skillunlock':
    case 'zibitem':
      // What remains after the prefix is taken as the creature id. Baked meat is also linked to
      // the group of its raw meat, if that has one.
      zib(id.replace(/^(bakedmeat|meat|skillunlock|zibitem)_/, ''));
      if (id.startsWith('bakedmeat_')) group(id.replace('bakedmeat_', 'meat_'));
      break;
    case 'summon': {
      const m = /^zibsummon_([a-z]+)/.exec(id);
      if (m) zib(m[1]);
      break;
    }
    case 'blueprint': {
      // Head blueprints carry a step suffix that the first head item lacks: "blueprint_head001_1"
      // becomes "head001". Other products keep the rest of the id as it is.
      const product = id.slice('blueprint_'.length).replace(/^(head(?:equip)?\d{3})_1$/, '$1');
      group(product);
      break;
    }
    case 'egg': {
      const el = /^zibegg_([a-z]+)_/.exec(id)?.[1] as string;
      const of = input.zibsOfElement.get(el) ?? [];
      // Only eggs ending in _01 name creatures, at most two of their element; other eggs get no
      // links.
      if (of.length > 0 && id.endsWith('_01'))
        for (const z of input.rng.sample(of, Math.min(2, of.length))) zib(z);
      break;
    }
    default:
      if (
        kind.slot === 'weapon' &&
        !/(melee|throwobject)$/.test(kind.itemTypeB) &&
        input.ammoGroups.length > 0
      )
        group(input.rng.pick(input.ammoGroups));
      // A random creature that drops the item, for about a quarter of the dropped items that reach
      // this default case. With no droppers the chance isn't drawn at all.
      if (input.droppers.length > 0 && input.rng.chance(0.25)) zib(input.rng.pick(input.droppers));
      if (input.rng.chance(0.05)) groupId(input.rng.pick(input.groupIds));
  }
  return out;
}
