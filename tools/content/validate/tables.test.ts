/*
 * Runs the content validators on the shipped catalogue, mostly by planting one defect per case and
 * looking for the fault line it causes. While the module loads, sample ids are picked from the
 * real data by predicate, so the cases work on records that exist. A case then names a check, a
 * change and the start of the expected line; the helper applies the change to a fresh copy and
 * returns what the check reports. The sample lookups, the expected texts and the final count test
 * all read the one shared catalogue, so it must stay unchanged throughout.
 */
import { worldShape } from '../world/shape';
import { validateBreeding } from './breeding';
import { referencesOf, type Catalogue } from './catalogue';
import { validateEnumerations } from './enums';
import { Faults } from './faults';
import { validateCatalogue, zibContextOf } from './index';
import { validateItemGroups, validateItems } from './items';
import { validateHabitats } from './maps';
import { validateMerchants } from './merchants';
import { faultsAfter as faultsAfterChange, type Rec, shipped } from './testing/shippedCases';
import { validateActiveSkills } from './skills';
import { validateZibs } from './zibs';

type Check = (cat: Catalogue, faults: Faults) => void;

/**
 * Gives the validators one common shape so that a case can pick its check by name. The wrappers
 * derive references and context from the catalogue they are handed, which is the changed copy.
 * That is why deleting an item or a group in a case makes the references to it dangle.
 */
const checks: Record<string, Check> = {
  zibs: (cat, f) => validateZibs(cat.zibs, zibContextOf(cat), f),
  items: (cat, f) => validateItems(cat, referencesOf(cat), f),
  groups: (cat, f) => validateItemGroups(cat, referencesOf(cat), f),
  activeSkills: (cat, f) => validateActiveSkills(cat, referencesOf(cat), f),
  merchants: (cat, f) => validateMerchants(cat, referencesOf(cat), f),
  breeding: (cat, f) => validateBreeding(cat, referencesOf(cat), f),
  // Deciding whether a point lies on land takes the shape of the world besides the catalogue, so
  // this wrapper passes a fourth argument.
  habitats: (cat, f) => validateHabitats(cat, referencesOf(cat), f, worldShape()),
  enums: (cat, f) => validateEnumerations(cat.enums, f),
};

/** The faults a check finds in the shipped catalogue after one change. */
function faultsAfter(check: string, change: (cat: Rec) => void): string[] {
  // A name without an entry in the record above yields undefined here, and the helper then throws
  // when it calls the check.
  return faultsAfterChange(checks[check], change);
}

/**
 * A loosely typed view of the same shipped object, not a copy. Expected texts are built from it,
 * so it has to show the state before a case's change.
 */
const tables = shipped as unknown as Record<string, Record<string, Rec>>;
/**
 * Returns the first id, in key order, whose record fits. Throwing here stops the whole test file
 * at load and names the table, where an undefined id would surface later as an obscure property
 * error inside a case.
 */
const find = (table: string, pred: (r: Rec) => boolean): string => {
  const id = Object.keys(tables[table]).find((k) => pred(tables[table][k]));
  if (!id) throw new Error(`no record of ${table} fits`);
  return id;
};
const dropper = find('zibs', (z) => z.drops.length > 0);
const farmer = find('zibs', (z) => z.farming !== undefined);
const restricted = find('zibs', (z) => z.partnerSkill?.restrictionItemIDs !== undefined);
const relatedZib = find('zibs', (z) => z.related.length > 0);
/**
 * The list is null on boss and unfinished records, so the length may be read only after the array
 * test.
 */
const learner = find('zibs', (z) => Array.isArray(z.activeSkills) && z.activeSkills.length > 0);
const withPassives = find('zibs', (z) => z.passives !== undefined);
/**
 * Two things are optional here: the block itself, and the id inside it, since a block may hold
 * restriction items or passives without naming a partner skill.
 */
const partnered = find('zibs', (z) => z.partnerSkill?.partnerSkillID !== undefined);
const crafted = find('items', (i) => i.recipes.length > 0);
/**
 * An item's related list can hold group entries and creature entries side by side. The cases
 * therefore search for the entry with the right key, and their expected text stops at "related["
 * because the index is not known beforehand.
 */
const groupRelated = find('items', (i) => i.related.some((r: Rec) => 'groupedItemID' in r));
const relatedItem = find('items', (i) => i.related.some((r: Rec) => 'zibID' in r));
const card = find('items', (i) => i.wazaID !== undefined);
const equipped = find('items', (i) => i.equipStats !== undefined);
const relatedSkill = find('activeSkills', (s) => s.related?.some((r: Rec) => 'zibID' in r));
const itemShop = find('merchants', (m) => m.itemShop !== undefined);
const zibShop = find('merchants', (m) => m.zibShop !== undefined);
const group = Object.keys(tables.itemGroups)[0];
/**
 * The first child serves several cases. They read its pair at index 1, so the first child in the
 * table needs at least two pairs.
 */
const children = Object.keys(tables.breeding);

describe('content validator on the shipped catalogue', () => {
  // Each row holds a title, the name of the check, the change and the start of the expected fault
  // line. Where the broken id comes from the data, the expected text ends at the field; where the
  // case writes its own id, the message is spelled out as well.
  it.each<[string, string, (cat: Rec) => void, string]>([
    [
      'a creature drop',
      'zibs',
      (c) => (c.zibs[dropper].drops[0].itemID = 'no_such_item'),
      `zibs "${dropper}" drops[0].itemID: "no_such_item" resolves to no ItemID value`,
    ],
    [
      'a farming yield',
      'zibs',
      (c) => (c.zibs[farmer].farming.level1[0].itemID = 'no_such_item'),
      `zibs "${farmer}" farming.level1[0].itemID: "no_such_item" resolves to no ItemID value`,
    ],
    [
      'a partner-skill restriction item',
      'zibs',
      (c) => (c.zibs[restricted].partnerSkill.restrictionItemIDs[0] = 'no_such_item'),
      `zibs "${restricted}" partnerSkill.restrictionItemIDs[0]: "no_such_item" resolves to no ItemID value`,
    ],
    [
      'a creature item that the item table lost',
      'zibs',
      (c) => delete c.items[c.zibs[dropper].drops[0].itemID],
      `zibs "${dropper}" drops[0].itemID`,
    ],
    [
      "a creature's related group",
      'zibs',
      (c) => delete c.itemGroups[c.zibs[relatedZib].related[0].groupedItemID],
      `zibs "${relatedZib}" related[0].groupedItemID`,
    ],
    [
      "a creature's passive",
      'zibs',
      (c) => delete c.passiveSkills[c.zibs[withPassives].passives[0].passiveSkillID],
      `zibs "${withPassives}" passives[0].passiveSkillID`,
    ],
    [
      "a creature's learned skill",
      'zibs',
      (c) => (c.zibs[learner].activeSkills[0].wazaID = 'ezibwazaidnosuchskill'),
      `zibs "${learner}" activeSkills[0].wazaID: "ezibwazaidnosuchskill" resolves to no active skill`,
    ],
    [
      "a creature's partner skill",
      'zibs',
      (c) => delete c.partnerSkills[c.zibs[partnered].partnerSkill.partnerSkillID],
      `zibs "${partnered}" partnerSkill.partnerSkillID`,
    ],
    [
      'a recipe material',
      'items',
      (c) => (c.items[crafted].recipes[0].materials[0].itemID = 'no_such_item'),
      `items "${crafted}" recipes[0].materials[0].itemID: "no_such_item" resolves to no item of ItemID`,
    ],
    [
      "an item's related Zib",
      'items',
      (c) => delete c.zibs[c.items[relatedItem].related.find((r: Rec) => 'zibID' in r).zibID],
      `items "${relatedItem}" related[`,
    ],
    [
      "an item's related group",
      'items',
      (c) =>
        delete c.itemGroups[
          c.items[groupRelated].related.find((r: Rec) => 'groupedItemID' in r).groupedItemID
        ],
      `items "${groupRelated}" related[`,
    ],
    [
      "an item's taught skill",
      'items',
      (c) => (c.items[card].wazaID = 'ezibwazaidnosuchskill'),
      `items "${card}" wazaID: "ezibwazaidnosuchskill" resolves to no active skill`,
    ],
    [
      "an item's equipment passive",
      'items',
      (c) => (c.items[equipped].equipStats.passiveSkillName = 'no_such_passive'),
      `items "${equipped}" equipStats.passiveSkillName: "no_such_passive" resolves to no passive skill`,
    ],
    [
      'a group entry',
      'groups',
      (c) => delete c.items[Object.values(c.itemGroups[group])[0] as string],
      `itemGroups "${group}" `,
    ],
    [
      "an active skill's related Zib",
      'activeSkills',
      (c) => delete c.zibs[c.activeSkills[relatedSkill].related.find((r: Rec) => 'zibID' in r).zibID],
      `activeSkills "${relatedSkill}" related[`,
    ],
    [
      'a shop line',
      'merchants',
      (c) => (c.merchants[itemShop].itemShop.sells[0].itemID = 'no_such_item'),
      `merchants "${itemShop}" itemShop.sells[0].itemID: "no_such_item" resolves to no item of ItemID`,
    ],
    [
      'a Zib for sale',
      'merchants',
      (c) => (c.merchants[zibShop].zibShop.zibIDs[0] = `boss_${c.merchants[zibShop].zibShop.zibIDs[0]}`),
      `merchants "${zibShop}" zibShop.zibIDs[0]`,
    ],
    [
      'a breeding parent',
      'breeding',
      (c) => (c.breeding[children[0]][1].parentB = 'no_such_zib'),
      `breeding "${children[0]}" [1].parentB: "no_such_zib" resolves to no Zib that is no boss`,
    ],
    [
      'a breeding child',
      'breeding',
      (c) => {
        // The fault looked for concerns the key of the new entry, so the parents "x" are filler
        // and may cause faults of their own.
        c.breeding[`boss_${children[0]}`] = [{ parentA: 'x', parentB: 'x', isUnique: false }];
      },
      `breeding "boss_${children[0]}" -: the child must be a Zib that is no boss`,
    ],
    [
      'a habitat key',
      'habitats',
      (c) => {
        c.habitats.zzz_no_such_zib = { both: [], day: [], night: [] };
      },
      'habitats "zzz_no_such_zib" -: key resolves to no Zib',
    ],
  ])('catches a dangling reference: %s', (_name, check, change, expected) => {
    // Testing for one line that starts with the expected text leaves room for further faults,
    // since deleting a shared record can break many references at once.
    expect(faultsAfter(check, change).some((line) => line.startsWith(expected))).toBe(true);
  });

  // The pair is added to the second child with its parents swapped, so the case also shows that
  // the order of the parents does not make a pair different.
  it('catches a breeding pair under two children', () => {
    const [a, b] = children;
    const pair = tables.breeding[a][1];
    const faults = faultsAfter('breeding', (c) =>
      c.breeding[b].push({ ...pair, parentA: pair.parentB, parentB: pair.parentA }),
    );
    // The push lands at the index equal to the list's old length, which the unchanged shipped
    // table still gives. Comparing the whole list also proves that the swap causes no second
    // fault.
    expect(faults).toEqual([
      `breeding "${b}" [${tables.breeding[b].length}]: the pair ${pair.parentB} and ${pair.parentA} breeds "${a}" as well`,
    ]);
  });

  // Both added pairs run together to the same text: "ab" + "c" and "a" + "bc" each give "abc".
  // Such a repeat is a fault even though the parents differ.
  it('catches a pair whose written text repeats another in the same list', () => {
    const child = children[0];
    const faults = faultsAfter('breeding', (c) => {
      c.breeding[child].push(
        { parentA: 'ab', parentB: 'c', isUnique: false },
        { parentA: 'a', parentB: 'bc', isUnique: false },
      );
    });
    expect(faults.some((l) => l.includes('written together repeat'))).toBe(true);
  });

  it('catches an enumeration out of order: the categories as the search lists once gave them', () => {
    // Taking two members out and spreading them back in at the end changes the key order but no
    // value. The first moved member then follows the last remaining one, which is the neighbour
    // named in the message.
    const faults = faultsAfter('enums', (c) => {
      const { Itemcategorypassiveskill, Itemcategoryweapon, ...rest } = c.enums.ItemCategoryID;
      c.enums = { ...c.enums, ItemCategoryID: { ...rest, Itemcategorypassiveskill, Itemcategoryweapon } };
    });
    expect(faults).toContain(
      'enums "ItemCategoryID" Itemcategorypassiveskill: "ItemCategoryPassiveSkill" is out of code-point order after "ItemCategoryZibball"',
    );
  });

  // These rows break rules about a record itself instead of a reference. Several use fixed ids
  // such as "wool" and its group, so they depend on those records keeping their present rarity and
  // group steps.
  it.each<[string, string, (cat: Rec) => void, string]>([
    [
      'an item id without its record',
      'items',
      (c) => delete c.items.wool,
      'items "wool" -: ItemID value has no record',
    ],
    [
      'an item outside ItemID that no group names',
      'items',
      (c) => (c.items.zz_stray = { ...c.items.wool, itemID: 'zz_stray' }),
      'items "zz_stray" -: is neither an ItemID value nor named by an item group',
    ],
    [
      'an item whose rarity is not its group step',
      'groups',
      (c) => (c.items.wool.rarity = 3),
      'itemGroups "wool" RarityVeryBad: "wool" has rarity 3, its key fixes 0',
    ],
    [
      'a group of two entries',
      'groups',
      (c) => (c.itemGroups.wool.RarityBad = 'bat2'),
      'itemGroups "wool" -: holds the steps 0,1',
    ],
    [
      'a merchant with two shops',
      'merchants',
      (c) => (c.merchants[itemShop].zibShop = c.merchants[zibShop].zibShop),
      `merchants "${itemShop}" -: must hold exactly one of itemShop and zibShop`,
    ],
    [
      'a habitat point in the sea',
      'habitats',
      (c) => (c.habitats.vevurudid.day = [{ x: 330000, y: 600000, z: 0 }]),
      'habitats "vevurudid" day[0]: (330000,600000) lies off land',
    ],
  ])('catches %s', (_name, check, change, expected) => {
    expect(faultsAfter(check, change).some((line) => line.startsWith(expected))).toBe(true);
  });
});

describe('validateCatalogue', () => {
  // Runs on the shared catalogue itself, without a copy, and demands that it has no faults. The
  // figures are fixed, so a change in the size of a listed table or enumeration has to be entered
  // here too.
  it('prints the count of every enumeration and table at the figures the catalogue holds', () => {
    const { errors, counts } = validateCatalogue(shipped);
    expect(errors).toEqual([]);
    // Counts beyond those listed are ignored. The eleven enumerations named here add up to 2749,
    // so the total of 2782 takes in 33 constants more. Items stand one above ItemID: 1262 records
    // against 1261 values, the extra one being an item outside the enumeration.
    expect(counts).toMatchObject({
      'enum.ZibID': 411,
      'enum.Tribe': 195,
      'enum.PassiveSkillID': 493,
      'enum.PartnerSkillID': 30,
      'enum.PassiveSkillEffect': 77,
      'enum.PassiveTargetType': 6,
      'enum.WazaID': 184,
      'enum.MerchantID': 11,
      'enum.ItemID': 1261,
      'enum.ItemType': 67,
      'enum.ItemCategoryID': 14,
      enumConstants: 2782,
      zibs: 411,
      items: 1262,
      passiveSkills: 493,
      partnerSkills: 30,
      activeSkills: 184,
      merchants: 11,
      fastTravelPoints: 57,
      itemPictures: 435,
    });
  });
});
