/*
 * Runs the believability checks in two directions: the shipped catalogue must yield no fault, and
 * a catalogue with one deliberate change must yield the fault that names it. The constants at the
 * top pick shipped records by the properties a check looks at, so that a change lands on something
 * the check does not skip. The cases then hand a check and a change to faultsAfter and compare the
 * fault texts that come back. Those texts hold table, id, field and reason, so rewording a fault
 * in the checks means rewording it here as well.
 */
import {
  validateElementFit,
  validateMadeOf,
  validateMetalRecipes,
  validateTrade,
  validateZibShape,
} from './believable';
import type { Catalogue } from './catalogue';
import { Faults } from './faults';
import { faultsAfter, findRecord, type Rec, shipped } from './testing/shippedCases';

type Check = (cat: Catalogue, faults: Faults) => Record<string, number>;

const tables = shipped as unknown as Record<string, Record<string, Rec>>;

const boss = findRecord('zibs', (id) => id.startsWith('boss_'));
/**
 * A walkSpeed of -1 makes validateZibShape skip the speeds, so the riding case needs a Zib without
 * it.
 */
const runner = findRecord('zibs', (_, z) => !z.isBoss && z.movementStats.walkSpeed !== -1);
const waterZib = findRecord('zibs', (_, z) => z.elementType1 === 'ezibelementtypewater' && !z.isBoss);
const sword = findRecord('items', (id, i) => id === 'ironsword' && i.recipes.length > 0);
const swordGroup = findRecord('itemGroups', (_, g) => Object.values(g).includes('ironsword_2'));
const shop = findRecord('merchants', (_, m) => m.itemShop?.sells.length > 1);
/**
 * The first drop must be one that validateElementFit judges. It passes over meat and zibitem ids,
 * and the case overwrites drops[0] and expects the fault at that index.
 */
const goodsDropper = findRecord(
  'zibs',
  (_, z) => z.drops.length > 0 && !/^(bakedmeat|meat|zibitem)_/.test(z.drops[0].itemID),
);
/**
 * Neither element may be fire, because the case turns every learned skill into a fire skill and
 * expects none of them to count as the Zib's own.
 */
const learner = findRecord(
  'zibs',
  (_, z) =>
    Array.isArray(z.activeSkills) &&
    z.activeSkills.length > 2 &&
    z.elementType1 !== 'ezibelementtypefire' &&
    z.elementType2 !== 'ezibelementtypefire',
);
const fireSkill = findRecord('activeSkills', (_, a) => a.element === 'ezibelementtypefire');
/**
 * The empty second element rules out water there, which would make a fish acceptable. The id
 * without an underscore keeps out boss_ entries and variants.
 */
const fireZib = findRecord(
  'zibs',
  (id, z) => z.elementType1 === 'ezibelementtypefire' && z.elementType2 === '' && !id.includes('_'),
);
/**
 * Two members with a price are the least that validateTrade compares; it passes over a group with
 * fewer.
 */
const grouped = findRecord(
  'itemGroups',
  (_, g) => Object.values(g).filter((id) => tables.items[id as string].price > 0).length > 1,
);

describe('believable content checks', () => {
  it('pass the shipped catalogue with their figures', () => {
    const faults = new Faults();
    // The five results share no key, so spreading them together loses no figure.
    const counts = {
      ...validateZibShape(shipped, faults),
      ...validateTrade(shipped, faults),
      ...validateMetalRecipes(shipped, faults),
      ...validateElementFit(shipped, faults),
      ...validateMadeOf(shipped, faults),
    };
    expect(faults.list).toEqual([]);
    // Only the figures listed here are pinned. Others, such as shopLines or the correlations, may
    // move with the content.
    expect(counts).toMatchObject({
      bossesInBandPct: 100,
      speedsInOrderPct: 100,
      bestAtElementWorkPct: 100,
      groupsPricedByRarityPct: 100,
      shopRepeats: 0,
      soldAtZero: 0,
      metalItemsWithMetalPct: 100,
      metalStepsRisingPct: 100,
      dropsOfElementPct: 100,
      zibsHalfOwnSkillsPct: 100,
      fishOfWaterPct: 100,
      wordNamedFitPct: 100,
      recipesOfTheirMaterialPct: 100,
      stepsBuiltOnLowerPct: 100,
    });
  });

  // Each row gives a name, the check to run, the change to make and the full text of the one fault
  // expected.
  it.each<[string, Check, (cat: Rec) => void, string]>([
    [
      'a boss weaker than its base',
      validateZibShape,
      (c) => (c.zibs[boss].combatStats.common_status_hp_title = 1),
      `zibs "${boss}" combatStats.common_status_hp_title: is not 1.45 to 3.05 times its base's`,
    ],
    [
      'riding slower than running',
      validateZibShape,
      (c) => (c.zibs[runner].movementStats.rideSprintSpeed = c.zibs[runner].movementStats.runSpeed - 1),
      `zibs "${runner}" movementStats.rideSprintSpeed: is slower than the speed before it`,
    ],
    [
      'a water Zib whose best work is kindling',
      validateZibShape,
      (c) => {
        // Both levels change so that the result is certain: watering falls to 0 while another work
        // stands at 4, so the highest level is above watering.
        c.zibs[waterZib].jobs.common_work_suitability_watering = 0;
        c.zibs[waterZib].jobs.common_work_suitability_emitflame = 4;
      },
      `zibs "${waterZib}" jobs.common_work_suitability_watering: is not the best work of its first element`,
    ],
    [
      'a metal sword without its metal',
      validateMetalRecipes,
      (c) => {
        // Without iron the sword also drops out of the comparison of steps in its group, so this
        // change gives one fault and not two.
        c.items[sword].recipes[0].materials = c.items[sword].recipes[0].materials.filter(
          (m: Rec) => m.itemID !== 'iron',
        );
      },
      `items "${sword}" recipes[0]: is named for iron but uses no "iron"`,
    ],
    [
      'a higher step that takes less metal',
      validateMetalRecipes,
      (c) => (c.items.ironsword_2.recipes[0].materials.find((m: Rec) => m.itemID === 'iron').amount = 1),
      `itemGroups "${swordGroup}" -: "ironsword_2" takes no more metal than the step below it`,
    ],
    [
      'an ice dragon that drops syrup',
      validateElementFit,
      (c) => (c.zibs[goodsDropper].drops[0].itemID = 'syrup'),
      `zibs "${goodsDropper}" drops[0].itemID: "syrup" is nothing a Zib of its elements drops`,
    ],
    [
      'a Zib that learns only skills of another element',
      validateElementFit,
      (c) => {
        // One fire skill in every slot gives 0 own skills, while the length in the expected text
        // stays that of the shipped list.
        for (const s of c.zibs[learner].activeSkills) s.wazaID = fireSkill;
      },
      `zibs "${learner}" activeSkills: only 0 of ${tables.zibs[learner].activeSkills.length} skills are of its elements`,
    ],
    [
      'a fish of fire',
      validateElementFit,
      (c) => (c.zibs[fireZib].genusCategory = 'EZibGenusCategoryType::Fish'),
      `zibs "${fireZib}" genusCategory: a fish that is not of water`,
    ],
    [
      'a bird dragon that is no dragon',
      validateElementFit,
      (c) => (c.zibs.birddragon.genusCategory = 'EZibGenusCategoryType::Humanoid'),
      'zibs "birddragon" genusCategory: is no Dragon, as its name says',
    ],
    [
      'a bread of seaweed and kelp',
      validateMadeOf,
      (c) =>
        (c.items.bread.recipes[0].materials = [
          { itemID: 'seaweed', amount: 2 },
          { itemID: 'kelp', amount: 1 },
        ]),
      'items "bread" recipes[0]: holds nothing it is made of (flour dough yeast)',
    ],
    [
      'a higher step not made from the one below',
      validateMadeOf,
      (c) => (c.items.ironsword_3.recipes[0].materials = [{ itemID: 'iron', amount: 50 }]),
      `itemGroups "${swordGroup}" -: "ironsword_3" is not made from "ironsword_2", the step below it`,
    ],
    [
      'a fish dish without fish',
      validateMadeOf,
      (c) => (c.items.driedfish.recipes[0].materials = [{ itemID: 'salt', amount: 1 }]),
      'items "driedfish" recipes[0]: holds nothing it is made of (ezibitemtypebfoodfish)',
    ],
  ])('catches %s', (_, check, change, fault) => {
    // Equality with a list of one also proves that the change sets off no second fault in the same
    // check.
    expect(faultsAfter(check, change)).toEqual([fault]);
  });

  it('catches HP that shrinks with size', () => {
    const order = ['ezibsizetypexs', 'ezibsizetypes', 'ezibsizetypem', 'ezibsizetypel', 'ezibsizetypexl'];
    const faults = faultsAfter(validateZibShape, (c) => {
      // HP runs from 500 for the smallest size to 100 for the largest, a falling straight line, so
      // the correlation is negative. Bosses are overwritten too, which can add faults about their
      // ratio to the base; hence the test below looks for one fault among several.
      for (const z of Object.values(c.zibs) as Rec[])
        z.combatStats.common_status_hp_title = 500 - 100 * order.indexOf(z.size);
    });
    expect(faults).toContainEqual(
      expect.stringMatching(
        /^zibs - combatStats\.common_status_hp_title: grows too little with size \(correlation -/,
      ),
    );
  });

  it('catches a rarer step that costs no more', () => {
    const ids = Object.values(tables.itemGroups[grouped]) as string[];
    const faults = faultsAfter(validateTrade, (c) => {
      // Equal prices are enough to fail, since a rarer step has to cost strictly more.
      for (const id of ids) c.items[id].price = 100;
    });
    // The item id stays open because the first offending step depends on which members of the
    // group have a price.
    expect(faults[0]).toMatch(
      new RegExp(`^itemGroups "${grouped}" -: ".*" costs no more than the rarity step below it$`),
    );
  });

  it.each<[string, (cat: Rec) => void, RegExp]>([
    [
      'a line listed twice',
      (c) => c.merchants[shop].itemShop.sells.push({ ...c.merchants[shop].itemShop.sells[0] }),
      /lists ".*" a second time$/,
    ],
    [
      'a line that costs 0',
      (c) => (c.items[c.merchants[shop].itemShop.sells[0].itemID].price = 0),
      /itemShop\.sells\[0\]: sells ".*", which costs 0$/,
    ],
  ])('catches a shop with %s', (_, change, fault) => {
    const faults = faultsAfter(validateTrade, change);
    // Other shops may sell the same item and fault as well once its price is 0, so one matching
    // fault for this shop is enough.
    expect(faults.some((f) => f.startsWith(`merchants "${shop}"`) && fault.test(f))).toBe(true);
  });
});
