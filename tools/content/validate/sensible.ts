// Checks that the records add up as a player reads them, written apart from the generator:
// recipes hold what an item's name says it is made of, prices cover materials, Zibs cost more the
// rarer they are and eat more the bigger they are, work, skills and passives follow what their
// names and elements say, every material can be had somewhere, and merchants list nothing twice.
// Each check returns its figures, which the validator prints.
import { readJsonIfPresent } from '../../lib/tables';
import { biomeAt, worldShape, type WorldShape } from '../world/shape';
import { correlation } from './believable';
import type { Catalogue } from './catalogue';
import type { Faults } from './faults';
import { isObject } from './rules';

/**
 * Values are typed any so that nested fields can be read without casts. The type therefore proves
 * nothing, and a field that may be absent needs its own guard before it is read.
 */
type Rec = Record<string, any>;

/** The English game texts, where the names a player reads stand. */
export const ENGLISH_TABLE = 'src/shared/assets/translations/languages/en-US/game.json';

/**
 * Anything but an object gives an empty table. Name lookups then find nothing, and the checks that
 * rest on names pass over their items instead of throwing.
 */
export function loadEnglish(): Record<string, string> {
  const t = readJsonIfPresent(ENGLISH_TABLE);
  return isObject(t) ? (t as Record<string, string>) : {};
}

/**
 * A table that is no object reads as empty, so the loops over it run zero times and their counts
 * stay 0.
 */
const table = (t: unknown): Record<string, Rec> => (isObject(t) ? (t as Record<string, Rec>) : {});
/**
 * Gives a percentage with one decimal: 1 of 3 is 333.3, rounded to 333, then 33.3. A total of 0
 * gives 0 rather than NaN.
 */
const pct = (hit: number, of: number): number => (of === 0 ? 0 : Math.round((1000 * hit) / of) / 10);
/**
 * Prefix of the element values in the records. The word tables below hold bare words such as fire,
 * so this must be put in front before the two are compared.
 */
const EL = 'ezibelementtype';

/** The English name of an item; a step of a series without a name of its own reads its base's. */
function itemName(id: string, english: Record<string, string>): string | undefined {
  // Keys run from the full id to shorter ones, so a step with a name of its own keeps it. sword_2
  // falls back to sword by the second key, sword2 by the third, and armor_tier_2 to armor by the
  // fourth.
  for (const key of [id, id.replace(/_\d+$/, ''), id.replace(/\d+$/, ''), id.replace(/_tier_?\d+$/, '')]) {
    const text = english[`item_name_${key}`];
    // A text that only repeats its own key counts as no name, and the search goes on with the next
    // key.
    if (text && text !== `item_name_${key}`) return text;
  }
  return undefined;
}

/**
 * Lists of item ids that can stand in for one another: a recipe holding one id of a list meets the
 * need for that material.
 */
const WOOD = ['lumber', 'plank', 'timber', 'pine', 'ashwood', 'cedar', 'driftwood', 'bamboo'];
const CLOTH = ['cloth', 'fabric', 'linen', 'cotton', 'silk', 'canvas', 'thread', 'yarn'];
const STONE = ['granite', 'marble', 'slate', 'basalt', 'flint', 'obsidian', 'gravel', 'brick'];
const WAX = ['wax', 'beeswax', 'tallow'];
const CHARCOAL = ['charcoal', 'coal'];

/**
 * Words of a name that say what the thing is made of, and the materials that must then stand in its
 * recipe: every list one of whose items must be there (a bronze thing needs copper and tin).
 */
export const NAME_MATERIALS: Readonly<Record<string, readonly (readonly string[])[]>> = {
  bronze: [['copper'], ['tin']],
  brass: [['copper'], ['zinc']],
  copper: [['copper']],
  iron: [['iron']],
  gold: [['gold']],
  silver: [['silver']],
  tin: [['tin']],
  steel: [['alloy', 'iron']],
  alloy: [['iron', 'copper', 'tin', 'zinc'], CHARCOAL],
  plate: [['iron', 'alloy']],
  wood: [WOOD],
  wooden: [WOOD],
  leather: [['leather', 'hide']],
  fur: [['fur', 'pelt']],
  cloth: [CLOTH],
  linen: [['flax', 'linen']],
  wool: [['wool', 'yarn']],
  bone: [['bone', 'fishbone', 'bonemeal']],
  stone: [STONE],
  flint: [['flint']],
  glass: [['glass']],
  wax: [WAX],
  straw: [['straw', 'hay']],
  bamboo: [['bamboo']],
  crystal: [['crystal', 'quartz']],
  poison: [['venom']],
  feather: [['feather', 'quill']],
  feathered: [['feather', 'quill']],
  silk: [['silk']],
  scale: [['scale']],
  horned: [['horn', 'antler']],
  antlers: [['antler', 'horn']],
};

/** Things whose names do not say what they are made of, though every player knows it. */
export const KNOWN_MATERIALS: Readonly<Record<string, readonly (readonly string[])[]>> = {
  candle: [WAX],
  bottle: [['glass']],
  goggles: [['glass']],
  spyglass: [['glass']],
  lantern: [['glass']],
  gunpowder: [['sulfur'], CHARCOAL],
  powder: [['sulfur'], CHARCOAL],
  propellant: [['sulfur'], CHARCOAL],
  butter: [['milk', 'cream']],
  cheese: [['milk']],
  cream: [['milk']],
  cake: [
    ['flour', 'dough'],
    ['egg', 'sugar', 'butter', 'milk'],
  ],
  bread: [['flour', 'dough']],
  biscuit: [['flour', 'dough']],
  dough: [['flour']],
};

/** What goes into food though it is no food itself. */
const FOOD_HELPERS = ['salt', 'sap', 'bone', 'fishbone'];

/**
 * Turns each crafted item's English name into a list of needs and tests every recipe against it
 * separately, then looks at what foods are made of. A second pass compares descriptions with the
 * presence of recipes. Faults may come several to an item, but the figures count an item once.
 */
export function validateNamedMaterials(
  cat: Catalogue,
  faults: Faults,
  english: Record<string, string> = loadEnglish(),
): Record<string, number> {
  const items = table(cat.items);
  let named = 0;
  let lacking = 0;
  let foods = 0;
  let foodsOfFood = 0;
  for (const [id, item] of Object.entries(items)) {
    const recipes: Rec[] = Array.isArray(item.recipes) ? item.recipes : [];
    // Items left out here enter neither the totals nor the faults of this loop, so they do not
    // shift the percentages.
    if (recipes.length === 0 || item.unfinishedKey || /^(bakedmeat|meat)_/.test(id)) continue;
    const name = itemName(id, english);
    if (!name) continue;
    // Words are matched whole, so "Ironwood Bow" asks for no iron. Digits and signs split words
    // too, and the empty pieces they leave match no entry.
    const words = name.toLowerCase().split(/[^a-z]+/);
    // Every list found becomes a need of its own: "Bronze Dagger" needs copper and also tin. The
    // known things are looked up by the whole name with its words joined, so "Spy Glass" finds
    // spyglass while "Cake Stand" is not taken for a cake.
    const needs = [
      ...words.flatMap((w) => (NAME_MATERIALS[w] ?? []).map((need) => [w, need] as const)),
      ...(KNOWN_MATERIALS[words.join('')] ?? []).map((need) => [name.toLowerCase(), need] as const),
    ];
    if (needs.length > 0) {
      named++;
      let bad = false;
      recipes.forEach((r, i) => {
        const held = new Set((r.materials as Rec[]).map((m) => m.itemID));
        // A series step made from the step below holds what that step is made of.
        const below = (r.materials as Rec[]).some((m) => itemName(m.itemID, english) === name);
        // This leaves only the one recipe; the item's other recipes are still tested.
        if (below) return;
        // A need is also met when the item is itself one of the listed materials, otherwise
        // leather would have to be made from leather. Only the first unmet need is reported for a
        // recipe: with copper but no tin, a bronze thing is faulted for tin.
        const missing = needs.find(([, need]) => !need.some((m) => held.has(m) || m === id));
        if (missing) {
          bad = true;
          faults.add(
            'items',
            id,
            `recipes[${i}]`,
            `"${name}" is named for ${missing[0]} but holds none of ${missing[1].join(', ')}`,
          );
        }
      });
      // Counted after all recipes, so an item with two bad recipes gives two faults but adds one
      // to the figure.
      if (bad) lacking++;
    }
    // Foods are made from foods.
    if (item.categoryID === 'ItemCategoryFood') {
      foods++;
      // Looks through the materials of all recipes together. A material whose id is not in the
      // item table has no category and so counts as no food.
      const other = recipes
        .flatMap((r) => r.materials as Rec[])
        .find((m) => items[m.itemID]?.categoryID !== 'ItemCategoryFood' && !FOOD_HELPERS.includes(m.itemID));
      // A food whose makings every cook knows holds nothing else (no crab meat in butter).
      const known = KNOWN_MATERIALS[id]?.flat();
      // The table is read by item id here, not by name, and its groups are merged: cake may hold
      // flour, dough, egg, sugar, butter, milk and the helpers. A food without an entry has no
      // such limit.
      const stray = known
        ? recipes
            .flatMap((r) => r.materials as Rec[])
            .find((m) => !known.includes(m.itemID) && !FOOD_HELPERS.includes(m.itemID))
        : undefined;
      // At most one fault is given per food, a material that is no food coming before a food that
      // does not belong. Only a food with neither counts towards the good share.
      if (other) faults.add('items', id, 'recipes', `a food made with "${other.itemID}", which is no food`);
      else if (stray) faults.add('items', id, 'recipes', `holds "${stray.itemID}", which goes into no ${id}`);
      else foodsOfFood++;
    }
  }
  // A text that says the thing is made from other things, on a thing no recipe makes.
  let uncraftedMade = 0;
  // This pass goes over all items again, because the loop above skips those without recipes, which
  // are just the ones sought here.
  for (const [id, item] of Object.entries(items)) {
    // The description is looked up by the exact id, without the fallback to a base id that names
    // have.
    const desc = english[`item_desc_${id}`] ?? '';
    if (
      /made from other ingredients/.test(desc) &&
      !(Array.isArray(item.recipes) && item.recipes.length > 0)
    ) {
      uncraftedMade++;
      faults.add(
        'items',
        id,
        'descriptionID',
        'says it is made from other ingredients, but no recipe makes it',
      );
    }
  }
  // The two percentages have different totals and directions: the first is of items with at least
  // one need and should be low, the second is of crafted foods and should be high.
  return {
    uncraftedSaidToBeMade: uncraftedMade,
    namedForMaterialLackingItPct: pct(lacking, named),
    namedForMaterial: named,
    foodsOfFoodPct: pct(foodsOfFood, foods),
  };
}

/** What the materials of a recipe cost at their prices. */
function recipeCost(r: Rec, items: Record<string, Rec>): number {
  // Price times amount, summed: 3 at 10 and 2 at 5 cost 40. A material that is unknown or has no
  // price adds 0.
  return (r.materials as Rec[]).reduce((s, m) => s + Number(items[m.itemID]?.price ?? 0) * m.amount, 0);
}

/**
 * Compares each price with the cheapest way to make the item. At a cost of 100, a price of 49 is a
 * fault, 50 to 100 enters neither figure, and 101 counts as above its materials.
 */
export function validatePricesAddUp(cat: Catalogue, faults: Faults): Record<string, number> {
  const items = table(cat.items);
  let priced = 0;
  let under = 0;
  let over = 0;
  for (const [id, item] of Object.entries(items)) {
    const recipes: Rec[] = Array.isArray(item.recipes) ? item.recipes : [];
    // An item with no price is not for sale (harnesses, placeholders).
    if (recipes.length === 0 || item.unfinishedKey || !(Number(item.price) > 0)) continue;
    priced++;
    // The cheapest recipe decides, so a dear second recipe causes no fault. The list cannot be
    // empty here, since items without recipes were skipped; Math.min of nothing would be Infinity.
    const cost = Math.min(...recipes.map((r) => recipeCost(r, items)));
    if (item.price * 2 < cost) {
      under++;
      faults.add('items', id, 'price', `${item.price} is under half of what its materials cost (${cost})`);
    } else if (item.price > cost) over++;
  }
  return {
    craftedUnderHalfTheirMaterialsPct: pct(under, priced),
    craftedAboveTheirMaterialsPct: pct(over, priced),
  };
}

/**
 * Ordered from smallest to largest, because the position serves as the size's number both in the
 * rank correlations and in the riding check. A size not listed gives -1 and so ranks below XS.
 */
const SIZES = ['ezibsizetypexs', 'ezibsizetypes', 'ezibsizetypem', 'ezibsizetypel', 'ezibsizetypexl'];

/** Ranks of values, ties sharing their mean rank. */
function ranks(xs: number[]): number[] {
  // Each value carries its original position through the sort, so that its rank can be written
  // back to that position. The two rank lists stay paired that way, and the input is not
  // reordered.
  const order = xs.map((x, i) => [x, i] as const).sort((a, b) => a[0] - b[0]);
  const out = new Array<number>(xs.length);
  // Moves from one run of equal values to the next; the step is set at the end of the body, not in
  // the loop head.
  for (let i = 0; i < order.length;) {
    let j = i;
    while (j + 1 < order.length && order[j + 1][0] === order[i][0]) j++;
    // Ranks start at 0 and a run shares the mean of its first and last place: 10, 20, 20, 30
    // become 0, 1.5, 1.5, 3.
    for (let k = i; k <= j; k++) out[order[k][1]] = (i + j) / 2;
    i = j + 1;
  }
  return out;
}

/** Spearman's rank correlation. */
export function rankCorrelation(xs: number[], ys: number[]): number {
  // Fewer than two values show no trend, so the result is 1, which passes the minimum below.
  return xs.length < 2 ? 1 : correlation(ranks(xs), ranks(ys));
}

/** How closely a Zib's price follows its rarity and its eating its size, at the least. */
export const MIN_ECONOMY_CORRELATION = 0.7;

/** Whether a partner skill lets the player ride the Zib. */
function ridden(value: unknown): boolean {
  // Three signs are tried in order: the partner skill's id, the first passive skill, then the item
  // restriction. The first one present decides alone, so a partner skill id with another beginning
  // means not ridden, even where items are restricted.
  if (!isObject(value)) return false;
  const block = value as Rec;
  if (typeof block.partnerSkillID === 'string') return block.partnerSkillID.startsWith('uniquerideshooting_');
  // Takes the first entry of the lowest level that has any: with levels 1 and 2 empty, the first
  // skill of level 3 is read.
  const first = [1, 2, 3, 4, 5]
    .map((k) => block[`passiveSkillsLevel${k}`])
    .find((r) => Array.isArray(r) && r.length > 0)?.[0]?.skillID;
  if (typeof first === 'string') return /_ride/.test(first);
  return Array.isArray(block.restrictionItemIDs) && block.restrictionItemIDs.length > 0;
}

/**
 * The correlations use only Zibs that are no bosses and have otherStats, while the riding check
 * below goes over the whole table, bosses included.
 */
export function validateZibEconomy(cat: Catalogue, faults: Faults): Record<string, number> {
  const zibs = table(cat.zibs);
  const bases = Object.values(zibs).filter((z) => !z.isBoss && isObject(z.otherStats));
  // Both readings run over the same list in the same order, which keeps each Zib's two values
  // paired. The result is rounded to two decimals before it meets the minimum, so 0.696 becomes
  // 0.7 and passes.
  const figure = (x: (z: Rec) => number, y: (z: Rec) => number): number =>
    Math.round(rankCorrelation(bases.map(x), bases.map(y)) * 100) / 100;
  const size = (z: Rec): number => SIZES.indexOf(z.size);
  const counts: Record<string, number> = {
    priceByRarityCorrelation: figure(
      (z) => Number(z.rarity),
      (z) => Number(z.otherStats.price),
    ),
    foodAmountBySizeCorrelation: figure(size, (z) => Number(z.otherStats.foodAmount)),
    stomachBySizeCorrelation: figure(size, (z) => Number(z.otherStats.maxFullStomach)),
  };
  // Each text is split at its first space: the first word becomes the fault's field and the rest
  // its message. The keys must match those of counts, or the lookup in the loop below fails.
  const says: Record<string, string> = {
    priceByRarityCorrelation: 'otherStats.price rises too little with rarity',
    foodAmountBySizeCorrelation: 'otherStats.foodAmount grows too little with size',
    stomachBySizeCorrelation: 'otherStats.maxFullStomach grows too little with size',
  };
  // This loop must run before the riding counts are added to the same object. They have no text in
  // says, and a count of 0 would be taken for a correlation that is too low.
  for (const [k, v] of Object.entries(counts))
    if (v < MIN_ECONOMY_CORRELATION)
      faults.add('zibs', null, says[k].split(' ')[0], `${says[k].split(' ').slice(1).join(' ')} (${v})`);
  let riders = 0;
  let small = 0;
  for (const [id, z] of Object.entries(zibs)) {
    if (!ridden(z.partnerSkill)) continue;
    riders++;
    // Position 2 is M, so this catches XS and S, and also a size not in the list, which gives -1.
    if (SIZES.indexOf(z.size) < 2) {
      small++;
      faults.add(
        'zibs',
        id,
        'size',
        `can be ridden but is of size ${String(z.size).slice('ezibsizetype'.length).toUpperCase()}`,
      );
    }
  }
  counts.ridableZibs = riders;
  counts.ridableSmallerThanM = small;
  return counts;
}

/**
 * Prefix of the keys in a Zib's jobs; the work words in this check are joined to it for a lookup
 * and cut from it for a message.
 */
const WORK = 'common_work_suitability_';
/** The work of each first element, which must be a Zib's best. */
const ELEMENT_WORK: Readonly<Record<string, string>> = {
  [`${EL}fire`]: 'emitflame',
  [`${EL}water`]: 'watering',
  [`${EL}leaf`]: 'seeding',
  [`${EL}electricity`]: 'generateelectricity',
  [`${EL}ice`]: 'cool',
  [`${EL}earth`]: 'mining',
  [`${EL}dark`]: 'productmedicine',
  [`${EL}dragon`]: 'deforest',
  [`${EL}normal`]: 'transport',
};
/**
 * Exact item ids that, dropped by a Zib of water or ice without fire, go against its element.
 */
const FIRE_GOODS = ['ember', 'coal', 'charcoal', 'sulfur', 'lampoil', 'oil', 'gunpowder'];

/**
 * Gathers every contradiction of a Zib into one list and reports them as a single fault, so the
 * figure counts Zibs and not contradictions.
 */
export function validateWorkOfElements(cat: Catalogue, faults: Faults): Record<string, number> {
  const zibs = table(cat.zibs);
  let against = 0;
  for (const [id, z] of Object.entries(zibs)) {
    if (!isObject(z.jobs)) continue;
    // A second element that is missing or empty is dropped, so the tests on every element look at
    // real ones only.
    const els = [z.elementType1, z.elementType2].filter((e) => typeof e === 'string' && e !== '');
    // A work missing from the jobs becomes NaN, which is not above 0, so it reads as not done.
    const does = (w: string): boolean => Number(z.jobs[WORK + w]) > 0;
    const wrong: string[] = [];
    // The length test is needed because every() is true for an empty list. One other element lifts
    // the rule: a Zib of water and earth may kindle.
    if (els.length > 0 && els.every((e) => e === `${EL}water` || e === `${EL}ice`) && does('emitflame'))
      wrong.push('a Zib of water or ice only that kindles');
    if (els.includes(`${EL}fire`) && does('cool')) wrong.push('a fire Zib that cools');
    if (els.includes(`${EL}fire`) && does('watering')) wrong.push('a fire Zib that waters');
    if (does('emitflame') && does('cool')) wrong.push('a Zib that both kindles and cools');
    // Only the first element sets the work that must be best; the second plays no part. An element
    // without an entry gives undefined, and the search for a rival is then skipped.
    const own = ELEMENT_WORK[z.elementType1];
    const top = Number(z.jobs[WORK + own]);
    // A tie counts as a rival: a fire Zib with emitflame 2 and mining 2 is reported, one with 3
    // and 2 is not.
    const rival = own
      ? Object.keys(z.jobs).find((j) => j !== WORK + own && Number(z.jobs[j]) >= top)
      : undefined;
    if (rival) wrong.push(`its ${own} is matched by ${rival.slice(WORK.length)}`);
    const cold = els.some((e) => e === `${EL}water` || e === `${EL}ice`);
    if (cold && els.includes(`${EL}fire`)) wrong.push('a Zib of fire and of water or ice');
    const fiery = (Array.isArray(z.drops) ? (z.drops as Rec[]) : []).find((d) =>
      FIRE_GOODS.includes(d.itemID),
    );
    // A Zib that also has fire is left out here, because the mix of elements itself has been
    // reported above.
    if (cold && !els.includes(`${EL}fire`) && fiery)
      wrong.push(`a Zib of water or ice that drops "${fiery.itemID}"`);
    if (wrong.length > 0) {
      against++;
      faults.add('zibs', id, 'jobs', wrong.join('; '));
    }
  }
  return { zibsWorkingAgainstTheirElements: against };
}

/** Element words a skill's name may start its move with, and the element each names. */
const SKILL_WORDS: Readonly<Record<string, string>> = {
  flame: 'fire',
  blaze: 'fire',
  ember: 'fire',
  magma: 'fire',
  cinder: 'fire',
  frost: 'ice',
  hail: 'ice',
  snow: 'ice',
  volt: 'electricity',
  spark: 'electricity',
  bolt: 'electricity',
  thunder: 'electricity',
  storm: 'electricity',
  leaf: 'leaf',
  thorn: 'leaf',
  vine: 'leaf',
  moss: 'leaf',
  petal: 'leaf',
  aqua: 'water',
  tide: 'water',
  coral: 'water',
  shadow: 'dark',
  dusk: 'dark',
  gloom: 'dark',
  rock: 'earth',
  stone: 'earth',
  sand: 'earth',
  mud: 'earth',
  quake: 'earth',
  dragon: 'dragon',
};

/** Work passives ("<work>_up<step>") and the effect types that do that work. */
const WORK_PASSIVE_EFFECTS: Readonly<Record<string, readonly string[]>> = {
  emitflame: [],
  cool: [],
  generateelectricity: [],
  productmedicine: [],
  handcraft: ['craftspeed'],
  craftspeed: ['craftspeed'],
  watering: ['farmcropgrowupspeed'],
  seeding: ['farmcropgrowupspeed'],
  mining: ['mining'],
  logging: ['logging'],
  collection: ['collectitem'],
  transport: ['itemweightreduction'],
  monsterfarm: ['collectitemdrop'],
};

/**
 * Maps the word in a passive's id to the word its effect type must end with. The two can differ:
 * aqua stands for water and thunder for electricity.
 */
const PASSIVE_ELEMENT_WORDS: Readonly<Record<string, string>> = {
  aqua: 'water',
  water: 'water',
  thunder: 'electricity',
  electricity: 'electricity',
  fire: 'fire',
  ice: 'ice',
  leaf: 'leaf',
  earth: 'earth',
  dark: 'dark',
  dragon: 'dragon',
  normal: 'normal',
};

/**
 * Reads the promise from the ids, not from the English texts, and compares it with the data:
 * active skills by the word their move starts with, passives by the work or element in their id.
 */
export function validateSkillNames(cat: Catalogue, faults: Faults): Record<string, number> {
  const skills = table(cat.activeSkills);
  // Longest ids come first so that a unique skill finds its fullest owner. With Zibs fox and
  // fox_fire, unique_fox_fire_bolt then belongs to fox_fire and its move is bolt, not fire_bolt.
  const zibIds = Object.keys(table(cat.zibs)).sort((a, b) => b.length - a.length);
  let worded = 0;
  let wrong = 0;
  for (const [id, s] of Object.entries(skills)) {
    let move = id.replace(/^ezibwazaid/, '');
    if (move.startsWith('unique_')) {
      // Where no owner fits, the move keeps its unique_ beginning, which starts with no element
      // word, so the skill is passed over.
      const owner = zibIds.find((z) => move.startsWith(`unique_${z}_`));
      move = owner ? move.slice(`unique_${owner}_`.length) : move;
    }
    // The word must open the move: frostbite gives frost and so ice, while a word further inside
    // is ignored. If several fit, the longest wins.
    const word = Object.keys(SKILL_WORDS)
      .filter((w) => move.startsWith(w))
      .sort((a, b) => b.length - a.length)[0];
    if (!word) continue;
    worded++;
    if (s.element !== EL + SKILL_WORDS[word]) {
      wrong++;
      // The 15 letters cut from the element are the length of the common prefix, so the message
      // shows just the bare word, such as fire.
      faults.add(
        'activeSkills',
        id,
        'element',
        `is named "${word}" but is of ${String(s.element).slice(15)}`,
      );
    }
  }
  const passives = table(cat.passiveSkills);
  let promising = 0;
  let broken = 0;
  for (const [id, p] of Object.entries(passives)) {
    if (p.unfinishedKey) continue;
    const types = (Array.isArray(p.effects) ? (p.effects as Rec[]) : []).map((e) =>
      String(e.type).replace(/^ezibpassiveskilleffecttype/, ''),
    );
    // Takes the letters before _up and a step number, with or without an underscore between:
    // mining_up2 and mining_up_2 both give mining.
    const work = /^([a-z]+)_up_?\d/.exec(id)?.[1];
    // Takes the word after one of three beginnings, and an underscore must follow it:
    // elementboost_aqua_1 gives aqua, and so water.
    const element = /^(?:elementresist|elementboost|elementadddrop)_([a-z]+)_/.exec(id)?.[1];
    let says: string | undefined;
    if (work && WORK_PASSIVE_EFFECTS[work]) {
      promising++;
      // One fitting effect among several is enough. An empty list in the table accepts no effect
      // type, so a finished passive named for such work, emitflame for example, is reported
      // whatever its effects are.
      if (!types.some((t) => WORK_PASSIVE_EFFECTS[work].includes(t))) says = `${work} work`;
    } else if (element && PASSIVE_ELEMENT_WORDS[element]) {
      promising++;
      if (!types.some((t) => t.endsWith(`_${PASSIVE_ELEMENT_WORDS[element]}`)))
        says = PASSIVE_ELEMENT_WORDS[element];
    }
    if (says) {
      broken++;
      faults.add(
        'passiveSkills',
        id,
        'effects',
        `its name says ${says} but its effects are ${types.join(', ')}`,
      );
    }
  }
  return {
    elementWordedSkills: worded,
    elementWordedOfAnotherElementPct: pct(wrong, worded),
    passivesNamedForTheirEffect: promising,
    passivesWhoseEffectBeliesTheirName: broken,
  };
}

/**
 * Builds the set of items that can be had, then the map of items that are needed, and reports the
 * needed ones not in the set. The first set must be complete before the comparison, since a source
 * may stand in another table than the need.
 */
export function validateSources(cat: Catalogue, faults: Faults): Record<string, number> {
  const items = table(cat.items);
  const zibs = table(cat.zibs);
  const found = new Set<string>();
  for (const z of Object.values(zibs)) {
    for (const d of Array.isArray(z.drops) ? z.drops : []) found.add(d.itemID);
    if (isObject(z.farming))
      for (const list of Object.values(z.farming)) for (const e of list as Rec[]) found.add(e.itemID);
  }
  // Only what a merchant sells is a source; what he buys is entered as a need further down.
  for (const m of Object.values(table(cat.merchants)))
    for (const e of isObject(m.itemShop) && Array.isArray(m.itemShop.sells) ? m.itemShop.sells : [])
      found.add(e.itemID);
  for (const [id, item] of Object.entries(items)) {
    // Having a recipe is enough to count as a source here. The materials of a finished item are
    // entered as needs below, so a gap shows at the material that lacks a source and not at
    // everything made from it.
    if (Array.isArray(item.recipes) && item.recipes.length > 0) found.add(id);
    if ((item.itemSources ?? []).some((s: Rec) => s.sourceType === 'treasure')) found.add(id);
  }
  // Maps each needed item to the first record that needs it. Later ones are not kept, so an item
  // gives one fault that names one user.
  const needed = new Map<string, string>();
  for (const [id, item] of Object.entries(items))
    for (const r of Array.isArray(item.recipes) && !item.unfinishedKey ? item.recipes : [])
      for (const m of r.materials as Rec[]) if (!needed.has(m.itemID)) needed.set(m.itemID, `items "${id}"`);
  // An item a merchant buys must be obtainable too, or the player could never bring it.
  for (const [mid, m] of Object.entries(table(cat.merchants)))
    for (const e of isObject(m.itemShop) && Array.isArray(m.itemShop.buys) ? m.itemShop.buys : [])
      if (!needed.has(e.itemID)) needed.set(e.itemID, `merchants "${mid}"`);
  let without = 0;
  // Sorting by id keeps the order of the faults independent of the order in which needs were met.
  for (const [id, by] of [...needed].sort((a, b) => (a[0] < b[0] ? -1 : 1))) {
    if (found.has(id)) continue;
    without++;
    faults.add('items', id, null, `${by} needs it, but no drop, farm, seller or recipe gives it`);
  }
  return { neededItems: needed.size, neededItemsWithoutSource: without };
}

/**
 * Looks for three kinds of repetition: a Zib id twice in one shop, one item name at two prices in
 * one list, and merchants of one place with the same name. The last gives only a figure.
 */
export function validateMerchantLists(
  cat: Catalogue,
  faults: Faults,
  english: Record<string, string> = loadEnglish(),
): Record<string, number> {
  const items = table(cat.items);
  let zibRepeats = 0;
  let nameRepeats = 0;
  const byPlace = new Map<string, string[]>();
  for (const [mid, m] of Object.entries(table(cat.merchants))) {
    const zibIDs: string[] = isObject(m.zibShop) && Array.isArray(m.zibShop.zibIDs) ? m.zibShop.zibIDs : [];
    zibIDs.forEach((z, i) => {
      // indexOf finds the first position, so the first listing passes and each later one is
      // reported: an id at 0, 3 and 5 gives two faults.
      if (zibIDs.indexOf(z) === i) return;
      zibRepeats++;
      faults.add('merchants', mid, `zibShop.zibIDs[${i}]`, `lists "${z}" a second time`);
    });
    for (const list of ['sells', 'buys'] as const) {
      const entries: Rec[] = isObject(m.itemShop) && Array.isArray(m.itemShop[list]) ? m.itemShop[list] : [];
      // Made anew for each list, so an item that is both sold and bought by one merchant is no
      // repetition.
      const seen = new Map<string, string>();
      entries.forEach((e, i) => {
        // Compares what the player reads: two ids that share an English name meet here, and an
        // item without a name stands under its id.
        const name = itemName(e.itemID, english) ?? e.itemID;
        const first = seen.get(name);
        // The prices are those of the item table. The same id listed again, or a second id at the
        // same price, is not reported.
        if (first !== undefined && first !== e.itemID && items[first]?.price !== items[e.itemID]?.price) {
          nameRepeats++;
          faults.add(
            'merchants',
            mid,
            `itemShop.${list}[${i}]`,
            `lists "${name}" a second time at another price ("${first}" and "${e.itemID}")`,
          );
        }
        // Only the first id of a name is kept, and later ones are compared with it: at prices 10,
        // 10 and 20 only the third is reported.
        if (first === undefined) seen.set(name, e.itemID);
      });
    }
    // A merchant without a place name or without a single point stands nowhere and is left out of
    // the comparison.
    if (
      typeof m.locationNameID === 'string' &&
      Array.isArray(m.locationPoints) &&
      m.locationPoints.length > 0
    )
      byPlace.set(m.locationNameID, [...(byPlace.get(m.locationNameID) ?? []), String(m.nameID)]);
  }
  // Merchants of one place who share a name: the merchant table's fixed shares of names and places
  // decide this, so it is a figure, not a fault.
  let alike = 0;
  // Counts the names beyond the distinct ones: A, A, A, B gives 4 - 2 = 2.
  for (const names of byPlace.values()) alike += names.length - new Set(names).size;
  return {
    zibsListedTwiceByOneMerchant: zibRepeats,
    itemNamesListedTwiceAtTwoPrices: nameRepeats,
    merchantsSharingANameInOnePlace: alike,
  };
}

/** English phrases of where a creature lives, and the land each fits. */
const PLACE_PHRASES: readonly (readonly [string, readonly string[]])[] = [
  ['active volcanoes', ['volcano']],
  ['badlands', ['volcano', 'desert']],
  ['lake shores', ['swamp', 'grass']],
  ['coastal reefs', []],
  ['snowfields', ['snow']],
  ['frozen peaks', ['snow']],
  ['old forests', ['forest']],
  ['flowering meadows', ['blossom', 'grass']],
  ['storm-beaten plains', ['grass']],
  ['power towers', ['grass']],
  ['rock canyons', ['desert']],
  ['damp caves', []],
  ['crumbling ruins', ['volcano', 'desert', 'forest', 'swamp']],
  ['little light falls', ['forest', 'swamp']],
  ['sea cliffs', []],
  ['ancient ravines', ['volcano', 'desert', 'snow']],
  ['open grasslands', ['grass', 'blossom']],
  ['outskirts of villages', ['grass', 'blossom']],
];

/** How many creatures' descriptions one closing sentence may end, at the most. */
export const MAX_SHARED_ENDING = 20;

/**
 * Takes two things from each description: its first sentence, whose place phrase is compared with
 * the land most of the creature's habitat points lie in, and its last sentence, counted over all
 * described creatures.
 */
export function validateDescriptions(
  cat: Catalogue,
  faults: Faults,
  english: Record<string, string> = loadEnglish(),
  shape: WorldShape = worldShape(),
): Record<string, number> {
  const habitats = table(cat.habitats);
  let placed = 0;
  let elsewhere = 0;
  const endings = new Map<string, string[]>();
  for (const id of Object.keys(table(cat.zibs))) {
    const text = english[`zib_long_desc_${id}`];
    if (!text || text === '-' || id.startsWith('boss_')) continue;
    // Splits at the white space after a closing mark and leaves the mark with its sentence. A text
    // of one sentence is thus both the first and the last.
    const sentences = text.split(/(?<=[.!?])\s+/);
    const last = sentences[sentences.length - 1];
    // Recorded before the tests on habitat and phrase, so a creature lacking either still counts
    // towards the shared endings.
    endings.set(last, [...(endings.get(last) ?? []), id]);
    const count = new Map<string, number>();
    for (const list of Object.values(habitats[id] ?? {}))
      for (const p of Array.isArray(list) ? (list as Rec[]) : []) {
        const b = biomeAt(p.x, p.y, shape);
        // Points in the sea are not counted, so a creature living only there gets no biome and is
        // not judged.
        if (b !== 'sea') count.set(b, (count.get(b) ?? 0) + 1);
      }
    // The biome with the most points wins, and a tie goes to the name that comes first in the
    // alphabet: forest 4 and grass 4 give forest. This keeps the result independent of the order
    // of the points.
    const biome = [...count].sort((a, b) => b[1] - a[1] || (a[0] < b[0] ? -1 : 1))[0]?.[0];
    // The first phrase in table order wins, matched with regard to case and in the first sentence
    // only.
    const phrase = PLACE_PHRASES.find(([words]) => sentences[0].includes(words));
    if (!biome || !phrase) continue;
    placed++;
    // A phrase with an empty list, such as "coastal reefs", fits no land, so any creature with a
    // biome here is reported for it.
    if (!phrase[1].includes(biome)) {
      elsewhere++;
      faults.add(
        'zibs',
        id,
        'descriptionID',
        `lives "${phrase[0]}" by its text, but its habitat lies in ${biome}`,
      );
    }
  }
  let overused = 0;
  // The limit itself is allowed: 20 creatures with one ending pass, 21 give a fault, which names
  // no single creature because the whole group causes it.
  for (const [sentence, ids] of endings)
    if (ids.length > MAX_SHARED_ENDING) {
      overused++;
      faults.add('zibs', null, 'descriptionID', `"${sentence}" ends ${ids.length} descriptions`);
    }
  // The leading 0 covers a run without descriptions, where Math.max of nothing would be -Infinity.
  const most = Math.max(0, ...[...endings.values()].map((ids) => ids.length));
  return {
    descriptionsPlacedElsewherePct: pct(elsewhere, placed),
    closingSentenceMostShared: most,
    closingSentencesOverused: overused,
  };
}

/** Goods whose colour no player doubts, by colour. */
const KNOWN_COLOURS: Readonly<Record<string, readonly string[]>> = {
  black: ['coal', 'charcoal', 'obsidian', 'ink', 'tar'],
  green: ['cactus', 'moss', 'fern', 'emerald', 'leaf', 'herb', 'mint', 'venom', 'slime'],
  red: ['ruby', 'ember', 'dye_red'],
  blue: ['sapphire', 'dye_blue'],
  yellow: ['gold', 'sulfur', 'straw', 'honey', 'amber', 'brass'],
  white: ['pearl', 'bone', 'ivory', 'cotton', 'wool', 'salt', 'marble'],
  grey: ['iron', 'tin', 'zinc', 'slate', 'granite'],
  brown: ['lumber', 'plank', 'timber', 'pine', 'leather', 'clay', 'brick', 'rope', 'cork'],
};

/**
 * Gives the first colour whose list holds exactly this word, or undefined when no list does.
 */
const colourOf = (word: string): string | undefined =>
  Object.keys(KNOWN_COLOURS).find((c) => KNOWN_COLOURS[c].includes(word));

/**
 * Derives one colour from the item's id and one from the name of its picture, and reports a pair
 * that differs. The picture itself is not opened.
 */
export function validateMaterialPictures(cat: Catalogue, faults: Faults): Record<string, number> {
  let known = 0;
  let otherColour = 0;
  for (const [id, item] of Object.entries(table(cat.items))) {
    const picture = /^T_itemicon_Material_([A-Za-z]+)$/.exec(String(item.imageID))?.[1];
    const own = colourOf(id);
    if (!picture || !own || item.unfinishedKey) continue;
    // Brings the picture's name into the form of an item id: DyeRed becomes dye_red, which is
    // found under red.
    const shown = colourOf(picture.replace(/([a-z])([A-Z])/g, '$1_$2').toLowerCase());
    known++;
    // A picture of unknown colour passes, yet its item still counts among those of known colour.
    // Lumber shown with the Coal picture is brown against black and is reported.
    if (shown && shown !== own) {
      otherColour++;
      faults.add('items', id, 'imageID', `a ${own} good shows the ${shown} picture "${item.imageID}"`);
    }
  }
  return { materialsOfKnownColour: known, materialPicturesInAnotherColour: otherColour };
}
