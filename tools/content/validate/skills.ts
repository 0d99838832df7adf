// Checks of the three skill tables: keys against their enumerations, every
// record's form and sentinels, and their references.
import { enumValues } from './enums';
import { Faults } from './faults';
import { checkFields, countIs, keysMatchEnum, tableKeys, type Rec } from './form';
import { checkRelated, type Catalogue, type References } from './catalogue';
import { isInteger, isNumber, isObject } from './rules';

/**
 * These markers are compared letter for letter with the records, so a change here must be made in
 * the data too.
 */
const UNFINISHED = 'NotYetImplemented';
const NAME_PLACEHOLDER = 'NameNotYetImplemented';
const DESC_PLACEHOLDER = 'DescNotYetImplemented';

const PASSIVE_FIELDS = [
  'nameID',
  'unfinishedKey',
  'tier',
  'categoryID',
  'effects',
  'activeWhen',
  'isPartnerSkill',
  'isItemSkill',
];
/**
 * The order counts: the check of activeWhen joins the record's keys and compares them with this
 * list joined the same way.
 */
const CONDITIONS = ['zibActive', 'zibWorking', 'zibFarming', 'zibRidden', 'zibInTeam', 'always'];
const TIERS = [-1, 1, 2, 3];

/**
 * Compares the keys with the enumeration, then tests each record by itself, and at the end goes
 * through the Zibs to see that the passives they carry are finished. A fault does not stop the
 * run, so one pass shows them all.
 */
export function validatePassiveSkills(cat: Catalogue, faults: Faults): void {
  const T = 'passiveSkills';
  const keys = tableKeys(faults, T, cat.passiveSkills);
  // Without keys there is nothing to walk, and the cast of the table below relies on having passed
  // this point.
  if (!keys) return;
  keysMatchEnum(faults, T, keys, enumValues(cat.enums, 'PassiveSkillID'), 'PassiveSkillID');
  const effects = new Set(enumValues(cat.enums, 'PassiveSkillEffect'));
  const targets = new Set(enumValues(cat.enums, 'PassiveTargetType'));
  const table = cat.passiveSkills as Record<string, unknown>;
  for (const id of keys) {
    const rec = table[id];
    const f = (field: string | null, message: string): void => faults.add(T, id, field, message);
    if (!isObject(rec)) {
      f(null, 'record is not an object');
      // The remaining checks read fields of the record, so one that is no object must be left
      // here.
      continue;
    }
    checkFields(faults, T, id, rec, PASSIVE_FIELDS);
    // This flag chooses the name rule. A record with an unknown marker is reported on the next
    // line and then treated as unfinished, so it must carry the placeholder name as well.
    const finished = rec.unfinishedKey === '';
    if (!finished && rec.unfinishedKey !== UNFINISHED) f('unfinishedKey', `must be "" or "${UNFINISHED}"`);
    // The name follows from the key: a finished mining_up1 must have the nameID
    // passive_mining_up1.
    if (finished && rec.nameID !== `passive_${id}`)
      f('nameID', `a finished passive is named "passive_${id}"`);
    if (!finished && rec.nameID !== NAME_PLACEHOLDER)
      f('nameID', `an unfinished passive is named "${NAME_PLACEHOLDER}"`);
    // A passive with partnerskill in its id may therefore stand only as unfinished, with the
    // placeholder name.
    if (finished && id.includes('partnerskill'))
      f('nameID', 'no partner-skill passive has a name of its own');
    if (!TIERS.includes(rec.tier as number)) f('tier', 'must be -1, 1, 2 or 3');
    if (rec.categoryID !== 'ItemCategoryPassiveSkill') f('categoryID', 'must be "ItemCategoryPassiveSkill"');
    if (!Array.isArray(rec.effects)) f('effects', 'must be a list');
    else
      rec.effects.forEach((e, i) => {
        const at = `effects[${i}]`;
        // The return leaves only this effect; the ones after it are still tested.
        if (!isObject(e)) return f(at, 'must be an effect');
        checkFields(faults, T, id, e, ['type', 'value', 'target'], { where: at });
        if (!effects.has(e.type as string))
          f(`${at}.type`, `${JSON.stringify(e.type)} is no PassiveSkillEffect value`);
        if (!isNumber(e.value)) f(`${at}.value`, 'must be a number');
        if (!targets.has(e.target as string))
          f(`${at}.target`, `${JSON.stringify(e.target)} is no PassiveTargetType value`);
      });
    const w = rec.activeWhen;
    // Comparing the joined keys demands the same names in the same order and no extra ones. The
    // object test must come first, since the others read from it.
    if (
      !isObject(w) ||
      Object.keys(w).join() !== CONDITIONS.join() ||
      !CONDITIONS.every((c) => typeof w[c] === 'boolean')
    )
      f('activeWhen', `must hold the booleans ${CONDITIONS.join(', ')} in that order`);
    for (const flag of ['isPartnerSkill', 'isItemSkill'])
      if (typeof rec[flag] !== 'boolean') f(flag, 'must be a boolean');
  }
  // A creature titles its own passives with "passive_" and the id: that passive must have the name.
  if (isObject(cat.zibs)) {
    for (const [zibID, z] of Object.entries(cat.zibs)) {
      // Zibs of another form are passed over silently, because only their links to passives matter
      // here.
      if (!isObject(z) || !Array.isArray(z.passives)) continue;
      z.passives.forEach((p, i) => {
        const rec = isObject(p) ? table[p.passiveSkillID as string] : undefined;
        // An id that is not in the passive table gives no fault here; only a passive that exists
        // and is unfinished does. The fault is laid on the Zib that carries it.
        if (isObject(rec) && rec.unfinishedKey !== '')
          faults.add(
            'zibs',
            zibID,
            `passives[${i}].passiveSkillID`,
            `${JSON.stringify((p as Rec).passiveSkillID)} is an unfinished passive without a name`,
          );
      });
    }
  }
}

/**
 * Works like the passive check but with a smaller record. The skillName must repeat the key, so
 * the two cannot drift apart.
 */
export function validatePartnerSkills(cat: Catalogue, faults: Faults): void {
  const T = 'partnerSkills';
  const keys = tableKeys(faults, T, cat.partnerSkills);
  if (!keys) return;
  keysMatchEnum(faults, T, keys, enumValues(cat.enums, 'PartnerSkillID'), 'PartnerSkillID');
  const table = cat.partnerSkills as Record<string, unknown>;
  for (const id of keys) {
    const rec = table[id];
    const f = (field: string | null, message: string): void => faults.add(T, id, field, message);
    if (!isObject(rec)) {
      f(null, 'entry is not an object');
      continue;
    }
    checkFields(faults, T, id, rec, ['skillName', 'durationLength', 'cooldownTime']);
    if (rec.skillName !== id) f('skillName', 'must equal its key');
    // Zero is allowed for both times. The whole-number test comes first, so the comparison only
    // sees numbers.
    for (const k of ['durationLength', 'cooldownTime'])
      if (!isInteger(rec[k]) || (rec[k] as number) < 0) f(k, 'must be whole seconds, 0 or more');
  }
  // Asked for by name, apart from the comparison with the enumeration, so that dropping the entry
  // from both places is still noticed.
  if (!keys.includes('assaultrifle')) faults.add(T, 'assaultrifle', null, 'the fallback entry must exist');
}

const ACTIVE_FIELDS = [
  'nameID',
  'descID',
  'unfinishedKey',
  'wazaID',
  'element',
  'category',
  'power',
  'range',
  'cooldown',
  'effects',
  'related',
];

/**
 * Tests each record and counts those with the placeholder name along the way. The count is
 * compared with expectedUnnamed at the end, so naming a skill or adding an unnamed one means
 * changing that number too.
 */
export function validateActiveSkills(
  cat: Catalogue,
  refs: References,
  faults: Faults,
  expectedUnnamed = 8,
): void {
  const T = 'activeSkills';
  const keys = tableKeys(faults, T, cat.activeSkills);
  if (!keys) return;
  keysMatchEnum(faults, T, keys, enumValues(cat.enums, 'WazaID'), 'WazaID');
  const elements = new Set(enumValues(cat.enums, 'ElementType'));
  const table = cat.activeSkills as Record<string, unknown>;
  let unnamed = 0;
  for (const id of keys) {
    const rec = table[id];
    const f = (field: string | null, message: string): void => faults.add(T, id, field, message);
    if (!isObject(rec)) {
      f(null, 'record is not an object');
      continue;
    }
    checkFields(faults, T, id, rec, ACTIVE_FIELDS, { optional: ['unfinishedKey', 'related'] });
    // The text keys are built from the id without its prefix: ezibwazaidacidrain gives acidrain,
    // and so action_skill_acidrain and desc_action_skill_acidrain. An id without the prefix is
    // used whole.
    const suffix = id.startsWith('ezibwazaid') ? id.slice('ezibwazaid'.length) : id;
    const placeholder = rec.nameID === NAME_PLACEHOLDER;
    if (placeholder) unnamed += 1;
    if (!placeholder && rec.nameID !== `action_skill_${suffix}`)
      f('nameID', `must be "action_skill_${suffix}" or "${NAME_PLACEHOLDER}"`);
    // Name and description go together: both are placeholders or both are the skill's own, and a
    // mixture is a fault.
    if (placeholder ? rec.descID !== DESC_PLACEHOLDER : rec.descID !== `desc_action_skill_${suffix}`)
      f(
        'descID',
        placeholder
          ? `a skill named "${NAME_PLACEHOLDER}" is described by "${DESC_PLACEHOLDER}"`
          : `must be "desc_action_skill_${suffix}"`,
      );
    // The key may be absent, but when present it must hold the marker.
    if ('unfinishedKey' in rec && rec.unfinishedKey !== UNFINISHED)
      f('unfinishedKey', `must be "${UNFINISHED}" when present`);
    // The rule runs one way: a placeholder name demands the marker, while a skill with its own
    // name may still carry it.
    if (placeholder && !('unfinishedKey' in rec))
      f('unfinishedKey', 'a skill with the placeholder name is unfinished');
    if (rec.wazaID !== id) f('wazaID', 'must equal its key');
    if (!elements.has(rec.element as string))
      f('element', `${JSON.stringify(rec.element)} is no ElementType value`);
    if (rec.category !== 'ItemCategoryActiveSkill') f('category', 'must be "ItemCategoryActiveSkill"');
    if (!isInteger(rec.power)) f('power', 'must be a whole number');
    const r = rec.range;
    // The tests run from form to value, so min and max are compared only once both are whole
    // numbers. Equal ends are allowed, and the keys must stand as min, then max.
    if (
      !isObject(r) ||
      Object.keys(r).join() !== 'min,max' ||
      !isInteger(r.min) ||
      !isInteger(r.max) ||
      r.min > r.max
    )
      f('range', 'must be {min, max}, whole numbers, min not above max');
    if (!isInteger(rec.cooldown) || rec.cooldown < 0) f('cooldown', 'must be whole seconds, 0 or more');
    if (!Array.isArray(rec.effects)) f('effects', 'must be a list');
    else
      rec.effects.forEach((e, i) => {
        const at = `effects[${i}]`;
        if (!isObject(e)) return f(at, 'must be an effect');
        checkFields(faults, T, id, e, ['effectType', 'effectValue', 'effectValueEx'], { where: at });
        if (typeof e.effectType !== 'string' || !/^ezibadditionaleffecttype[a-z]+$/.test(e.effectType))
          f(`${at}.effectType`, 'must be "ezibadditionaleffecttype" and an effect word');
        if (!isInteger(e.effectValue) || !isInteger(e.effectValueEx)) f(at, 'values must be whole numbers');
      });
    if ('related' in rec) checkRelated(f, 'related', rec.related, refs);
  }
  // Relies on the order of the keys in the table. An empty table gives undefined here, fails the
  // test as well, and is reported with null for the id.
  const first = table[keys[0]];
  if (
    keys[0] !== 'ezibwazaidacidrain' ||
    !isObject(first) ||
    'unfinishedKey' in first ||
    first.nameID !== 'action_skill_acidrain'
  )
    faults.add(
      T,
      keys[0] ?? null,
      null,
      'the first record must be the finished "ezibwazaidacidrain" with its own keys',
    );
  countIs(faults, T, 'records named by the placeholder', unnamed, expectedUnnamed);
}
