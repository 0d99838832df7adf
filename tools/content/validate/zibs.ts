// Checks of the creature table: its keys against `ZibID`, every record's form,
// sentinels and references, and each boss record against its base record.
import { compareCodePoints } from '../../lib/codePoints';
import { Faults } from './faults';
import { JOB_RECORD_ORDER } from './fixedValues';
import { isInteger, isNumber, isObject, orderBreak } from './rules';

/**
 * Known ids for each kind of reference. The checks ask for membership alone, so the order within a
 * set has no effect, and an empty set turns each reference of its kind into a fault.
 */
export interface ZibReferences {
  /** Ids of the item table that creature records may name (the `ItemID` values). */
  items: ReadonlySet<string>;
  passives: ReadonlySet<string>;
  /**
   * Serves two places: the skills a creature learns by level and the activeSkillID of its partner
   * skill.
   */
  activeSkills: ReadonlySet<string>;
  partnerSkills: ReadonlySet<string>;
  itemGroups: ReadonlySet<string>;
}

export interface ZibContext {
  /** The `ZibID` values in module order. */
  zibIds: readonly string[];
  /**
   * Held in lower case without the "::" of the records: "EZibTribeID::Abc" is looked up as
   * "ezibtribeidabc". The genus categories below follow the same form, while sizes and elements
   * are compared exactly as stored.
   */
  tribes: ReadonlySet<string>;
  sizes: ReadonlySet<string>;
  elements: ReadonlySet<string>;
  genusCategories: ReadonlySet<string>;
  refs: ZibReferences;
  /** Defaults to 411. */
  expectedCount?: number;
}

const TABLE = 'zibs';
/**
 * The value the marker field must hold. The presence of the field is what makes a record count as
 * unfinished, so a wrong value is a fault but does not turn the record into a finished one.
 */
const UNFINISHED = 'NotYetImplemented';
const NAME_PLACEHOLDER = 'NameNotYetImplemented';
const DESC_PLACEHOLDER = 'DescNotYetImplemented';
const CONE = 'T_icon_buildObject_TrafficCone01_Iron';

/**
 * Serves as the list of permitted fields and as their stored order. A new field must be inserted
 * at the position it has in the records, and added to the optional set below if some records lack
 * it.
 */
const RECORD_FIELDS = [
  'zibID',
  'nameID',
  'unfinishedKey',
  'namePrefixID',
  'descriptionID',
  'zibdexNumber',
  'zibdexSuffix',
  'imageID',
  'tribe',
  'size',
  'rarity',
  'elementType1',
  'elementType2',
  'combatStats',
  'movementStats',
  'genusCategory',
  'otherStats',
  'isBoss',
  'isTowerBoss',
  'nooseTrap',
  'nocturnal',
  'predator',
  'edible',
  'combiRank',
  'jobs',
  'partnerSkillNameID',
  'partnerSkillDescID',
  'partnerSkill',
  'passives',
  'activeSkills',
  'drops',
  'farming',
  'related',
];
/**
 * Fields that may be absent. When present they must hold something, so null and the empty string
 * are faults here, although elementType2 and zibdexSuffix use the empty string as a regular value.
 */
const OPTIONAL = new Set(['unfinishedKey', 'namePrefixID', 'partnerSkill', 'passives', 'farming']);
const BOOLEANS = ['isBoss', 'isTowerBoss', 'nooseTrap', 'nocturnal', 'predator', 'edible'];
const COMBAT = [
  'common_status_hp_title',
  'common_status_melee_attack',
  'common_status_defence',
  'enemyReceiveDamageRate',
];
/**
 * The movement fields without common_status_sp. Stamina has a value even where the speeds are
 * unknown, so it must stay out of the rule that ties the -1 values together.
 */
const SPEEDS = ['slowWalkSpeed', 'walkSpeed', 'runSpeed', 'rideSprintSpeed', 'transportSpeed'];
const MOVEMENT = [
  'slowWalkSpeed',
  'walkSpeed',
  'runSpeed',
  'rideSprintSpeed',
  'common_status_sp',
  'transportSpeed',
];
const OTHER = ['expRatio', 'captureRateCorrect', 'price', 'maxFullStomach', 'foodAmount'];
const RANKS = [
  'passiveSkillsLevel1',
  'passiveSkillsLevel2',
  'passiveSkillsLevel3',
  'passiveSkillsLevel4',
  'passiveSkillsLevel5',
];
/**
 * The rank names are spread in at their stored position, so this list gives the order of the whole
 * block while the list above drives the loop over the ranks.
 */
const PARTNER_FIELDS = ['activeSkillID', 'partnerSkillID', 'partnerValues', ...RANKS, 'restrictionItemIDs'];
const PARTNER_PASSIVE = [
  'skillID',
  'delayTime',
  'triggerTypeFlags',
  'targetElementType',
  'workType',
  'itemIDs',
  'isAssignToOthers',
  'isAssignSelf',
];
const CAPTURE_PASSIVE = ['passiveSkillID', 'nameID', 'descID'];
/**
 * The position in this list gives the level an entry must state: index 0 stands for level 1.
 */
const FARMING_LEVELS = ['level1', 'level2', 'level3', 'level4', 'level5'];
const FARMING_ENTRY = ['fieldName', 'itemID', 'level', 'minNum', 'maxNum', 'weightInSlot'];
/** Fields a boss record holds with its base record's value. */
const SHARED_WITH_BASE = [
  'nameID',
  'unfinishedKey',
  'descriptionID',
  'imageID',
  'tribe',
  'elementType1',
  'elementType2',
  'genusCategory',
  'isTowerBoss',
  'nooseTrap',
  'nocturnal',
  'predator',
  'edible',
  'combiRank',
  'jobs',
  'partnerSkillNameID',
  'partnerSkillDescID',
  'passives',
];

type Rec = Record<string, unknown>;

/**
 * Checks the whole table and collects faults without stopping at the first; a value that is no
 * object at all ends the run. Two passes are needed. The first checks each record alone and
 * gathers the numbers in use, the second compares records with each other, which requires that all
 * numbers are known.
 */
export function validateZibs(table: unknown, ctx: ZibContext, faults: Faults): void {
  if (!isObject(table)) {
    faults.add(TABLE, null, null, 'table is not an object');
    return;
  }
  const keys = Object.keys(table);
  const expected = ctx.expectedCount ?? 411;
  if (keys.length !== expected)
    faults.add(TABLE, null, null, `has ${keys.length} records, expected ${expected}`);
  for (let i = 1; i < keys.length; i++) {
    // Comparing neighbours is enough to prove the whole list ascending. The later key of a pair is
    // the one reported.
    if (compareCodePoints(keys[i - 1], keys[i]) >= 0) {
      faults.add(TABLE, keys[i], null, `key is out of code-point order after ${JSON.stringify(keys[i - 1])}`);
    }
  }
  const idSet = new Set(ctx.zibIds);
  for (const k of keys) if (!idSet.has(k)) faults.add(TABLE, k, null, 'key is not a ZibID value');
  for (const id of ctx.zibIds) if (!(id in table)) faults.add(TABLE, id, null, 'ZibID value has no record');
  // Both sides are cut down to the ids they share before the comparison. An unknown or absent key
  // is reported by the two loops above and does not also count as an order fault.
  const known = keys.filter((k) => idSet.has(k));
  const inEnumOrder = ctx.zibIds.filter((id) => id in table);
  if (known.join('\n') !== inEnumOrder.join('\n'))
    faults.add(TABLE, null, null, 'keys are not in the order of ZibID');

  const records = table as Record<string, unknown>;
  // Maps each number to the suffixes of the records that use it. With "abc" and "abc_fire" both at
  // number 1, the entry becomes ["", "B"].
  const numbered = new Map<number, string[]>();
  for (const id of keys) {
    const rec = records[id];
    if (!isObject(rec)) {
      faults.add(TABLE, id, null, 'record is not an object');
      continue;
    }
    validateRecord(id, rec, ctx, faults);
    // Records without a number hold -1 and are left out, since that value is no number they share.
    if (isInteger(rec.zibdexNumber) && rec.zibdexNumber > 0) {
      numbered.set(rec.zibdexNumber, [...(numbered.get(rec.zibdexNumber) ?? []), String(rec.zibdexSuffix)]);
    }
  }
  for (const id of keys) {
    const rec = records[id];
    if (!isObject(rec)) continue;
    // A "B" record is a second form under an existing number, so some record with the empty suffix
    // must use that number too. A "B" record at -1 finds no entry in the map and is reported as
    // well.
    if (rec.zibdexSuffix === 'B' && !(numbered.get(rec.zibdexNumber as number) ?? []).includes('')) {
      faults.add(
        TABLE,
        id,
        'zibdexSuffix',
        `"B" shares its number ${String(rec.zibdexNumber)} with no record whose suffix is empty`,
      );
    }
    // Done in this pass so that the base record's own faults are listed before the comparison with
    // its boss.
    if (id.startsWith('boss_')) validateBoss(id, rec, records, faults);
  }
}

/**
 * Reports each unknown field and at most one break of the order. The path prefix is empty for the
 * record itself; with "drops[0]" as prefix, a field is reported as "drops[0].rate". Absent fields
 * are not reported here and are left to the callers.
 */
function fieldOrder(id: string, rec: Rec, canonical: readonly string[], where: string, faults: Faults): void {
  const keys = Object.keys(rec);
  for (const k of keys)
    if (!canonical.includes(k))
      faults.add(TABLE, id, where ? `${where}.${k}` : k, 'is not a field of this record');
  // Unknown fields have no place in the canonical order, so they are dropped first. The index
  // found below refers to this shortened list, not to the record's keys.
  const inside = keys.filter((k) => canonical.includes(k));
  const at = orderBreak(inside, canonical);
  if (at >= 0)
    faults.add(
      TABLE,
      id,
      where ? `${where}.${inside[at]}` : inside[at],
      'stands out of the stored field order',
    );
}

/**
 * Checks one record without looking at any other. Three properties steer the rules: whether the id
 * marks a boss, whether it marks an arena creature, and whether the record is unfinished. The
 * checks run on after a fault, so one bad value can appear under several messages, and tests
 * compare the resulting order.
 */
function validateRecord(id: string, rec: Rec, ctx: ZibContext, faults: Faults): void {
  const f = (field: string, message: string): void => faults.add(TABLE, id, field, message);
  const isBossId = id.startsWith('boss_');
  // Names and descriptions of a boss are built from the base id: "boss_abc" must have the nameID
  // "zib_name_abc".
  const baseId = isBossId ? id.slice('boss_'.length) : id;
  // Arena records may have isBoss set without the "boss_" prefix, and they may not have farming.
  const arena = id.startsWith('gym_') || id.startsWith('raid_');
  const unfinished = 'unfinishedKey' in rec;

  fieldOrder(id, rec, RECORD_FIELDS, '', faults);
  for (const field of RECORD_FIELDS) {
    if (!OPTIONAL.has(field) && !(field in rec)) f(field, 'is missing');
  }
  for (const field of OPTIONAL)
    if (field in rec && (rec[field] === null || rec[field] === ''))
      f(field, 'an optional field is left out, never stored empty');

  if (rec.zibID !== id) f('zibID', `must equal its key, found ${JSON.stringify(rec.zibID)}`);
  if (rec.nameID !== `zib_name_${baseId}`) f('nameID', `must be "zib_name_${baseId}"`);
  if (unfinished && rec.unfinishedKey !== UNFINISHED) f('unfinishedKey', `must be "${UNFINISHED}"`);
  // Index 2 is the third key, after zibID and nameID. The general order check cannot notice an
  // unknown field standing in between, because it drops such fields first.
  if (unfinished && Object.keys(rec)[2] !== 'unfinishedKey')
    f('unfinishedKey', 'must stand right after nameID');
  if (isBossId) {
    // The title has one accepted form per state: the placeholder on unfinished records, the name
    // built from the base id on finished ones.
    const expectedTitle = unfinished ? NAME_PLACEHOLDER : `boss_name_${baseId}`;
    if (rec.namePrefixID !== expectedTitle) f('namePrefixID', `must be "${expectedTitle}"`);
  } else if ('namePrefixID' in rec) f('namePrefixID', 'only boss records carry a title');
  if (rec.descriptionID !== `zib_long_desc_${baseId}`)
    f('descriptionID', `must be "zib_long_desc_${baseId}"`);

  const n = rec.zibdexNumber;
  // 0 and -2 fail the first test, while -1 is the sign for having no number. A boss or an
  // unfinished record must use -1; a finished base record may use it.
  if (!isInteger(n) || (n !== -1 && n < 1)) f('zibdexNumber', 'must be a whole number of 1 or more, or -1');
  else if ((isBossId || unfinished) && n !== -1)
    f('zibdexNumber', `must be -1 on ${isBossId ? 'a boss' : 'an unfinished'} record`);
  if (rec.zibdexSuffix !== '' && rec.zibdexSuffix !== 'B') f('zibdexSuffix', 'must be "" or "B"');
  else if (n === -1 && rec.zibdexSuffix !== '')
    f('zibdexSuffix', 'a record without a number has the empty suffix');

  if (typeof rec.imageID !== 'string' || rec.imageID === '') f('imageID', 'must be a picture id');
  else if (unfinished && rec.imageID !== CONE) f('imageID', `an unfinished record shows "${CONE}"`);
  else if (!unfinished && !isBossId) {
    // The part between "T_" and "_icon_normal" must give the id in lower case:
    // "T_Abc_Fire_icon_normal" yields "abc_fire". Finished boss records skip this rule, as their
    // picture is compared with the base record's.
    const m = /^T_(.+)_icon_normal$/.exec(rec.imageID);
    if (!m || m[1].toLowerCase() !== id)
      f('imageID', `must be "T_", the name in mixed case ("${id}" lower-cased), "_icon_normal"`);
  }

  // A value that is no text becomes the empty string, which fails the prefix test, so the fault is
  // reported instead of an exception thrown.
  const tribe = typeof rec.tribe === 'string' ? rec.tribe : '';
  if (!tribe.startsWith('EZibTribeID::') || !ctx.tribes.has(tribe.toLowerCase().replace('::', ''))) {
    f('tribe', `${JSON.stringify(rec.tribe)} does not name a Tribe value`);
  }
  if (!ctx.sizes.has(rec.size as string)) f('size', `${JSON.stringify(rec.size)} is not a ZibSize value`);
  if (!isInteger(rec.rarity) || rec.rarity < 0) f('rarity', 'must be a whole number of 0 or more');
  if (!ctx.elements.has(rec.elementType1 as string))
    f('elementType1', `${JSON.stringify(rec.elementType1)} is not an ElementType value`);
  // A creature with a single element stores the empty string here, whereas the first element must
  // be a known value.
  if (rec.elementType2 !== '' && !ctx.elements.has(rec.elementType2 as string)) {
    f('elementType2', `${JSON.stringify(rec.elementType2)} is neither empty nor an ElementType value`);
  }
  const genus = typeof rec.genusCategory === 'string' ? rec.genusCategory : '';
  if (
    !genus.startsWith('EZibGenusCategoryType::') ||
    !ctx.genusCategories.has(genus.toLowerCase().replace('::', ''))
  ) {
    f('genusCategory', `${JSON.stringify(rec.genusCategory)} does not name a GenusCategory value`);
  }

  validateStats(id, rec, unfinished, faults);
  for (const b of BOOLEANS) if (typeof rec[b] !== 'boolean') f(b, 'must be a boolean');
  if (isBossId && rec.isBoss !== true) f('isBoss', 'must be true on a boss record');
  // Arena ids are exempt in both directions: isBoss may be true or false there, as long as it is a
  // boolean.
  if (!isBossId && !arena && rec.isBoss !== false)
    f('isBoss', 'must be false on a base record that has a boss record');
  if (!isInteger(rec.combiRank)) f('combiRank', 'must be a whole number');
  else if (unfinished && rec.combiRank !== 0) f('combiRank', 'must be 0 on an unfinished record');

  if (!isObject(rec.jobs)) f('jobs', 'must be a work-suitability record');
  else {
    const jobKeys = Object.keys(rec.jobs);
    // Comparing the joined keys covers an absent, an added and a misplaced job in one test. The
    // levels are checked separately, so a wrong order does not hide a bad level.
    if (jobKeys.join(',') !== JOB_RECORD_ORDER.join(','))
      f('jobs', 'must hold the twelve ZibJob keys in the fixed record order');
    for (const [job, level] of Object.entries(rec.jobs)) {
      if (!isInteger(level) || level < 0 || level > 4) f(`jobs.${job}`, 'must be a level from 0 to 4');
    }
  }

  // An unfinished record may carry either the regular key or the placeholder. A finished one must
  // carry the regular key, built from the base id on boss records too.
  if (
    rec.partnerSkillNameID !== `partnerskill_${baseId}` &&
    !(unfinished && rec.partnerSkillNameID === NAME_PLACEHOLDER)
  ) {
    f(
      'partnerSkillNameID',
      `must be "partnerskill_${baseId}"${unfinished ? ` or "${NAME_PLACEHOLDER}"` : ''}`,
    );
  }
  if (
    rec.partnerSkillDescID !== `zib_first_spawn_desc_${baseId}` &&
    !(unfinished && rec.partnerSkillDescID === DESC_PLACEHOLDER)
  ) {
    f(
      'partnerSkillDescID',
      `must be "zib_first_spawn_desc_${baseId}"${unfinished ? ` or "${DESC_PLACEHOLDER}"` : ''}`,
    );
  }

  if ('partnerSkill' in rec) {
    if (isBossId) f('partnerSkill', 'a boss record has no partner skill');
    // The block is checked even on a boss, where it is not allowed, so its inner faults are listed
    // next to that one.
    validatePartner(id, rec.partnerSkill, ctx, faults);
  }
  if ('passives' in rec) {
    if (!Array.isArray(rec.passives) || rec.passives.length === 0)
      f('passives', 'must be a non-empty list when present');
    else {
      rec.passives.forEach((p, i) => {
        const where = `passives[${i}]`;
        // Returning leaves this entry alone; the loop goes on with the next.
        if (!isObject(p)) return f(where, 'must be a passive entry');
        fieldOrder(id, p, CAPTURE_PASSIVE, where, faults);
        if (!ctx.refs.passives.has(p.passiveSkillID as string))
          f(`${where}.passiveSkillID`, `${JSON.stringify(p.passiveSkillID)} resolves to no passive skill`);
        // The name key repeats the skill id, so "mining_up1" requires "passive_mining_up1".
        // Changing one without the other is a fault.
        if (p.nameID !== `passive_${String(p.passiveSkillID)}`)
          f(`${where}.nameID`, 'must be "passive_" followed by passiveSkillID');
        if (typeof p.descID !== 'string') f(`${where}.descID`, 'must be a text');
      });
    }
  }

  // Null passes on any record, and is required on boss and unfinished ones. There even an empty
  // list is a fault.
  if (rec.activeSkills !== null) {
    if (isBossId || unfinished)
      f('activeSkills', `must be null on ${isBossId ? 'a boss' : 'an unfinished'} record`);
    if (!Array.isArray(rec.activeSkills)) f('activeSkills', 'must be a list or null');
    else {
      const seen = new Set<string>();
      // Holds the highest valid level so far. Equal levels may follow each other. A level that
      // falls back is reported without lowering the mark: with 12, 3, 20 only the 3 is a fault.
      let lastLevel = 0;
      rec.activeSkills.forEach((s, i) => {
        const where = `activeSkills[${i}]`;
        if (!isObject(s)) return f(where, 'must be a learned skill');
        fieldOrder(id, s, ['wazaID', 'level'], where, faults);
        if (!ctx.refs.activeSkills.has(s.wazaID as string))
          f(`${where}.wazaID`, `${JSON.stringify(s.wazaID)} resolves to no active skill`);
        if (seen.has(s.wazaID as string)) f(`${where}.wazaID`, 'the same skill stands twice');
        seen.add(s.wazaID as string);
        if (!isInteger(s.level) || s.level < 1) f(`${where}.level`, 'must be a level of 1 or more');
        else if (s.level < lastLevel) f(`${where}.level`, 'skills must stand in ascending order of level');
        else lastLevel = s.level;
      });
    }
  }

  if (!Array.isArray(rec.drops)) f('drops', 'must be a list');
  else {
    rec.drops.forEach((d, i) => {
      const where = `drops[${i}]`;
      if (!isObject(d)) return f(where, 'must be a drop entry');
      fieldOrder(id, d, ['itemID', 'rate', 'min', 'max'], where, faults);
      if (!ctx.refs.items.has(d.itemID as string))
        f(`${where}.itemID`, `${JSON.stringify(d.itemID)} resolves to no ItemID value`);
      if (!isInteger(d.rate) || d.rate < 1 || d.rate > 100)
        f(`${where}.rate`, 'must be a whole percentage from 1 to 100');
      if (!isInteger(d.min) || d.min < 0) f(`${where}.min`, 'must be a whole number of 0 or more');
      // The maximum can be judged only against a whole minimum. A bad minimum therefore brings a
      // fault on both fields.
      if (!isInteger(d.max) || !isInteger(d.min) || d.max < d.min)
        f(`${where}.max`, 'must be a whole number not below min');
    });
  }

  if ('farming' in rec) {
    if (isBossId || unfinished || arena) f('farming', 'only finished base records have farming');
    validateFarming(id, rec.farming, ctx, faults);
  }

  if (!Array.isArray(rec.related)) f('related', 'must be a list');
  else {
    if (isBossId && rec.related.length > 0) f('related', 'must be empty on a boss record');
    rec.related.forEach((r, i) => {
      const where = `related[${i}]`;
      // The joined keys equal the single name when that is the one field present, so a creature
      // entry and a group entry with an extra field both fail.
      if (!isObject(r) || Object.keys(r).join() !== 'groupedItemID')
        return f(where, 'creature records use the group form {groupedItemID} only');
      if (!ctx.refs.itemGroups.has(r.groupedItemID as string))
        f(`${where}.groupedItemID`, `${JSON.stringify(r.groupedItemID)} resolves to no item group`);
    });
  }

  // Placeholder keys only in the fields that allow them, and only on unfinished records.
  for (const [field, value] of Object.entries(rec)) {
    // Looks at the record's own fields, not at values nested deeper. A placeholder in a field that
    // never takes it gets one message; in a permitted field on a finished record it gets the
    // other.
    if (value !== NAME_PLACEHOLDER && value !== DESC_PLACEHOLDER) continue;
    const allowed =
      (value === NAME_PLACEHOLDER &&
        (field === 'partnerSkillNameID' || (field === 'namePrefixID' && isBossId))) ||
      (value === DESC_PLACEHOLDER && field === 'partnerSkillDescID');
    if (!allowed) f(field, `may not hold "${value}"`);
    else if (!unfinished) f(field, `only an unfinished record may name "${value}"`);
  }
}

/**
 * Checks the three number blocks, then the rule that links the speeds to each other. The linking
 * rule reads the movement block again and is skipped if that is no object.
 */
function validateStats(id: string, rec: Rec, unfinished: boolean, faults: Faults): void {
  const f = (field: string, message: string): void => faults.add(TABLE, id, field, message);
  // Runs one check over a block of fixed layout. The loop follows the expected names, so an absent
  // field reaches the check as undefined and is reported by its own name, besides the fault for
  // the layout.
  const block = (
    name: string,
    fields: string[],
    check: (field: string, v: unknown) => string | null,
  ): void => {
    const b = rec[name];
    if (!isObject(b)) return f(name, 'must be a stats record');
    if (Object.keys(b).join(',') !== fields.join(','))
      f(name, `must hold ${fields.join(', ')} in that order`);
    for (const field of fields) {
      const problem = check(field, b[field]);
      if (problem) f(`${name}.${field}`, problem);
    }
  };
  // The damage rate, 1.1 for example, is the one value in this block that may have a fraction.
  block('combatStats', COMBAT, (field, v) =>
    field === 'enemyReceiveDamageRate'
      ? isNumber(v)
        ? null
        : 'must be a number'
      : isInteger(v)
        ? null
        : 'must be a whole number',
  );
  // For the speeds -1 means no data, and 0 is a real value. Stamina has no such sign, so -1 is a
  // fault there.
  block('movementStats', MOVEMENT, (field, v) => {
    if (!isInteger(v)) return 'must be a whole number';
    if (field === 'common_status_sp') return v >= 0 ? null : 'stamina always has a value';
    return v >= 0 || v === -1 ? null : 'must be 0 or more, or -1';
  });
  block('otherStats', OTHER, (field, v) => {
    if (field === 'expRatio' || field === 'captureRateCorrect')
      return isNumber(v) ? null : 'must be a number';
    if (!isInteger(v)) return 'must be a whole number';
    if (field === 'foodAmount' && (v < 0 || v > 10)) return 'must be from 0 to 10';
    return null;
  });
  const m = rec.movementStats;
  if (isObject(m)) {
    // Counts the speeds that are -1; 0 and 5 are the consistent results. If four are -1 and
    // runSpeed is 300, the count is 4 and the block is at fault. An unfinished record may still
    // hold all five real speeds.
    const none = SPEEDS.filter((s) => m[s] === -1).length;
    if (none !== 0 && none !== SPEEDS.length)
      f('movementStats', 'the speeds are -1 all together or not at all');
    if (none > 0 && !unfinished) f('movementStats', 'only an unfinished record lacks movement data');
  }
}

/**
 * Checks the optional partner block. The local reporter puts "partnerSkill" before the path it is
 * given, so callers pass an empty string for the block itself or a path that starts with a dot.
 */
function validatePartner(id: string, block: unknown, ctx: ZibContext, faults: Faults): void {
  const f = (field: string, message: string): void => faults.add(TABLE, id, `partnerSkill${field}`, message);
  if (!isObject(block)) return f('', 'must be a partner-skill block');
  const keys = Object.keys(block);
  if (keys.length === 0) f('', 'holds at least one field');
  fieldOrder(id, block, PARTNER_FIELDS, 'partnerSkill', faults);
  // Both fields depend on partnerSkillID. Restriction items and the passives by rank may stand
  // without it.
  if (('activeSkillID' in block || 'partnerValues' in block) && !('partnerSkillID' in block)) {
    f('', 'activeSkillID and partnerValues stand only beside partnerSkillID');
  }
  if ('activeSkillID' in block && !ctx.refs.activeSkills.has(block.activeSkillID as string)) {
    f('.activeSkillID', `${JSON.stringify(block.activeSkillID)} resolves to no active skill`);
  }
  if ('partnerSkillID' in block && !ctx.refs.partnerSkills.has(block.partnerSkillID as string)) {
    f('.partnerSkillID', `${JSON.stringify(block.partnerSkillID)} resolves to no partner skill`);
  }
  if ('partnerValues' in block) {
    const v = block.partnerValues;
    if (!Array.isArray(v) || v.length !== 5 || !v.every(isNumber))
      f('.partnerValues', 'must be a list of 5 numbers');
  }
  // Each rank is optional on its own, so a block may hold level 2 without level 1. A rank that is
  // present must have at least one entry.
  for (const rank of RANKS) {
    if (!(rank in block)) continue;
    const list = block[rank];
    if (!Array.isArray(list) || list.length === 0) {
      f(`.${rank}`, 'must be a non-empty list when present');
      continue;
    }
    list.forEach((e, i) => {
      const where = `.${rank}[${i}]`;
      if (!isObject(e)) return f(where, 'must be a partner passive entry');
      // The field list reports unknown and misplaced fields. An absent one is caught by the checks
      // that follow, since undefined fails each of them.
      fieldOrder(id, e, PARTNER_PASSIVE, `partnerSkill${where}`, faults);
      if (!ctx.refs.passives.has(e.skillID as string))
        f(`${where}.skillID`, `${JSON.stringify(e.skillID)} resolves to no passive skill`);
      if (!isInteger(e.delayTime)) f(`${where}.delayTime`, 'must be a whole number');
      if (!isInteger(e.triggerTypeFlags)) f(`${where}.triggerTypeFlags`, 'must be a whole number');
      if (typeof e.targetElementType !== 'string' || !e.targetElementType.startsWith('ezibelementtype')) {
        f(`${where}.targetElementType`, 'must be an "ezibelementtype" text');
      }
      if (typeof e.workType !== 'string' || !e.workType.startsWith('EZibWorkType::'))
        f(`${where}.workType`, 'must be "EZibWorkType::" and a name');
      if (!Array.isArray(e.itemIDs) || !e.itemIDs.every((x) => typeof x === 'string'))
        f(`${where}.itemIDs`, 'must be a list of item ids');
      for (const flag of ['isAssignToOthers', 'isAssignSelf'])
        if (typeof e[flag] !== 'boolean') f(`${where}.${flag}`, 'must be a boolean');
    });
  }
  if ('restrictionItemIDs' in block) {
    // The items named here must be ItemID values, just like drops and farming yields. An empty
    // list is a fault, because a block without restrictions leaves the field out.
    const list = block.restrictionItemIDs;
    if (!Array.isArray(list) || list.length === 0)
      f('.restrictionItemIDs', 'must be a non-empty list when present');
    else {
      list.forEach((item, i) => {
        if (!ctx.refs.items.has(item as string))
          f(`.restrictionItemIDs[${i}]`, `${JSON.stringify(item)} resolves to no ItemID value`);
      });
    }
  }
}

/**
 * Checks the five lists of yields by level. As in the partner check, the reporter adds the name of
 * the block in front, and paths start with a dot.
 */
function validateFarming(id: string, farming: unknown, ctx: ZibContext, faults: Faults): void {
  const f = (field: string, message: string): void => faults.add(TABLE, id, `farming${field}`, message);
  if (!isObject(farming)) return f('', 'must be a farming record');
  if (Object.keys(farming).join(',') !== FARMING_LEVELS.join(','))
    f('', 'must hold level1 to level5 in that order');
  FARMING_LEVELS.forEach((level, li) => {
    // An absent level gives undefined and is reported as not being a list, besides the fault on
    // the block. An empty list passes.
    const list = farming[level];
    if (!Array.isArray(list)) return f(`.${level}`, 'must be a list');
    list.forEach((e, i) => {
      const where = `.${level}[${i}]`;
      if (!isObject(e)) return f(where, 'must be a farming entry');
      fieldOrder(id, e, FARMING_ENTRY, `farming${where}`, faults);
      if (typeof e.fieldName !== 'string' || !/^CharacterSpawnItem_.+_[0-9]+$/.test(e.fieldName)) {
        f(`${where}.fieldName`, 'must be "CharacterSpawnItem_", a name, "_" and a slot number');
      }
      if (!ctx.refs.items.has(e.itemID as string))
        f(`${where}.itemID`, `${JSON.stringify(e.itemID)} resolves to no ItemID value`);
      // An entry repeats the level of the list it stands in: index 2 is level3, so its entries
      // must hold 3. This reveals an entry placed under the wrong level.
      if (e.level !== li + 1) f(`${where}.level`, `must be ${li + 1}, the level of its list`);
      if (!isInteger(e.minNum)) f(`${where}.minNum`, 'must be a whole number');
      if (!isInteger(e.maxNum) || !isInteger(e.minNum) || e.maxNum < e.minNum)
        f(`${where}.maxNum`, 'must be a whole number not below minNum');
      if (!isInteger(e.weightInSlot)) f(`${where}.weightInSlot`, 'must be a whole number');
    });
  });
}

/**
 * Compares a boss with the record whose id remains after "boss_" is cut off. Without that record
 * there is nothing to compare, so one fault is added and the rest skipped. Fields outside the
 * shared list, such as size, rarity and the stats, may differ.
 */
function validateBoss(id: string, boss: Rec, records: Record<string, unknown>, faults: Faults): void {
  const baseId = id.slice('boss_'.length);
  const base = records[baseId];
  if (!isObject(base)) {
    faults.add(TABLE, id, null, `boss record of ${JSON.stringify(baseId)}, which has no record`);
    return;
  }
  for (const field of SHARED_WITH_BASE) {
    // Comparing the JSON text covers nested values, and it counts a different key order as a
    // difference. A field absent from both records is equal, and one present on a single side is a
    // fault, which keeps the unfinished marker the same on both.
    if (JSON.stringify(boss[field]) !== JSON.stringify(base[field])) {
      faults.add(TABLE, id, field, `must equal the base record's ${field}`);
    }
  }
}
