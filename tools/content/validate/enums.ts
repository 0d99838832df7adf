// Checks of the enumerations module: the form every enumeration shares (values,
// member names, order), the counts, the enumerations given in full, and the
// families of the creature ids and tribes.
import { compareCodePoints } from '../../lib/codePoints';
import { Faults } from './faults';
import { ENUM_COUNTS, FIXED_VALUES, SHARED_VALUE } from './fixedValues';
import { expectedMemberName, isObject } from './rules';

export type EnumModule = Record<string, unknown>;

/** What the family checks of `ZibID` expect; the shipped data uses the defaults. */
export interface ZibIdCounts {
  boss: number;
  gym: number;
  raid: number;
  /**
   * Bases with a "_" outside the "gym_" and "raid_" ids, such as vevurudid_fire.
   */
  variants: number;
  /**
   * Bases without any "_", such as dumo.
   */
  singles: number;
  /** Bases other than "gym_" and "raid_" ids that own no tribe. */
  tribeless: number;
}

/**
 * Each single or variant has exactly one boss and arena ids have none, so `boss` must equal
 * `singles` plus `variants`: 157 + 39 = 196. Change these numbers together.
 */
export const ZIB_ID_COUNTS: ZibIdCounts = {
  boss: 196,
  gym: 14,
  raid: 5,
  variants: 39,
  singles: 157,
  tribeless: 1,
};

/**
 * An omitted option falls back to the shipped numbers. `counts` also decides which enumerations
 * are walked, and in what order.
 */
export interface EnumOptions {
  counts?: [string, number][];
  zibIdCounts?: ZibIdCounts;
}

const TABLE = 'enums';

/** The values of each enumeration, in module order, from a loaded module. */
export function enumValues(mod: EnumModule, name: string): string[] {
  // A missing enumeration gives an empty list and values that are no text are dropped, so the
  // family checks can run on a damaged module.
  const e = mod[name];
  return isObject(e) ? Object.values(e).filter((v): v is string => typeof v === 'string') : [];
}

/**
 * Walks each listed enumeration once for its own form while recording in `owner` where each value
 * occurs, then judges shared values, and last runs the family checks. Faults are collected and
 * nothing stops the run, so one bad value may be reported under several rules.
 */
export function validateEnumerations(mod: EnumModule, faults: Faults, options: EnumOptions = {}): void {
  const counts = options.counts ?? ENUM_COUNTS;
  const owner = new Map<string, string[]>();
  for (const [name, count] of counts) {
    const e = mod[name];
    if (!isObject(e)) {
      faults.add(TABLE, name, null, 'enumeration is missing');
      continue;
    }
    const entries = Object.entries(e);
    if (entries.length !== count)
      faults.add(TABLE, name, null, `has ${entries.length} members, expected ${count}`);
    const seenValues = new Set<string>();
    let previous: string | undefined;
    for (const [member, value] of entries) {
      if (typeof value !== 'string') {
        faults.add(TABLE, name, member, 'value is not a text');
        continue;
      }
      // The range runs from "!" to "~", which excludes spaces and control characters. The value
      // still goes through the checks that follow.
      if (!/^[\x21-\x7e]+$/.test(value) || !/[A-Za-z]/.test(value)) {
        faults.add(TABLE, name, member, `value ${JSON.stringify(value)} is not ASCII text with a letter`);
      }
      const expected = expectedMemberName(value);
      if (member !== expected)
        faults.add(TABLE, name, member, `member of ${JSON.stringify(value)} must be ${expected}`);
      if (seenValues.has(value))
        faults.add(TABLE, name, member, `value ${JSON.stringify(value)} stands twice`);
      seenValues.add(value);
      // Equal neighbours fail too, because the order must rise strictly.
      if (previous !== undefined && compareCodePoints(previous, value) >= 0) {
        faults.add(
          TABLE,
          name,
          member,
          `${JSON.stringify(value)} is out of code-point order after ${JSON.stringify(previous)}`,
        );
      }
      // Set even after an order fault, so each value is compared with its direct predecessor. For
      // a, c, b, d only b is reported.
      previous = value;
      const names = owner.get(value) ?? [];
      // A name is noted once per value, so a value that stands twice in one enumeration does not
      // look shared between two.
      if (!names.includes(name)) owner.set(value, [...names, name]);
    }
    // Only enumerations given in full have an entry here. Missing and extra values are reported
    // apart, so a renamed value shows up in both messages.
    const fixed = FIXED_VALUES[name];
    if (fixed) {
      const values = entries.map(([, v]) => v);
      const missing = fixed.filter((v) => !values.includes(v));
      const extra = values.filter((v) => typeof v !== 'string' || !fixed.includes(v));
      if (missing.length > 0) faults.add(TABLE, name, null, `lacks fixed values ${missing.join(', ')}`);
      if (extra.length > 0)
        faults.add(TABLE, name, null, `holds values outside the fixed list: ${extra.join(', ')}`);
    }
  }
  for (const [value, names] of owner) {
    if (names.length < 2) continue;
    // The exception covers one value, and only while each enumeration holding it is on the allowed
    // list.
    const allowed = value === SHARED_VALUE.value && names.every((n) => SHARED_VALUE.in.includes(n));
    if (!allowed)
      faults.add(
        TABLE,
        names.join(','),
        null,
        `value ${JSON.stringify(value)} stands in more than one enumeration`,
      );
  }
  validateZibIds(mod, faults, options.zibIdCounts ?? ZIB_ID_COUNTS);
  validateTribes(mod, faults, options.zibIdCounts ?? ZIB_ID_COUNTS);
  validateSkillAndItemForms(mod, faults);
}

/**
 * Looks at the start of the id only, so "boss_gym_vevurudid" is not an arena id. Callers strip
 * "boss_" first or leave bosses out.
 */
function isArena(id: string): boolean {
  return id.startsWith('gym_') || id.startsWith('raid_');
}

/**
 * Splits the ids into bosses and bases, and the bases into arena ids, singles and variants, then
 * checks counts, spelling and the one-to-one pairing of plain bases with bosses.
 */
function validateZibIds(mod: EnumModule, faults: Faults, counts: ZibIdCounts): void {
  const ids = enumValues(mod, 'ZibID');
  const all = new Set(ids);
  const bosses = ids.filter((id) => id.startsWith('boss_'));
  const bases = ids.filter((id) => !id.startsWith('boss_'));
  const count = (what: string, actual: number, expected: number): void => {
    if (actual !== expected) faults.add(TABLE, 'ZibID', null, `has ${actual} ${what}, expected ${expected}`);
  };
  count('boss ids', bosses.length, counts.boss);
  count('"gym_" ids', bases.filter((id) => id.startsWith('gym_')).length, counts.gym);
  count('"raid_" ids', bases.filter((id) => id.startsWith('raid_')).length, counts.raid);
  for (const id of ids) {
    if (!/^[a-z0-9_]{4,28}$/.test(id))
      faults.add(TABLE, 'ZibID', id, 'id must be 4 to 28 of a-z, 0-9 and "_"');
    // "gym_vevurudid_2" passes. "gym_vevurudid_3" fails, and so does a second digit before the
    // final "_2".
    if (/[0-9]/.test(id) && !(isArena(id) && /^[a-z_]+_2$/.test(id))) {
      faults.add(TABLE, 'ZibID', id, 'only "gym_" and "raid_" ids may hold a digit, in a final "_2"');
    }
  }
  const bossOf = new Map<string, string>();
  for (const boss of bosses) {
    const base = boss.slice('boss_'.length);
    // The second test rejects a doubled prefix: "boss_boss_dumo" would otherwise find "boss_dumo"
    // among the ids.
    if (!all.has(base) || base.startsWith('boss_'))
      faults.add(TABLE, 'ZibID', boss, `names no base id ${JSON.stringify(base)}`);
    else if (isArena(base)) faults.add(TABLE, 'ZibID', boss, '"gym_" and "raid_" ids have no boss id');
    bossOf.set(base, boss);
  }
  const plain = bases.filter((id) => !isArena(id));
  const singles = plain.filter((id) => !id.includes('_'));
  const variants = plain.filter((id) => id.includes('_'));
  count('single-word base ids', singles.length, counts.singles);
  count('variant ids', variants.length, counts.variants);
  const singleSet = new Set(singles);
  for (const v of variants) {
    // Cutting at the last "_" allows one added word only: "vevurudid_fire" gives "vevurudid" and
    // "fire", while "vevurudid_fire_ice" leaves "vevurudid_fire", which is no single.
    const at = v.lastIndexOf('_');
    if (!singleSet.has(v.slice(0, at)) || !/^[a-z]+$/.test(v.slice(at + 1))) {
      faults.add(TABLE, 'ZibID', v, 'a variant must be a base id, "_" and one word');
    }
  }
  // The other half of the pairing: the loop over bosses finds bosses without a base, this one
  // bases without a boss.
  for (const id of plain) if (!bossOf.has(id)) faults.add(TABLE, 'ZibID', id, `has no boss id "boss_${id}"`);
}

function validateTribes(mod: EnumModule, faults: Faults, counts: ZibIdCounts): void {
  const ids = new Set(enumValues(mod, 'ZibID'));
  const owned = new Set<string>();
  for (const tribe of enumValues(mod, 'Tribe')) {
    const base = tribe.startsWith('ezibtribeid') ? tribe.slice('ezibtribeid'.length) : '';
    // The prefix has 11 characters, so the lower bound of 15 leaves four for the base id, the same
    // minimum as for `ZibID`.
    if (tribe.length < 15 || tribe.length > 34)
      faults.add(TABLE, 'Tribe', tribe, 'must be 15 to 34 characters');
    if (!ids.has(base) || base.startsWith('boss_') || isArena(base)) {
      faults.add(
        TABLE,
        'Tribe',
        tribe,
        'must be "ezibtribeid" and a base id other than "gym_" and "raid_" ids',
      );
    }
    owned.add(base);
  }
  // Bosses and arena ids never own a tribe, so they are left out before the rest is counted.
  const tribeless = [...ids].filter((id) => !id.startsWith('boss_') && !isArena(id) && !owned.has(id));
  // The number alone is not enough: a base without a tribe must also hold a "_", so a single such
  // as dumo cannot take the place of a variant.
  if (tribeless.length !== counts.tribeless || tribeless.some((id) => !id.includes('_'))) {
    faults.add(
      TABLE,
      'Tribe',
      null,
      `bases without a tribe must be ${counts.tribeless} variant(s); found ${tribeless.join(', ') || 'none'}`,
    );
  }
}

function validateSkillAndItemForms(mod: EnumModule, faults: Faults): void {
  // Reports each value that misses the pattern, with the value itself as the field. An empty or
  // missing enumeration reports nothing here.
  const form = (name: string, re: RegExp, what: string): void => {
    for (const v of enumValues(mod, name)) if (!re.test(v)) faults.add(TABLE, name, v, what);
  };
  form('PassiveSkillID', /^[a-z0-9_*]{4,52}$/, 'must be 4 to 52 of a-z, 0-9, "_" and "*"');
  form('WazaID', /^ezibwazaid[a-z0-9_]{5,43}$/, 'must be "ezibwazaid" and 5 to 43 of a-z, 0-9 and "_"');
  form('ItemID', /^[a-z][a-z0-9_]{2,37}$/, 'must be 3 to 38 of a-z, 0-9 and "_", beginning with a letter');
  if (!enumValues(mod, 'ZibID').includes('vevurudid')) faults.add(TABLE, 'ZibID', 'vevurudid', 'must exist');
  const waza = enumValues(mod, 'WazaID');
  // An empty list is skipped, since it has no first value to name in the fault.
  if (waza.length > 0 && waza[0] !== 'ezibwazaidacidrain') {
    faults.add(TABLE, 'WazaID', waza[0], 'the first value must be "ezibwazaidacidrain"');
  }
  if (!enumValues(mod, 'PartnerSkillID').includes('assaultrifle')) {
    faults.add(TABLE, 'PartnerSkillID', 'assaultrifle', 'must exist');
  }
}
