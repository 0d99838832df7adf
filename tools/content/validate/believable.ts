// Checks that the content reads as believable, not only valid: stats with a shape, prices that rise
// with rarity, shops that list each thing once at a price, work that follows the element, and
// equipment made of the metal it is named after. Each check returns the figure it measured.
import type { Catalogue } from './catalogue';
import type { Faults } from './faults';
import { isObject } from './rules';

/**
 * With any as the value type, a misspelt field reads as undefined instead of failing to compile.
 */
type Rec = Record<string, any>;

/**
 * Smallest to largest: the position is the number that validateZibShape correlates with the combat
 * values. A size not listed would rank as -1, below the smallest.
 */
const SIZES = ['ezibsizetypexs', 'ezibsizetypes', 'ezibsizetypem', 'ezibsizetypel', 'ezibsizetypexl'];
/**
 * The order matters for bosses: the first value out of band is the one the fault names.
 */
const COMBAT = ['common_status_hp_title', 'common_status_melee_attack', 'common_status_defence'];
/**
 * Completes the names of the returned figures, such as sizeHpCorrelation, so a value added to
 * COMBAT needs an entry here too.
 */
const SHORT: Record<string, string> = {
  common_status_hp_title: 'Hp',
  common_status_melee_attack: 'Attack',
  common_status_defence: 'Defence',
};
/** The least correlation of each combat value with size, and with rarity. */
export const MIN_SIZE_CORRELATION = 0.5;
export const MIN_RARITY_CORRELATION = 0.3;
/** A boss's combat values over its base's, allowing for rounding. */
export const BOSS_BAND: readonly [number, number] = [1.45, 3.05];

/** The work each element is best at. */
const ELEMENT_WORK: Record<string, string> = {
  ezibelementtypefire: 'emitflame',
  ezibelementtypewater: 'watering',
  ezibelementtypeleaf: 'seeding',
  ezibelementtypeelectricity: 'generateelectricity',
  ezibelementtypeice: 'cool',
  ezibelementtypeearth: 'mining',
  ezibelementtypedark: 'productmedicine',
  ezibelementtypedragon: 'deforest',
  ezibelementtypenormal: 'transport',
};

/** What an item id that begins with a metal word must be made of. */
const METAL_OF_WORD: Record<string, string> = {
  copper: 'copper',
  bronze: 'copper',
  iron: 'iron',
  plate: 'iron',
  steel: 'alloy',
  gold: 'gold',
  silver: 'silver',
};

/**
 * Fields of an item group from the lowest rarity to the highest. The step comparisons rely on this
 * order and not on the order of the fields in the data.
 */
const RARITY_STEPS = ['RarityVeryBad', 'RarityBad', 'RarityAverage', 'RarityGood', 'RarityVeryGood'];

/**
 * Turns a table that is not an object into an empty one, so the loops over it simply do nothing.
 */
const table = (t: unknown): Record<string, Rec> => (isObject(t) ? (t as Record<string, Rec>) : {});
/**
 * Percentage with one decimal: 2 of 3 gives 667 / 10 = 66.7. Nothing to measure counts as 100, so
 * an empty table does not look like a failure.
 */
const pct = (hit: number, of: number): number => (of === 0 ? 100 : Math.round((1000 * hit) / of) / 10);

/**
 * Pearson correlation of two lists of equal length, from -1 to 1. For xs 0, 1, 2 and ys 100, 200,
 * 400 the sums are sxy 300, sxx 2 and syy about 46667, which gives about 0.98. Fewer than two
 * points return 1, so a tiny catalogue passes the minimums.
 */
export function correlation(xs: number[], ys: number[]): number {
  const n = xs.length;
  if (n < 2) return 1;
  const mx = xs.reduce((a, b) => a + b, 0) / n;
  const my = ys.reduce((a, b) => a + b, 0) / n;
  let sxy = 0;
  let sxx = 0;
  let syy = 0;
  for (let i = 0; i < n; i++) {
    sxy += (xs[i] - mx) * (ys[i] - my);
    sxx += (xs[i] - mx) ** 2;
    syy += (ys[i] - my) ** 2;
  }
  // A list whose values are all equal has no spread and would divide by zero. It returns 0, which
  // is below both minimums, so combat values that never vary are reported.
  return sxx === 0 || syy === 0 ? 0 : sxy / Math.sqrt(sxx * syy);
}

/**
 * Works in two passes: first the combat values of all non-bosses together against size and rarity,
 * then each Zib by itself for boss ratio, speeds and best work. Faults go into the collector
 * passed in, and the figures are returned.
 */
export function validateZibShape(cat: Catalogue, faults: Faults): Record<string, number> {
  const zibs = table(cat.zibs);
  const counts: Record<string, number> = {};
  // Bosses are left out because their raised values would blur the trend; they are measured
  // against their own base further down.
  const bases = Object.values(zibs).filter((z) => !z.isBoss && isObject(z.combatStats));
  for (const stat of COMBAT) {
    const values = bases.map((z) => Number(z.combatStats[stat]));
    const bySize = correlation(
      bases.map((z) => SIZES.indexOf(z.size)),
      values,
    );
    const byRarity = correlation(
      bases.map((z) => Number(z.rarity)),
      values,
    );
    // Rounding is for the report only. The comparison below uses the exact value, so 0.496 is
    // reported as 0.5 and still faults.
    counts[`size${SHORT[stat]}Correlation`] = Math.round(bySize * 100) / 100;
    counts[`rarity${SHORT[stat]}Correlation`] = Math.round(byRarity * 100) / 100;
    // The trend belongs to the whole table and not to one record, so the fault carries null
    // instead of an id.
    if (bySize < MIN_SIZE_CORRELATION)
      faults.add(
        'zibs',
        null,
        `combatStats.${stat}`,
        `grows too little with size (correlation ${bySize.toFixed(2)})`,
      );
    if (byRarity < MIN_RARITY_CORRELATION)
      faults.add(
        'zibs',
        null,
        `combatStats.${stat}`,
        `grows too little with rarity (correlation ${byRarity.toFixed(2)})`,
      );
  }

  // The counters come in pairs, how many Zibs a rule applied to and how many of those kept it, and
  // each pair ends as one percentage.
  let bosses = 0;
  let inBand = 0;
  let moving = 0;
  let ordered = 0;
  let working = 0;
  let bestAtElement = 0;
  for (const [id, z] of Object.entries(zibs)) {
    // The base is found by cutting the prefix off the id. A boss_ entry without such a base is not
    // counted either way.
    const base = id.startsWith('boss_') ? zibs[id.slice('boss_'.length)] : undefined;
    if (base && isObject(z.combatStats) && isObject(base.combatStats)) {
      bosses++;
      // Stops at the first value out of band, so a boss gets at most one fault here. With a base
      // of 1000, 1450 passes and 3100 does not. Writing the test as a negated range makes a
      // missing value fail too, since its ratio is NaN and no comparison with NaN holds.
      const off = COMBAT.find((stat) => {
        const ratio = Number(z.combatStats[stat]) / Number(base.combatStats[stat]);
        return !(ratio >= BOSS_BAND[0] && ratio <= BOSS_BAND[1]);
      });
      if (off)
        faults.add(
          'zibs',
          id,
          `combatStats.${off}`,
          `is not ${BOSS_BAND[0]} to ${BOSS_BAND[1]} times its base's`,
        );
      else inBand++;
    }
    const m = z.movementStats;
    // Zibs with a walkSpeed of -1 stay out of both counters.
    if (isObject(m) && m.walkSpeed !== -1) {
      moving++;
      const speeds = ['slowWalkSpeed', 'walkSpeed', 'runSpeed', 'rideSprintSpeed'];
      // slice(1) shifts the index by one, so speeds[i] is the speed before s: for walkSpeed i is 0
      // and points at slowWalkSpeed. Equal speeds pass.
      const broken = speeds.slice(1).find((s, i) => Number(m[s]) < Number(m[speeds[i]]));
      if (broken) faults.add('zibs', id, `movementStats.${broken}`, 'is slower than the speed before it');
      else ordered++;
    }
    // Only the first element counts. One without an entry in ELEMENT_WORK gives undefined and the
    // Zib is passed over.
    const work = ELEMENT_WORK[z.elementType1];
    if (work && isObject(z.jobs)) {
      working++;
      const levels = Object.values(z.jobs).map(Number);
      // A tie is enough: watering 3 beside mining 3 passes for a water Zib, watering 2 beside
      // mining 3 does not.
      if (Number(z.jobs[`common_work_suitability_${work}`]) < Math.max(...levels))
        faults.add(
          'zibs',
          id,
          `jobs.common_work_suitability_${work}`,
          'is not the best work of its first element',
        );
      else bestAtElement++;
    }
  }
  counts.bossesInBandPct = pct(inBand, bosses);
  counts.speedsInOrderPct = pct(ordered, moving);
  counts.bestAtElementWorkPct = pct(bestAtElement, working);
  return counts;
}

/**
 * Checks prices within item groups first, then the lists of every merchant, looking prices up in
 * the items table both times.
 */
export function validateTrade(cat: Catalogue, faults: Faults): Record<string, number> {
  const items = table(cat.items);
  const groups = table(cat.itemGroups);
  let stepped = 0;
  let rising = 0;
  for (const [gid, g] of Object.entries(groups)) {
    // Members without a price above 0 are dropped and the rest close up, so a step is compared
    // with the nearest lower one that has a price.
    const priced = RARITY_STEPS.filter((r) => typeof g[r] === 'string' && Number(items[g[r]]?.price) > 0).map(
      (r) => g[r] as string,
    );
    // A single price has nothing to rise from, so the group does not enter the percentage.
    if (priced.length < 2) continue;
    stepped++;
    // Finds the first step that does not cost strictly more than the one before: prices 100, 250,
    // 250 give index 2. The test i > 0 keeps the first member from looking at index -1, so a hit
    // is at least 1.
    const at = priced.findIndex(
      (id, i) => i > 0 && Number(items[id].price) <= Number(items[priced[i - 1]].price),
    );
    if (at > 0)
      faults.add('itemGroups', gid, null, `"${priced[at]}" costs no more than the rarity step below it`);
    else rising++;
  }
  let lines = 0;
  let repeats = 0;
  let free = 0;
  for (const [mid, m] of Object.entries(table(cat.merchants))) {
    for (const list of ['sells', 'buys'] as const) {
      const entries: Rec[] = isObject(m.itemShop) && Array.isArray(m.itemShop[list]) ? m.itemShop[list] : [];
      // A new set for each list, so an item may be both sold and bought by one merchant. Within a
      // list every entry after the first counts: three times the same id makes two repeats.
      const seen = new Set<string>();
      entries.forEach((e, i) => {
        lines++;
        if (seen.has(e.itemID)) {
          repeats++;
          faults.add('merchants', mid, `itemShop.${list}[${i}]`, `lists "${e.itemID}" a second time`);
        }
        seen.add(e.itemID);
        // Applies to what the shop sells, not to what it buys. The negated test also catches an
        // item that is not in the table or has no price, because undefined becomes NaN.
        if (list === 'sells' && !(Number(items[e.itemID]?.price) > 0)) {
          free++;
          faults.add('merchants', mid, `itemShop.sells[${i}]`, `sells "${e.itemID}", which costs 0`);
        }
      });
    }
  }
  return {
    groupsPricedByRarityPct: pct(rising, stepped),
    shopLines: lines,
    shopRepeats: repeats,
    soldAtZero: free,
  };
}

/**
 * The first loop checks that metal equipment uses its metal and notes the amount; the second
 * compares those amounts along each group. The order is fixed, since the second loop reads what
 * the first one collected.
 */
export function validateMetalRecipes(cat: Catalogue, faults: Faults): Record<string, number> {
  const items = table(cat.items);
  // Limits the rule to weapons and armor, so other items whose id starts with a metal word are not
  // judged.
  const equipment = /^ezibitemtypeb(weapon|armor)/;
  let metalItems = 0;
  let withMetal = 0;
  // Holds only items that passed the metal test, so an item already reported there is not reported
  // again as a step.
  const amountOf = new Map<string, number>();
  for (const [id, item] of Object.entries(items)) {
    // No word in the table begins with another, so the first match is the only one. A new word
    // that overlaps an old one would make the order of the keys matter.
    const word = Object.keys(METAL_OF_WORD).find((w) => id.startsWith(w));
    if (!word || !equipment.test(item.itemTypeB) || !Array.isArray(item.recipes) || item.recipes.length === 0)
      continue;
    metalItems++;
    const metal = METAL_OF_WORD[word];
    // Each recipe must hold the metal, not just one of them; the first without it is named in the
    // fault.
    const missing = (item.recipes as Rec[]).findIndex(
      (r) => !(r.materials as Rec[]).some((m) => m.itemID === metal),
    );
    if (missing >= 0)
      faults.add('items', id, `recipes[${missing}]`, `is named for ${word} but uses no "${metal}"`);
    else {
      withMetal++;
      // The amount comes from the first recipe, even where an item has several.
      amountOf.set(
        id,
        (item.recipes[0].materials as Rec[]).find((m) => m.itemID === metal)?.amount as number,
      );
    }
  }
  // Higher steps of a series take more of the metal than the step below.
  let steps = 0;
  let more = 0;
  for (const [gid, g] of Object.entries(table(cat.itemGroups))) {
    // Members without a noted amount fall out and the others close up. Groups of non-metal items
    // end up empty and add no steps.
    const ids = RARITY_STEPS.map((r) => g[r] as string | undefined).filter((id): id is string =>
      amountOf.has(id ?? ''),
    );
    for (let i = 1; i < ids.length; i++) {
      steps++;
      // Amounts must rise strictly: 10, 20, 20 makes two steps, of which one rises and one is
      // reported.
      if ((amountOf.get(ids[i]) as number) > (amountOf.get(ids[i - 1]) as number)) more++;
      else faults.add('itemGroups', gid, null, `"${ids[i]}" takes no more metal than the step below it`);
    }
  }
  // metalItems gives the plain count beside the percentage, because 100 would also come out if no
  // item had been checked.
  return {
    metalItemsWithMetalPct: pct(withMetal, metalItems),
    metalItems,
    metalStepsRisingPct: pct(more, steps),
  };
}

/** Goods a creature of each element may drop besides its own meat and keepsake. */
const GOODS_OF_ELEMENT: Record<string, string> = {
  ezibelementtypefire: 'coal charcoal ember sulfur oil lampoil obsidian gunpowder scale',
  ezibelementtypewater: 'seaweed kelp pearl coral fishbone shell eel crabmeat fillet slime',
  ezibelementtypeice: 'wool fur pelt quartz glass fishbone tallow horn',
  ezibelementtypeleaf: 'berry berry_blue berry_red herb moss fern sap resin mint clover pollen apple',
  ezibelementtypeearth: 'ore_common ore_rare iron tin zinc clay granite gravel nugget flint',
  ezibelementtypeelectricity: 'wire copper gear screw rubber amber quartz bristle',
  ezibelementtypedark: 'venom ink bone slime obsidian bonemeal claw',
  ezibelementtypedragon: 'scale claw horn ruby bone sapphire antler',
  ezibelementtypenormal: 'hide leather feather wool milk egg bristle fur quill',
};

/** Creatures named with English words, and what each word of the name promises. */
const WORD_NAMES: Record<string, { element?: string; genus?: string }> = {
  birddragon: { genus: 'Dragon', element: 'dragon' },
  drillgame: { element: 'earth' },
  sakurasaurus: { genus: 'Dragon', element: 'leaf' },
  serpent: { genus: 'Dragon' },
  tentacleturtle: { genus: 'Fish', element: 'water' },
  woolfox: { genus: 'FourLegged', element: 'normal' },
  blackgriffon: { genus: 'Bird', element: 'dark' },
  blackcentaur: { genus: 'FourLegged', element: 'dark' },
  herculesbeetle: { genus: 'Other' },
  flowerdoll: { genus: 'Humanoid', element: 'leaf' },
  lilyqueen: { genus: 'Humanoid', element: 'leaf' },
};

/**
 * Applies four separate rules to each Zib: drops, learned skills, fish and names. One Zib can
 * break several of them and then gets a fault for each.
 */
export function validateElementFit(cat: Catalogue, faults: Faults): Record<string, number> {
  const zibs = table(cat.zibs);
  const skills = table(cat.activeSkills);
  let drops = 0;
  let fitDrops = 0;
  let learners = 0;
  let halfOwn = 0;
  let fish = 0;
  let waterFish = 0;
  let named = 0;
  let fitNamed = 0;
  for (const [id, z] of Object.entries(zibs)) {
    const elements = [z.elementType1, z.elementType2].filter((e) => typeof e === 'string' && e !== '');
    // Joins the goods of both elements, so a drop that suits either one fits.
    const fit = new Set(elements.flatMap((e) => (GOODS_OF_ELEMENT[e] ?? '').split(' ')));
    (Array.isArray(z.drops) ? (z.drops as Rec[]) : []).forEach((d, i) => {
      // This return leaves only the callback for this drop. The index still counts the skipped
      // drops, so faults point at the real position in the list.
      if (/^(bakedmeat|meat|zibitem)_/.test(d.itemID)) return;
      drops++;
      if (fit.has(d.itemID)) fitDrops++;
      else
        faults.add('zibs', id, `drops[${i}].itemID`, `"${d.itemID}" is nothing a Zib of its elements drops`);
    });
    const learned = Array.isArray(z.activeSkills) ? (z.activeSkills as Rec[]) : [];
    if (learned.length > 0) {
      learners++;
      // A skill id that is not in the table has no element and counts as foreign.
      const own = learned.filter((s) => elements.includes(skills[s.wazaID]?.element)).length;
      // Doubling avoids a fraction: 2 of 4 is 4 >= 4 and passes, 2 of 5 is 4 >= 5 and fails.
      if (own * 2 >= learned.length) halfOwn++;
      else
        faults.add('zibs', id, 'activeSkills', `only ${own} of ${learned.length} skills are of its elements`);
    }
    // Takes the part after the colons, so EZibGenusCategoryType::Fish becomes Fish. A value
    // without them gives undefined, which equals no genus.
    const genus = String(z.genusCategory).split('::')[1];
    if (genus === 'Fish') {
      fish++;
      // Water may be either element, unlike the name rule below, which looks at the first one
      // only.
      if (elements.includes('ezibelementtypewater')) waterFish++;
      else faults.add('zibs', id, 'genusCategory', 'a fish that is not of water');
    }
    // Reduces an id to its name and variant: boss_woolfox_ice_2 becomes woolfox_ice, then base
    // woolfox and variant ice.
    const bare = id.replace(/^(boss|gym)_/, '').replace(/_2$/, '');
    const [base, variant] = bare.split('_');
    const promise = WORD_NAMES[base];
    if (promise) {
      named++;
      // The genus promise holds for every form of a creature, but the element promise only for the
      // form without a variant, so a variant may have another element.
      const wrongGenus = promise.genus !== undefined && genus !== promise.genus;
      const wrongElement =
        promise.element !== undefined &&
        variant === undefined &&
        z.elementType1 !== `ezibelementtype${promise.element}`;
      if (wrongGenus) faults.add('zibs', id, 'genusCategory', `is no ${promise.genus}, as its name says`);
      if (wrongElement) faults.add('zibs', id, 'elementType1', `is not ${promise.element}, as its name says`);
      if (!wrongGenus && !wrongElement) fitNamed++;
    }
  }
  return {
    dropsOfElementPct: pct(fitDrops, drops),
    zibsHalfOwnSkillsPct: pct(halfOwn, learners),
    fishOfWaterPct: pct(waterFish, fish),
    wordNamedFitPct: pct(fitNamed, named),
  };
}

/** Items (or series) and the materials one of which each recipe of theirs must hold. */
const MATERIAL_OF: Record<string, string> = {
  biscuit: 'flour dough',
  bread: 'flour dough yeast',
  butter: 'milk',
  cake: 'flour sugar egg',
  cheese: 'milk',
  cider: 'apple',
  dough: 'flour wheat',
  flour: 'wheat barley rye oat',
  bran: 'wheat barley rye oat',
  gelatin: 'bone fishbone',
  honeycake: 'honey',
  jam: 'berry berry_red berry_blue plum grape',
  jelly: 'berry berry_red grape gelatin',
  mushroomstew: 'mushroom',
  sugar: 'sap tuber',
  syrup: 'sap sugar',
  tea: 'herb mint',
  vinegar: 'wine cider apple',
  wine: 'grape',
  yeast: 'wheat barley',
  arrow: 'pine lumber plank bamboo',
  arrow_fire: 'pine lumber plank bamboo',
  arrow_frost: 'pine lumber plank bamboo',
  arrow_poison: 'pine lumber plank bamboo',
  boltshot: 'pine lumber plank iron',
  assaultriflebullet: 'gunpowder propellant',
  machingunbullet: 'gunpowder propellant',
  magnumbullet: 'gunpowder propellant',
  shell: 'gunpowder propellant',
  gunpowder: 'sulfur charcoal coal',
  powder: 'sulfur charcoal coal',
  propellant: 'sulfur charcoal coal',
  nail: 'iron tin zinc',
  rivet: 'iron tin copper',
  bead: 'granite marble quartz',
  flint: 'granite slate obsidian',
  gravel: 'granite slate basalt',
  tar: 'oil resin',
  basket: 'bamboo pine lumber',
  bat: 'lumber pine timber',
  cage: 'lumber plank timber',
  crossbow: 'lumber plank pine',
  hunterbow: 'pine lumber bamboo',
  spear: 'pine lumber timber',
  spikedclub: 'timber lumber pine',
  torch: 'pine lumber resin',
};

/**
 * Used when a dish has no entry in MATERIAL_OF: the type of the dish gives the type that at least
 * one ingredient must have.
 */
const DISH_FOOD: Record<string, string> = {
  ezibitemtypebfooddishfish: 'ezibitemtypebfoodfish',
  ezibitemtypebfooddishmeat: 'ezibitemtypebfoodmeat',
  ezibitemtypebfooddishvegetable: 'ezibitemtypebfoodvegetable',
};

/**
 * Checks each recipe for a fitting material, then checks along the item groups that each craftable
 * step uses the one below it.
 */
export function validateMadeOf(cat: Catalogue, faults: Faults): Record<string, number> {
  const items = table(cat.items);
  let checked = 0;
  let fit = 0;
  for (const [id, item] of Object.entries(items)) {
    const recipes: Rec[] = Array.isArray(item.recipes) ? item.recipes : [];
    if (recipes.length === 0 || /^(bakedmeat|meat)_/.test(id)) continue;
    // Finds the series name by cutting a step suffix and then a trailing digit: hunterbow_3
    // becomes hunterbow, and spear2_3 becomes spear2 and then spear.
    const base = id.replace(/_[2-5]$/, '').replace(/[1-5]$/, '');
    // The exact id is tried before the series name, so one member can have materials of its own.
    const listed = MATERIAL_OF[id] ?? MATERIAL_OF[base];
    const dish = DISH_FOOD[item.itemTypeB];
    if (!listed && !dish) continue;
    // Listed materials are matched by item id and take precedence; only without a list is the
    // ingredient's type compared with the dish.
    const holds = (m: Rec): boolean =>
      listed ? listed.split(' ').includes(m.itemID) : items[m.itemID]?.itemTypeB === dish;
    recipes.forEach((r, i) => {
      checked++;
      // One fitting material is enough, whatever else the recipe holds. Recipes are counted
      // singly, so an item with three adds three to the total.
      if ((r.materials as Rec[]).some(holds)) fit++;
      else faults.add('items', id, `recipes[${i}]`, `holds nothing it is made of (${listed ?? dish})`);
    });
  }
  // A higher step of a series is made from the step below it, the better material.
  let steps = 0;
  let built = 0;
  for (const [gid, g] of Object.entries(table(cat.itemGroups))) {
    // Keeps the members that have a recipe. One without a recipe is skipped, and its neighbours
    // are then compared with each other.
    const ids = RARITY_STEPS.map((r) => g[r] as string | undefined).filter(
      (id): id is string =>
        id !== undefined && Array.isArray(items[id]?.recipes) && items[id].recipes.length > 0,
    );
    for (let i = 1; i < ids.length; i++) {
      steps++;
      // Only the first recipe is read, and it must name the id of the step directly below in this
      // list.
      if ((items[ids[i]].recipes[0].materials as Rec[]).some((m) => m.itemID === ids[i - 1])) built++;
      else
        faults.add(
          'itemGroups',
          gid,
          null,
          `"${ids[i]}" is not made from "${ids[i - 1]}", the step below it`,
        );
    }
  }
  return {
    recipesOfTheirMaterialPct: pct(fit, checked),
    recipesOfTheirMaterial: checked,
    stepsBuiltOnLowerPct: pct(built, steps),
  };
}
