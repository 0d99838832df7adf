// The partner-skill timings (one entry per partner skill) and the active-skill
// table (one record per active-skill id). A unique skill takes its creature's
// element; a plain skill's element follows the first word of its name.
import type {
  ActiveSkillRecord,
  PartnerSkillTiming,
  RelatedRef,
  SkillEffect,
} from '../../../src/catalogue/storedTypes';
import { PARTNER_SKILL_IDS } from '../ids/fixedEnums';
import { WAZA_PREFIX, type WazaPlan } from '../ids/wazaIds';
import { sortedRecord } from '../order';
import type { Rng } from '../../lib/random';
import { plainElement, uniqueElement } from '../ids/wazaElements';
import { PLACEHOLDER_DESC, PLACEHOLDER_NAME, UNFINISHED_KEY } from './zibs';

export const ACTIVE_CATEGORY = 'ItemCategoryActiveSkill';
/** The entry with no duration and no cooldown. */
export const ZERO_TIMING_SKILL = 'unknown';
/** Plain skills that have no text of their own and stay unfinished. */
export const UNNAMED_SKILLS = 8;

/** The status effects that active skills inflict. */
export const SKILL_EFFECT_WORDS = [
  'attackdown',
  'bleeding',
  'burn',
  'darkness',
  'defensedown',
  'electrical',
  'freeze',
  'ivycling',
  'knockback',
  'muddy',
  'poison',
  'sleep',
  'stun',
  'wetness',
];

const EFFECT_OF_ELEMENT: Record<string, string[]> = {
  fire: ['burn'],
  ice: ['freeze'],
  electricity: ['electrical', 'stun'],
  leaf: ['ivycling', 'poison'],
  water: ['wetness'],
  dark: ['darkness', 'poison', 'sleep'],
  earth: ['muddy', 'knockback'],
  dragon: ['bleeding', 'defensedown'],
  normal: ['attackdown', 'knockback'],
};

export function buildPartnerSkillTable(rng: Rng): Record<string, PartnerSkillTiming> {
  return sortedRecord(
    PARTNER_SKILL_IDS.map((skillName) => {
      const zero = skillName === ZERO_TIMING_SKILL;
      const durationLength = zero ? 0 : rng.chance(0.3) ? 0 : rng.int(2, 40) * 5;
      const cooldownTime = zero ? 0 : rng.int(2, 36) * 5;
      return [skillName, { skillName, durationLength, cooldownTime }];
    }),
  );
}

export interface ActiveTableInput {
  waza: WazaPlan;
  /** Element of each creature, for the skills unique to it. */
  elementOf: ReadonlyMap<string, string>;
  /** The group of each skill's card, when it has one. */
  cardGroupOf: ReadonlyMap<string, string>;
  /** Related item groups to draw from. */
  groupPool: readonly string[];
}

export interface ActiveTable {
  records: Record<string, ActiveSkillRecord>;
  /** The skills that name the placeholder pair. */
  unnamed: string[];
}

/**
 * The element of every active skill: the element its name's element word names ("Kesato Blaze Slash" is
 * fire); a unique skill whose move names none has its creature's, a plain one is normal.
 */
export function skillElements(waza: WazaPlan, elementOf: ReadonlyMap<string, string>): Map<string, string> {
  const out = new Map<string, string>();
  for (const id of waza.plain) out.set(id, `ezibelementtype${plainElement(id.slice(WAZA_PREFIX.length))}`);
  for (const [zibID, ids] of waza.uniqueBy) {
    const element = elementOf.get(zibID);
    if (!element) throw new Error(`no element for ${zibID}`);
    for (const id of ids) out.set(id, uniqueElement(id.slice(WAZA_PREFIX.length), zibID, element));
  }
  return out;
}

export function buildActiveTable(rng: Rng, input: ActiveTableInput): ActiveTable {
  const { waza } = input;
  const elements = skillElements(waza, input.elementOf);
  const ownerOf = new Map<string, string>();
  for (const [zibID, ids] of waza.uniqueBy) for (const id of ids) ownerOf.set(id, zibID);
  const cards = new Set(waza.withCard.map((s) => WAZA_PREFIX + s));
  // Skills without a text of their own are plain ones with no card, never the fallback.
  const unnamed = new Set(
    rng.fork('unnamed').sample(
      waza.plain.filter((id) => !cards.has(id) && id !== `${WAZA_PREFIX}acidrain` && !id.includes('funnel_')),
      UNNAMED_SKILLS,
    ),
  );
  const extraUnfinished = new Set(
    rng.fork('unfinished').sample(
      waza.ids.filter((id) => !unnamed.has(id) && id !== `${WAZA_PREFIX}acidrain`),
      4,
    ),
  );
  const recRng = rng.fork('records');
  let longRange = false;
  const records = waza.ids.map((id): [string, ActiveSkillRecord] => {
    const suffix = id.slice(WAZA_PREFIX.length);
    const owner = ownerOf.get(id);
    const element = elements.get(id) as string;
    const word = element.slice('ezibelementtype'.length);
    const power = recRng.int(3, 30) * 5 + (owner ? 30 : 0);
    const melee = recRng.chance(0.35);
    let range = melee
      ? { min: 0, max: recRng.int(2, 8) * 100 }
      : { min: recRng.int(1, 10) * 100, max: recRng.int(15, 60) * 100 };
    if (!longRange && !melee && recRng.chance(0.2)) {
      range = { min: 0, max: 9999 };
      longRange = true;
    }
    const effects: SkillEffect[] = [];
    if (recRng.chance(0.45)) {
      effects.push({
        effectType: `ezibadditionaleffecttype${recRng.pick(EFFECT_OF_ELEMENT[word] ?? ['knockback'])}`,
        effectValue: recRng.int(1, 10) * 10,
        effectValueEx: recRng.chance(0.5) ? 0 : recRng.int(1, 10),
      });
    }
    const named = !unnamed.has(id);
    const rec: Partial<ActiveSkillRecord> = {
      nameID: named ? `action_skill_${suffix}` : PLACEHOLDER_NAME,
      descID: named ? `desc_action_skill_${suffix}` : PLACEHOLDER_DESC,
    };
    if (!named || extraUnfinished.has(id)) rec.unfinishedKey = UNFINISHED_KEY;
    rec.wazaID = id;
    rec.element = element;
    rec.category = ACTIVE_CATEGORY;
    rec.power = power;
    rec.range = range;
    rec.cooldown = recRng.int(1, 30) * 2;
    rec.effects = effects;
    const related: RelatedRef[] = [];
    const card = input.cardGroupOf.get(id);
    if (card) related.push({ groupedItemID: card });
    if (owner) related.push({ zibID: owner });
    if (recRng.chance(0.1)) related.push({ groupedItemID: recRng.pick(input.groupPool) });
    if (related.length > 0) rec.related = related;
    return [id, rec as ActiveSkillRecord];
  });
  // The range that reaches across the map is carried by the first ranged skill if no draw gave it.
  const table = sortedRecord(records);
  if (!longRange) {
    const first = Object.values(table).find((r) => r.range.min > 0);
    if (first) first.range = { min: 0, max: 9999 };
  }
  return { records: table, unnamed: [...unnamed].sort() };
}
