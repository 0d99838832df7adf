// Checks of the item table, the item-group table and the item pictures: keys
// against `ItemID` and the group-named extras, each record's form, rarity
// against its group, every reference, the group shapes and the picture counts.
import { CODE_NAMED_ICONS, ITEM_ICON_CATEGORIES } from '../../lib/vocabulary';
import { enumValues } from './enums';
import { Faults } from './faults';
import { checkFields, countIs, tableKeys, type Rec } from './form';
import { checkRelated, type Catalogue, type References } from './catalogue';
import { isInteger, isNumber, isObject } from './rules';

const ITEMS = 'items';
/**
 * Also used by validateItems, which files a fault under the group table when a group is what
 * breaks the rule.
 */
const GROUPS = 'itemGroups';
const UNFINISHED = 'NotYetImplemented';
/**
 * The position is the rarity number: "RarityVeryBad" is 0 and "RarityVeryGood" is 4.
 * validateItemGroups gets a key's step with indexOf and compares it with the item's rarity, so
 * reordering this list changes what the keys mean.
 */
export const RARITY_KEYS = ['RarityVeryBad', 'RarityBad', 'RarityAverage', 'RarityGood', 'RarityVeryGood'];
export const FALLBACK_GROUP = 'ancient civilization parts';

/**
 * The order is the stored order that checkFields enforces. The fields eatenStats and wazaID are
 * absent on purpose: they are passed as free fields, which may stand anywhere.
 */
const ITEM_FIELDS = [
  'itemID',
  'unfinishedKey',
  'nameID',
  'descriptionID',
  'imageID',
  'itemTypeA',
  'itemTypeB',
  'rank',
  'rarity',
  'maxStackCount',
  'weight',
  'price',
  'itemSources',
  'categoryID',
  'equipStats',
  'related',
  'recipes',
  'ingredientIn',
];
/**
 * passiveSkillName must stay last, because validateItems takes all but the last entry as the
 * numeric fields.
 */
const EQUIP_FIELDS = [
  'durability',
  'sneakAttackRate',
  'magazineSize',
  'physicalAttackValue',
  'hpValue',
  'physicalDefenseValue',
  'shieldValue',
  'passiveSkillName',
];
/** Categories that item records carry: every one but the three of the other record kinds. */
export const ITEM_CATEGORIES = [
  'ItemCategoryAmmo',
  'ItemCategoryBlueprint',
  'ItemCategoryEquipment',
  'ItemCategoryEssentials',
  'ItemCategoryFood',
  'ItemCategoryMaterial',
  'ItemCategoryMedicine',
  'ItemCategoryWeapon',
  'ItemCategoryZibEgg',
  'ItemCategoryZibSkill',
  'ItemCategoryZibball',
];

/**
 * Lets a caller check a catalogue with another number of extra ids; validateCatalogue passes no
 * options and so expects 1.
 */
export interface ItemOptions {
  /** Item ids beyond `ItemID` that groups name; 1 in the shipped data. */
  extras?: number;
}

/**
 * Works in three stages: the table's keys against ItemID, then the ids outside it against the
 * groups that name them, then the form of each record. A fault is recorded and the checks go on,
 * so one run can report many.
 */
export function validateItems(
  cat: Catalogue,
  refs: References,
  faults: Faults,
  options: ItemOptions = {},
): void {
  const keys = tableKeys(faults, ITEMS, cat.items);
  // tableKeys has already reported a table that is no object; past this point the cast below
  // holds.
  if (!keys) return;
  const table = cat.items as Record<string, unknown>;
  const itemIds = enumValues(cat.enums, 'ItemID');
  const enumSet = new Set(itemIds);
  const zibIds = new Set(enumValues(cat.enums, 'ZibID'));
  // ItemType holds two families in one list. Splitting them by prefix makes a "b" value in
  // itemTypeA a fault, although it is a valid ItemType value.
  const typesA = new Set(enumValues(cat.enums, 'ItemType').filter((v) => v.startsWith('ezibitemtypea')));
  const typesB = new Set(enumValues(cat.enums, 'ItemType').filter((v) => v.startsWith('ezibitemtypeb')));
  for (const id of itemIds) if (!(id in table)) faults.add(ITEMS, id, null, 'ItemID value has no record');
  const inEnum = keys.filter((k) => enumSet.has(k));
  if (itemIds.length > 0 && keys[0] !== itemIds[0])
    faults.add(
      ITEMS,
      keys[0],
      null,
      `the first record must be the first ItemID value ${JSON.stringify(itemIds[0])}`,
    );
  countIs(faults, ITEMS, 'records of ItemID values', inEnum.length, itemIds.length);

  // Ids outside the enumeration are there only because a group names them, as its only entry.
  const groups = isObject(cat.itemGroups) ? (cat.itemGroups as Record<string, unknown>) : {};
  // The groups turned round, from item id to the groups naming it. A group that names one id under
  // two keys is listed twice for it.
  const namedBy = new Map<string, string[]>();
  for (const [g, group] of Object.entries(groups)) {
    if (!isObject(group)) continue;
    for (const v of Object.values(group))
      if (typeof v === 'string') namedBy.set(v, [...(namedBy.get(v) ?? []), g]);
  }
  const extras = keys.filter((k) => !enumSet.has(k));
  // Checked by number as well as by rule, so a further extra id is a fault even if it meets the
  // conditions below, until the expected count is raised.
  countIs(faults, ITEMS, 'records beyond the ItemID values', extras.length, options.extras ?? 1);
  for (const id of extras) {
    const by = namedBy.get(id) ?? [];
    if (by.length === 0) faults.add(ITEMS, id, null, 'is neither an ItemID value nor named by an item group');
    // The cast holds because namedBy was filled from groups that are objects. Each group naming
    // the extra id is judged: one with a second entry is at fault, and the fault goes to the
    // group, not the item.
    for (const g of by)
      if (Object.keys(groups[g] as Rec).length !== 1)
        faults.add(
          GROUPS,
          g,
          null,
          `names ${JSON.stringify(id)}, an id outside ItemID, beside other entries`,
        );
    // What follows the prefix must be a ZibID value. "skillunlock_boss_x" is refused even when
    // "boss_x" is in ZibID.
    const z = id.startsWith('skillunlock_') ? id.slice('skillunlock_'.length) : '';
    if (!zibIds.has(z) || z.startsWith('boss_'))
      faults.add(ITEMS, id, null, 'an id outside ItemID must be "skillunlock_" and a Zib that is no boss');
  }

  // Runs over all keys, so the extra ids must meet the same form as the ItemID records.
  for (const id of keys) {
    const rec = table[id];
    if (!isObject(rec)) {
      faults.add(ITEMS, id, null, 'record is not an object');
      continue;
    }
    // Binds the table and id, so the checks below, and checkRelated, name only the field and the
    // message.
    const f = (field: string, message: string): void => faults.add(ITEMS, id, field, message);
    // Optional and free fields may both be missing, but are faults when stored as null, "" or an
    // empty list. They differ in order: equipStats must keep its place in ITEM_FIELDS, the free
    // ones need not.
    checkFields(faults, ITEMS, id, rec, ITEM_FIELDS, {
      optional: ['equipStats'],
      free: ['eatenStats', 'wazaID'],
    });
    // These tests are independent, not a chain, so a record can report several faults. A missing
    // field is reported by checkFields and again by its own test here.
    if (rec.itemID !== id) f('itemID', `must equal its key, found ${JSON.stringify(rec.itemID)}`);
    if (rec.unfinishedKey !== '' && rec.unfinishedKey !== UNFINISHED)
      f('unfinishedKey', `must be "" or "${UNFINISHED}"`);
    if (rec.nameID !== `item_name_${id}`) f('nameID', `must be "item_name_${id}"`);
    if (rec.descriptionID !== `item_desc_${id}`) f('descriptionID', `must be "item_desc_${id}"`);
    if (typeof rec.imageID !== 'string' || rec.imageID === '') f('imageID', 'must be a picture id');
    // The cast only satisfies the type checker; a value that is not a string is simply not found
    // in the set and is reported.
    if (!typesA.has(rec.itemTypeA as string))
      f('itemTypeA', `${JSON.stringify(rec.itemTypeA)} is no "a" ItemType value`);
    if (!typesB.has(rec.itemTypeB as string))
      f('itemTypeB', `${JSON.stringify(rec.itemTypeB)} is no "b" ItemType value`);
    if (!isInteger(rec.rank)) f('rank', 'must be a whole number');
    // The range matches the five positions in RARITY_KEYS, which the group check relies on.
    if (!isInteger(rec.rarity) || rec.rarity < 0 || rec.rarity > 4)
      f('rarity', 'must be a whole number from 0 to 4');
    if (!isInteger(rec.maxStackCount) || rec.maxStackCount < 1)
      f('maxStackCount', 'must be a whole number of 1 or more');
    if (!isNumber(rec.weight) || rec.weight < 0) f('weight', 'must be a number of 0 or more');
    if (!isNumber(rec.price) || rec.price < 0) f('price', 'must be a number of 0 or more');
    if (!Array.isArray(rec.itemSources)) f('itemSources', 'must be a list');
    if (!ITEM_CATEGORIES.includes(rec.categoryID as string))
      f('categoryID', `${JSON.stringify(rec.categoryID)} is not one of the eleven item categories`);
    if ('equipStats' in rec) {
      const e = rec.equipStats;
      if (!isObject(e)) f('equipStats', 'must be an object');
      else {
        // No field is optional here, so an equipStats object must hold all eight, in order. Faults
        // read as "equipStats.durability" through the where option.
        checkFields(faults, ITEMS, id, e, EQUIP_FIELDS, { where: 'equipStats' });
        for (const k of EQUIP_FIELDS.slice(0, -1))
          if (!isNumber(e[k])) f(`equipStats.${k}`, 'must be a number');
        if (!refs.passives.has(e.passiveSkillName as string))
          f(
            'equipStats.passiveSkillName',
            `${JSON.stringify(e.passiveSkillName)} resolves to no passive skill`,
          );
      }
    }
    // The key count closes the record: with both numbers present, a total of two leaves no room
    // for a third field. The order of the two is not checked.
    if ('eatenStats' in rec) {
      const e = rec.eatenStats;
      if (
        !isObject(e) ||
        !isNumber(e.restoreSanity) ||
        !isNumber(e.restoreSatiety) ||
        Object.keys(e).length !== 2
      )
        f('eatenStats', 'must hold the numbers restoreSanity and restoreSatiety');
    }
    if ('wazaID' in rec && !refs.activeSkills.has(rec.wazaID as string))
      f('wazaID', `${JSON.stringify(rec.wazaID)} resolves to no active skill`);
    checkRelated(f, 'related', rec.related, refs);
    if (!Array.isArray(rec.recipes)) f('recipes', 'must be a list');
    else
      rec.recipes.forEach((r, i) => {
        // Builds the path used in faults, so the second material of the first recipe reads
        // "recipes[0].materials[1]".
        const at = `recipes[${i}]`;
        // Returning from the callback skips this recipe alone; the next ones are still checked.
        if (!isObject(r)) return f(at, 'must be a recipe');
        checkFields(faults, ITEMS, id, r, ['productItemID', 'workAmount', 'materials'], { where: at });
        if (typeof r.productItemID !== 'string') f(`${at}.productItemID`, 'must be an item id');
        if (!isNumber(r.workAmount)) f(`${at}.workAmount`, 'must be a number');
        if (!Array.isArray(r.materials) || r.materials.length === 0)
          return f(`${at}.materials`, 'must be a non-empty list');
        r.materials.forEach((m, j) => {
          const mat = `${at}.materials[${j}]`;
          if (!isObject(m) || !isNumber(m.amount)) return f(mat, 'must be {itemID, amount}');
          // Resolves against refs.itemIds, whereas group entries resolve against refs.items.
          if (!refs.itemIds.has(m.itemID as string))
            f(`${mat}.itemID`, `${JSON.stringify(m.itemID)} resolves to no item of ItemID`);
        });
      });
    // Checks the shape only: an empty list passes, and the ids are not resolved here.
    if (
      !Array.isArray(rec.ingredientIn) ||
      !rec.ingredientIn.every((e) => isObject(e) && typeof e.itemID === 'string')
    )
      f('ingredientIn', 'must be a list of {itemID}');
  }
}

/** The shape of a group's entries: one of any rarity, or a run from the allowed starts. */
function shapeAllowed(steps: number[]): boolean {
  // A lone entry may have any step. The caller has already made sure that longer lists ascend.
  if (steps.length === 1) return true;
  const consecutive = steps.every((s, i) => i === 0 || s === steps[i - 1] + 1);
  const start = steps[0];
  // With steps from 0 to 4 this admits four runs: 0,1,2 and 0,1,2,3 and 0,1,2,3,4 and 1,2,3,4. So
  // 0,1 is too short, 1,2,3 stops before the top, 2,3,4 starts too high and 0,2,3 has a gap.
  return consecutive && ((start === 0 && steps.length >= 3) || (start === 1 && steps.length === 4));
}

export function validateItemGroups(cat: Catalogue, refs: References, faults: Faults): void {
  const keys = tableKeys(faults, GROUPS, cat.itemGroups);
  if (!keys) return;
  const table = cat.itemGroups as Record<string, unknown>;
  // A missing item table doesn't stop the group checks; each rarity lookup then finds nothing and
  // is reported.
  const items = isObject(cat.items) ? (cat.items as Record<string, Rec>) : {};
  // Maps an item to the last group seen holding it, to enforce that an item stands in one group
  // only.
  const seen = new Map<string, string>();
  for (const id of keys) {
    const g = table[id];
    const f = (field: string | null, message: string): void => faults.add(GROUPS, id, field, message);
    if (!isObject(g)) {
      f(null, 'group is not an object');
      continue;
    }
    const entries = Object.entries(g);
    if (entries.length < 1 || entries.length > 5) f(null, 'must hold one to five entries');
    const steps: number[] = [];
    for (const [key, item] of entries) {
      // One lookup does two jobs: -1 marks an unknown key, any other result is the rarity the key
      // stands for.
      const step = RARITY_KEYS.indexOf(key);
      if (step < 0) {
        f(key, 'is not one of the five rarity steps');
        continue;
      }
      // Pushed before the item is resolved, so an entry with a bad item still counts towards the
      // shape and doesn't cause a second, misleading fault. Unknown keys never get this far.
      steps.push(step);
      if (typeof item !== 'string' || !refs.items.has(item)) {
        f(key, `${JSON.stringify(item)} resolves to no item`);
        continue;
      }
      const other = seen.get(item);
      if (other !== undefined)
        f(key, `${JSON.stringify(item)} stands in group ${JSON.stringify(other)} as well`);
      // Overwrites the earlier group, so an item in groups A, B and C is reported at B against A
      // and at C against B.
      seen.set(item, id);
      const rarity = items[item]?.rarity;
      // An item under "RarityGood" must have rarity 3. An item without a record gives undefined
      // here and is reported as well.
      if (rarity !== step)
        f(key, `${JSON.stringify(item)} has rarity ${String(rarity)}, its key fixes ${step}`);
    }
    // Reads the entries in stored order, so 2,1 is a fault even though both keys are known. The
    // shape is judged only when the order holds, and an empty group is left to the entry-count
    // fault above.
    if (steps.some((s, i) => i > 0 && s <= steps[i - 1])) f(null, 'entries must stand in ascending rarity');
    else if (steps.length > 0 && !shapeAllowed(steps))
      f(
        null,
        `holds the steps ${steps.join(',')}: one entry, or Common to Rare, to Epic or to Legendary, or Uncommon to Legendary`,
      );
  }
  const fallback = table[FALLBACK_GROUP];
  // Comparing the joined keys with one name demands that key and no other in a single test.
  if (!isObject(fallback) || Object.keys(fallback).join() !== 'RarityAverage')
    faults.add(GROUPS, FALLBACK_GROUP, null, 'the fallback group must exist with one Rare entry');
}

/** Group ids in the forms that item names take, each at least once. */
export function validateGroupIdForms(cat: Catalogue, faults: Faults): void {
  // A table that is no object counts as empty here, so each form below then reports a fault.
  const keys = isObject(cat.itemGroups) ? Object.keys(cat.itemGroups) : [];
  const items = isObject(cat.items) ? cat.items : {};
  // The optional third element asks for an exact number instead of at least one. An id may count
  // under several forms; the lone "-" is kept out of the hyphen form by its length, so it can't
  // stand in for a real hyphenated id.
  const forms: [string, (id: string) => boolean, number?][] = [
    ['"-"', (id) => id === '-'],
    ['beginning "en_text"', (id) => id.startsWith('en_text'), 3],
    ['with two spaces in a row', (id) => id.includes('  ')],
    ['equal to an item id', (id) => id in items],
    ['with an apostrophe', (id) => id.includes("'")],
    ['with a hyphen', (id) => id.length > 1 && id.includes('-')],
    ['with parentheses', (id) => /\(.*\)/.test(id)],
    ['with a colon', (id) => id.includes(':')],
    ['with a full stop', (id) => id.includes('.')],
    ['with an underscore', (id) => id.includes('_')],
    ['with an accented letter', (id) => /[À-ÿ]/.test(id)],
    ['with a symbol', (id) => /[^\p{L}\p{N}\s'\-().:_]/u.test(id)],
  ];
  for (const [what, test, exactly] of forms) {
    const n = keys.filter(test).length;
    // With an exact number, too many is as much a fault as too few: 2 or 4 ids beginning "en_text"
    // both fail.
    if (exactly !== undefined ? n !== exactly : n === 0)
      faults.add(GROUPS, null, null, `holds ${n} ids ${what}, expected ${exactly ?? 'at least one'}`);
  }
}

/**
 * Serves twice below: its keys are the known categories and its values the expected number of
 * pictures in each.
 */
export const ICON_COUNTS: Readonly<Record<string, number>> = ITEM_ICON_CATEGORIES;
/** Item pictures by category, over the items' and merchants' ids and the ones the code names. */
export function validateItemPictures(cat: Catalogue, faults: Faults): Record<string, number> {
  // Sets, so a picture shared by several records counts once. The pictures the code names go in
  // directly, without the prefix test in add, and a malformed one is reported in the loop below.
  const ids = new Set<string>(CODE_NAMED_ICONS);
  const other = new Set<string>();
  const add = (v: unknown): void => {
    if (typeof v !== 'string') return;
    // An id of neither form is dropped silently here; a "Tex_" name must end in a digit to count.
    if (v.startsWith('T_itemicon_')) ids.add(v);
    else if (/^Tex_[A-Za-z][A-Za-z0-9_]*\d$/.test(v) || v === 'Potato' || v === 'oil') other.add(v);
  };
  if (isObject(cat.items)) for (const r of Object.values(cat.items)) if (isObject(r)) add(r.imageID);
  if (isObject(cat.merchants))
    for (const r of Object.values(cat.merchants)) if (isObject(r)) add(r.currencyIcon);
  const counts: Record<string, number> = {};
  let special = 0;
  for (const id of ids) {
    const m = /^T_itemicon_([A-Za-z]+)_[A-Za-z0-9_]+$/.exec(id);
    // The capture is the word after "T_itemicon_", up to the next underscore. A name like
    // "T_itemicon_ZibSphere_Mega" fits this pattern too, and reaches the special test below only
    // when "ZibSphere" is not a category in ICON_COUNTS.
    if (m && ICON_COUNTS[m[1]] !== undefined) counts[m[1]] = (counts[m[1]] ?? 0) + 1;
    else if (/^T_itemicon_(ZibSphere(_[A-Za-z]+)?|ZibUpgradeStone[23]?|Relic)$/.test(id)) special += 1;
    else faults.add(ITEMS, null, 'imageID', `${JSON.stringify(id)} is no item picture of a known category`);
  }
  // Walks the expected categories, not the ones found, so a category with no pictures is compared
  // as 0 and reported.
  for (const [c, n] of Object.entries(ICON_COUNTS))
    countIs(faults, ITEMS, `"${c}" item pictures`, counts[c] ?? 0, n);
  countIs(faults, ITEMS, 'sphere, upgrade-stone and relic pictures', special, 12);
  countIs(faults, ITEMS, 'pictures of other forms ("Tex_", "Potato", "oil")', other.size, 20);
  // Both totals are of distinct ids, and itemPictures includes those reported above as belonging
  // to no known category.
  return { itemPictures: ids.size, otherFormPictures: other.size };
}
