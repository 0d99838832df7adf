/*
 * Runs the checks of `./sensible` first on the shipped catalogue, which must give no faults, and
 * then on cases that each break one rule. The catalogue and the English texts are loaded once and
 * shared, and the records to be altered are mostly looked up by their properties rather than by
 * fixed ids. Most cases change the catalogue through faultsAfter; those about descriptions change
 * a copy of the texts instead. Expected messages are partly built from shipped values, so they
 * follow the data when it changes.
 */
import type { Catalogue } from './catalogue';
import { Faults } from './faults';
import { faultsAfter, findRecord, type Rec, shipped } from './testing/shippedCases';
import {
  loadEnglish,
  validateDescriptions,
  validateMaterialPictures,
  validateMerchantLists,
  validateNamedMaterials,
  validatePricesAddUp,
  validateSkillNames,
  validateSources,
  validateWorkOfElements,
  validateZibEconomy,
} from './sensible';

/**
 * The common signature lets one table of cases hold all the checks; those that also need the
 * English texts are wrapped to fit it below.
 */
type Check = (cat: Catalogue, faults: Faults) => Record<string, number>;

const english = loadEnglish();
/**
 * A loosely typed view of the shipped tables, used to work out expected prices, ids and list
 * positions.
 */
const tables = shipped as unknown as Record<string, Record<string, Rec>>;

const named: Check = (c, f) => validateNamedMaterials(c, f, english);
const lists: Check = (c, f) => validateMerchantLists(c, f, english);

/**
 * Water must be the first element and no second one may be set, because the expected faults speak
 * of a Zib of water or ice only. Watering above 1 keeps the kindling case, which sets another job
 * to 1, from making a tie with watering as well.
 */
const pureWater = findRecord(
  'zibs',
  (_, z) =>
    z.elementType1 === 'ezibelementtypewater' &&
    z.elementType2 === '' &&
    !z.isBoss &&
    z.jobs.common_work_suitability_watering > 1,
);
const rider = findRecord(
  'zibs',
  (_, z) => z.partnerSkill?.restrictionItemIDs && !z.partnerSkill.partnerSkillID,
);
const dealer = findRecord('merchants', (_, m) => m.zibShop !== undefined);
/**
 * The case without a source takes straw from this one merchant and expects the item to be left
 * with no source at all. It therefore relies on no other seller, drop, farm or recipe giving
 * straw.
 */
const seller = findRecord('merchants', (_, m) => m.itemShop?.sells.some((e: Rec) => e.itemID === 'straw'));
const armourer = findRecord('merchants', (_, m) =>
  m.itemShop?.sells.some((e: Rec) => e.itemID === 'furcoat'),
);
/**
 * The phrase must match the one that the canyon case replaces; otherwise the replacement would
 * change nothing and no fault would arise. Zibs without a long description count as having an
 * empty one.
 */
const forester = findRecord('zibs', (id) =>
  (english[`zib_long_desc_${id}`] ?? '').includes('deep in old forests'),
);
const ring = tables.items.accessory_attackup_1;
/**
 * Adds up price times amount over the first recipe: two of an item at 30 and one at 40 would give
 * 100. The ring case then sets the price to a tenth of this sum, well under the half that the
 * check asks for.
 */
const ringCost = ring.recipes[0].materials.reduce(
  (s: number, m: Rec) => s + tables.items[m.itemID].price * m.amount,
  0,
);

describe('checks that the records add up', () => {
  it('pass the shipped catalogue with their figures', () => {
    const faults = new Faults();
    // All checks write to the same `faults`, and their figures are merged into one object. Two
    // checks returning a figure of the same name would overwrite each other, the later one
    // winning.
    const counts = {
      ...named(shipped, faults),
      ...validatePricesAddUp(shipped, faults),
      ...validateZibEconomy(shipped, faults),
      ...validateWorkOfElements(shipped, faults),
      ...validateSkillNames(shipped, faults),
      ...validateSources(shipped, faults),
      ...lists(shipped, faults),
      ...validateDescriptions(shipped, faults, english),
      ...validateMaterialPictures(shipped, faults),
    };
    expect(faults.list).toEqual([]);
    // Only the listed figures are compared, so a check may return others without failing here.
    expect(counts).toMatchObject({
      uncraftedSaidToBeMade: 0,
      namedForMaterialLackingItPct: 0,
      foodsOfFoodPct: 100,
      craftedUnderHalfTheirMaterialsPct: 0,
      ridableSmallerThanM: 0,
      zibsWorkingAgainstTheirElements: 0,
      elementWordedOfAnotherElementPct: 0,
      passivesWhoseEffectBeliesTheirName: 0,
      neededItemsWithoutSource: 0,
      zibsListedTwiceByOneMerchant: 0,
      itemNamesListedTwiceAtTwoPrices: 0,
      descriptionsPlacedElsewherePct: 0,
      closingSentencesOverused: 0,
      materialPicturesInAnotherColour: 0,
    });
  });

  // Each row holds a title, the check to run, the change to make and the full text of the one
  // expected fault. The milk row leaves the catalogue alone: its wrapper passes the check a copy
  // of the texts with one description replaced.
  it.each<[string, Check, (cat: Rec) => void, string]>([
    [
      'a bronze sword without tin',
      named,
      (c) => {
        // Only tin is taken out; the other materials stay, so the fault can be put down to the
        // missing tin alone.
        const r = c.items.bronzesword.recipes[0];
        r.materials = r.materials.filter((m: Rec) => m.itemID !== 'tin');
      },
      'items "bronzesword" recipes[0]: "Bronze Sword" is named for bronze but holds none of tin',
    ],
    [
      'a candle without wax',
      named,
      (c) => (c.items.candle.recipes[0].materials = [{ itemID: 'pine', amount: 2 }]),
      'items "candle" recipes[0]: "Candle" is named for candle but holds none of wax, beeswax, tallow',
    ],
    [
      'butter churned with iron',
      named,
      (c) => c.items.butter.recipes[0].materials.push({ itemID: 'iron', amount: 1 }),
      'items "butter" recipes: a food made with "iron", which is no food',
    ],
    [
      'milk said to be made from other ingredients',
      (c, f) =>
        validateNamedMaterials(c, f, {
          ...english,
          item_desc_milk: 'Milk: Food made from other ingredients.',
        }),
      () => undefined,
      'items "milk" descriptionID: says it is made from other ingredients, but no recipe makes it',
    ],
    [
      'butter churned with crab meat',
      named,
      (c) => c.items.butter.recipes[0].materials.push({ itemID: 'crabmeat', amount: 4 }),
      'items "butter" recipes: holds "crabmeat", which goes into no butter',
    ],
    [
      'a ring worth a tenth of its materials',
      validatePricesAddUp,
      (c) => (c.items.accessory_attackup_1.price = Math.round(ringCost / 10)),
      `items "accessory_attackup_1" price: ${Math.round(ringCost / 10)} is under half of what its materials cost (${ringCost})`,
    ],
    [
      'a water Zib that kindles',
      validateWorkOfElements,
      (c) => {
        // Kindling is switched on at the lowest level, below the Zib's watering, and cooling is
        // cleared in the same step so that the Zib does not do both.
        c.zibs[pureWater].jobs.common_work_suitability_emitflame = 1;
        c.zibs[pureWater].jobs.common_work_suitability_cool = 0;
      },
      `zibs "${pureWater}" jobs: a Zib of water or ice only that kindles`,
    ],
    [
      'a water Zib as good at mining as at watering',
      validateWorkOfElements,
      (c) =>
        (c.zibs[pureWater].jobs.common_work_suitability_mining =
          c.zibs[pureWater].jobs.common_work_suitability_watering),
      `zibs "${pureWater}" jobs: its watering is matched by mining`,
    ],
    [
      'a water Zib that drops ember',
      validateWorkOfElements,
      (c) => c.zibs[pureWater].drops.push({ itemID: 'ember', rate: 10, min: 1, max: 1 }),
      `zibs "${pureWater}" jobs: a Zib of water or ice that drops "ember"`,
    ],
    [
      'a mount that fits in a hand',
      validateZibEconomy,
      (c) => (c.zibs[rider].size = 'ezibsizetypexs'),
      `zibs "${rider}" size: can be ridden but is of size XS`,
    ],
    [
      '"Blaze Slash" of earth',
      validateSkillNames,
      (c) => (c.activeSkills.ezibwazaidunique_kesato_blazeslash.element = 'ezibelementtypeearth'),
      'activeSkills "ezibwazaidunique_kesato_blazeslash" element: is named "blaze" but is of earth',
    ],
    [
      'a mining passive that speeds up crafting',
      validateSkillNames,
      (c) => (c.passiveSkills.mining_up2.effects[0].type = 'ezibpassiveskilleffecttypecraftspeed'),
      'passiveSkills "mining_up2" effects: its name says mining work but its effects are craftspeed',
    ],
    [
      'a material with no source',
      validateSources,
      (c) => {
        // Straw goes from the shop while the recipes that need it stay. The expected message names
        // "head001" as the item in need, so it also depends on that recipe.
        const shop = c.merchants[seller].itemShop;
        shop.sells = shop.sells.filter((e: Rec) => e.itemID !== 'straw');
      },
      'items "straw" -: items "head001" needs it, but no drop, farm, seller or recipe gives it',
    ],
    [
      'charcoal with a cactus picture',
      validateMaterialPictures,
      (c) => (c.items.charcoal.imageID = 'T_itemicon_Material_Cactus'),
      'items "charcoal" imageID: a black good shows the green picture "T_itemicon_Material_Cactus"',
    ],
    [
      'a dealer listing a Zib twice',
      lists,
      (c) => c.merchants[dealer].zibShop.zibIDs.push(c.merchants[dealer].zibShop.zibIDs[0]),
      `merchants "${dealer}" zibShop.zibIDs[${tables.merchants[dealer].zibShop.zibIDs.length}]: lists "${tables.merchants[dealer].zibShop.zibIDs[0]}" a second time`,
    ],
    [
      'a shop listing one name at two prices',
      lists,
      (c) =>
        c.merchants[armourer].itemShop.sells.push({
          ...c.merchants[armourer].itemShop.sells[0],
          itemID: 'furcoat_3',
        }),
      `merchants "${armourer}" itemShop.sells[${tables.merchants[armourer].itemShop.sells.length}]: lists "Fur Coat" a second time at another price ("furcoat" and "furcoat_3")`,
    ],
  ])('catches %s', (_, check, change, fault) => {
    // Comparing the whole list demands this fault and no other, so a new row must break one rule
    // without touching a second.
    expect(faultsAfter(check, change)).toEqual([fault]);
  });

  // In these rows the change works on the texts, not on the catalogue, so a description comes to
  // disagree with records that stay as shipped.
  it.each<[string, (texts: Record<string, string>) => void, string]>([
    [
      'a forest Zib said to live in canyons',
      (t) =>
        (t[`zib_long_desc_${forester}`] = t[`zib_long_desc_${forester}`].replace(
          'deep in old forests',
          'in the red rock canyons',
        )),
      `zibs "${forester}" descriptionID: lives "rock canyons" by its text, but its habitat lies in forest`,
    ],
    [
      'one closing sentence for 21 Zibs',
      (t) => {
        // Takes the first 21 long descriptions and keeps only the opening sentence of each before
        // adding the shared ending: "A. B. C." becomes "A. It sleeps through the day." The 21
        // returns in the expected message, so the two must change together.
        for (const key of Object.keys(t)
          .filter((k) => k.startsWith('zib_long_desc_'))
          .slice(0, 21))
          t[key] = `${t[key].split('. ')[0]}. It sleeps through the day.`;
      },
      'zibs - descriptionID: "It sleeps through the day." ends 21 descriptions',
    ],
  ])('catches %s', (_, change, fault) => {
    // The copy keeps one case's edits out of `english`, which the other tests share. A shallow
    // copy is enough because the values are strings.
    const texts = { ...english };
    change(texts);
    const faults = new Faults();
    validateDescriptions(shipped, faults, texts);
    expect(faults.list).toEqual([fault]);
  });

  // These rules judge a trend over all Zibs, so the change is made to each of them. With the first
  // row, rarity 1 costs 9500 and rarity 10 costs 5000. The patterns end at "(-": the figure must
  // be negative, but its exact value is left open because it depends on the shipped data.
  it.each<[string, (z: Rec) => void, RegExp]>([
    [
      'a price that falls with rarity',
      (z) => (z.otherStats.price = 10000 - 500 * z.rarity),
      /^zibs - otherStats\.price: rises too little with rarity \(-/,
    ],
    [
      'a stomach that shrinks with size',
      (z) => (z.otherStats.maxFullStomach = z.size === 'ezibsizetypexl' ? 100 : 600),
      /^zibs - otherStats\.maxFullStomach: grows too little with size \(-/,
    ],
  ])('catches %s', (_, change, fault) => {
    const faults = faultsAfter(validateZibEconomy, (c) => {
      for (const z of Object.values(c.zibs) as Rec[]) change(z);
    });
    // The pattern stands inside an array, so there must still be exactly one fault.
    expect(faults).toEqual([expect.stringMatching(fault)]);
  });
});
