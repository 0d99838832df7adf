// The passive-skill table: one record per passive id. Each id's family and step
// decide its effects and tier; a record is finished only where it has a name of
// its own, which every passive that a creature comes with or an accessory
// carries does, and no partner-skill passive does.
import type {
  PassiveConditions,
  PassiveEffect,
  PassiveSkillRecord,
} from '../../../src/catalogue/storedTypes';
import { PASSIVE_ID_ELEMENT, UNSPOKEN_WORK, type PassivePlan } from '../ids/passiveIds';
import { sortedRecord } from '../order';
import type { Rng } from '../../lib/random';
import { PLACEHOLDER_NAME, UNFINISHED_KEY } from './zibs';

export const PASSIVE_CATEGORY = 'ItemCategoryPassiveSkill';
/** How many passives have a name of their own. */
export const FINISHED_PASSIVES = 210;

/**
 * `effect` puts these prefixes in front of the short names used throughout the tables below, so
 * the tables must hold the bare endings only.
 */
const EFFECT = 'ezibpassiveskilleffecttype';
const TARGET = 'ezibpassiveskilleffecttargettype';

/**
 * Maps the leading word of an id to an effect ending; several words share one effect.
 * Partner-skill ids fall back to `support` when their word is missing here, but a plain `_up` id
 * with a missing word matches no rule through this table.
 */
const WORK_EFFECT: Record<string, string> = {
  emitflame: 'craftspeed',
  watering: 'farmcropgrowupspeed',
  seeding: 'farmcropgrowupspeed',
  generateelectricity: 'craftspeed',
  handcraft: 'craftspeed',
  collection: 'collectitem',
  productmedicine: 'craftspeed',
  cool: 'craftspeed',
  transport: 'itemweightreduction',
  monsterfarm: 'collectitemdrop',
  mining: 'mining',
  logging: 'logging',
  craftspeed: 'craftspeed',
  hp: 'maxhp',
  defense: 'defense',
  attack: 'meleeattack',
  movespeed: 'movespeed',
  stamina: 'jumppower_increase',
  weight: 'maxinventoryweight',
  exp: 'zibexp_increase',
  maxhp: 'maxhp',
  collectitem: 'collectitem',
  gainitemdrop: 'gainitemdrop',
  lifesteal: 'lifesteal',
  support: 'support',
  shotattack: 'shotattack',
  meleeattack: 'meleeattack',
  explosive: 'explosive',
  homing: 'homing',
  recoil: 'recoil',
};

/**
 * Effects for ids looked up whole, each given as type, value and target. The sign belongs to the
 * effect type and not to the id: `hunger_increase` is stored as -20 on `fullstomatch_decrease`.
 */
const SINGLE_EFFECTS: Record<string, [string, number, string][]> = {
  temperatureinvalid_cold: [['temperatureinvalid_cold', 1, 'toself']],
  temperatureinvalid_heat: [['temperatureinvalid_heat', 1, 'toself']],
  hunger_increase: [['fullstomatch_decrease', -20, 'toself']],
  hunger_decrease: [['fullstomatch_decrease', 20, 'toself']],
  sanity_increase: [['sanity_decrease', -15, 'tobasecampzib']],
  sanity_decrease: [['sanity_decrease', 15, 'tobasecampzib']],
  breedspeed_increase: [['breedspeed', 30, 'tobasecampzib']],
  breedspeed_decrease: [['breedspeed', -30, 'tobasecampzib']],
  shopprice_increase: [['shopsellprice_money_increase', 10, 'totrainer']],
  shopprice_decrease: [['shopbuyprice_money_increase', -10, 'totrainer']],
  explosive_h: [['explosive', 50, 'toself']],
  explosive_l: [['explosive', 20, 'toself']],
  homing_h: [['homing', 50, 'toself']],
  homing_l: [['homing', 20, 'toself']],
  lifesteal_h: [['lifesteal', 15, 'toself']],
  lifesteal_l: [['lifesteal', 5, 'toself']],
  swimmer: [['movespeed', 20, 'toself']],
  glider: [['movespeed_ground', 10, 'toselfandtrainer']],
  nightowl: [['nocturnal', 1, 'toself']],
  heatproof: [['temperatureresist_heat', 2, 'toself']],
  coldproof: [['temperatureresist_cold', 2, 'toself']],
  floating: [['jumpcount_increase', 1, 'toselfandtrainer']],
  legend: [
    ['meleeattack', 20, 'toself'],
    ['shotattack', 20, 'toself'],
    ['defense', 20, 'toself'],
    ['movespeed', 15, 'toself'],
  ],
  rarefind: [['gainitemdrop', 12.5, 'toself']],
  vanguard: [['defense', 10, 'toselfandtrainer']],
  mute: [['mute', 0, 'toself']],
  nonkilling: [['nonkilling', 1, 'toself']],
  support: [['support', 10, 'toselfandtrainer']],
};

/**
 * Keyed by the word after `zib_`. No target is given, so these effects fall to the default
 * `toself`. One negative value is enough to give the whole trait tier -1.
 */
const TRAITS: Record<string, [string, number][]> = {
  brave: [['meleeattack', 10]],
  lazy: [['craftspeed', -10]],
  glutton: [['fullstomatch_decrease', -15]],
  loyal: [['support', 5]],
  timid: [
    ['defense', 10],
    ['meleeattack', -5],
  ],
  sturdy: [['maxhp', 15]],
  swift: [['movespeed', 10]],
};

/**
 * Test passives pick from this list at random, so changing its length or order can change the
 * effects they receive.
 */
const TEST_EFFECTS = [
  'activeskillcooltime_decrease',
  'bodypartsweakdamage',
  'bulletaccuracy',
  'bulletspeed',
  'syncropassivewhencapture',
  'no',
  'craftspeed',
  'meleeattack',
  'defense',
  'gainitemdrop',
  'movespeed',
  'maxhp',
  'collectitem',
];

/**
 * Joins prefix and ending without a separator: `mining` becomes
 * `ezibpassiveskilleffecttypemining`.
 */
function effect(type: string, value: number, target = 'toself'): PassiveEffect {
  return { type: EFFECT + type, value, target: TARGET + target };
}

/** The step number of an id: the last run of digits before any word suffix. */
function stepOf(id: string): number {
  // The lookahead demands that no digit follows anywhere later, so the last run of digits counts,
  // in full: an id ending in `_up10` gives 10, and one ending in `_2_zib` gives 2. An id without
  // digits gives 1.
  const m = /(\d+)(?!.*\d)/.exec(id);
  return m ? Number(m[1]) : 1;
}

/**
 * A tier of -1 marks a passive that does harm; the others rise with strength.
 */
interface Shape {
  effects: PassiveEffect[];
  tier: number;
}

/**
 * Tries the rules from top to bottom, and the first match decides. Most rules are pure functions
 * of the id, and `rng` is touched only for test passives, so a new rule placed above an old one
 * can take over ids without any error.
 */
function shapeOf(id: string, family: string, rng: Rng): Shape {
  const step = stepOf(id);
  // Caps the step for use as a tier: step 2 stays 2, step 5 becomes 3. The effect value still uses
  // the full step.
  const rank = Math.min(3, step);
  let m: RegExpExecArray | null;
  if ((m = /^elementboost_([a-z]+)_zib_partnerskill_\d+$/.exec(id)))
    return {
      effects: [effect(`elementboost_${PASSIVE_ID_ELEMENT[m[1]]}`, 10 * step, 'toselfandtrainer')],
      tier: 1,
    };
  // The optional middle part decides who benefits: both ride forms act on the trainer alone, the
  // plain form on creature and trainer. For example, `attack_partnerskill_ride_legend_5` gives
  // `meleeattack` 25 and, as 5 is above 4, a `jumpcount_increase` of 2.
  if ((m = /^([a-z]+)_partnerskill_(ride_legend_|ride_)?\d+$/.exec(id))) {
    const base = WORK_EFFECT[m[1]] ?? 'support';
    const target = m[2] ? 'totrainer' : 'toselfandtrainer';
    const effects = [effect(base, 5 * step, target)];
    if (m[2] === 'ride_legend_') effects.push(effect('jumpcount_increase', step > 4 ? 2 : 1, 'totrainer'));
    return { effects, tier: 1 };
  }
  if (id.startsWith('mining_up_partnerskill_'))
    return { effects: [effect('mining', 50, 'toselfandtrainer')], tier: 2 };
  if ((m = /^elementadddrop_([a-z]+)_(\d)_zib$/.exec(id)))
    return { effects: [effect(`elementadditemdrop_${PASSIVE_ID_ELEMENT[m[1]]}`, 5 * step)], tier: rank };
  if ((m = /^elementboost_([a-z]+)_(\d)_zib$/.exec(id)))
    return { effects: [effect(`elementboost_${PASSIVE_ID_ELEMENT[m[1]]}`, 10 * step)], tier: step };
  if ((m = /^elementresist_([a-z]+)_(\d)(_zib)?$/.exec(id)))
    return { effects: [effect(`elementresist_${PASSIVE_ID_ELEMENT[m[1]]}`, 10 * step)], tier: rank };
  if ((m = /^givea([a-z]+?)(_ride)?$/.exec(id)))
    return {
      effects: [effect(`element${PASSIVE_ID_ELEMENT[m[1]]}`, 1, m[2] ? 'toselfandtrainer' : 'toself')],
      tier: 2,
    };
  // Up and down share one rule through the sign. `zib_attack_up2` gives `meleeattack` 20 at tier
  // 2, while `zib_attack_down2` gives -20 at tier -1, whatever its step.
  if ((m = /^zib_(attack|defense)_(up|down)(\d)$/.exec(id))) {
    const sign = m[2] === 'up' ? 1 : -1;
    return {
      effects: [effect(m[1] === 'attack' ? 'meleeattack' : 'defense', sign * 10 * step)],
      tier: sign > 0 ? rank : -1,
    };
  }
  if ((m = /^zib_elementpassive_(\d)$/.exec(id)))
    return { effects: [effect('elementboost_normal', 5 * step, 'toselfandtrainer')], tier: rank };
  if ((m = /^zib_tribepassive_(\d)$/.exec(id)))
    return { effects: [effect('support', 5 * step, 'toselfandtrainer')], tier: rank };
  // The lookup in `TRAITS` is part of the test, so an unknown word goes on to the later rules
  // instead of failing here. `timid` mixes 10 and -5, so not every value is positive and its tier
  // is -1.
  if ((m = /^zib_([a-z]+)$/.exec(id)) && TRAITS[m[1]]) {
    const effects = TRAITS[m[1]].map(([t, v]) => effect(t, v));
    return { effects, tier: effects.every((e) => e.value > 0) ? 1 : -1 };
  }
  if (/^zibexp_increase_\d$/.test(id)) return { effects: [effect('zibexp_increase', 10 * step)], tier: rank };
  if (/^zibsp_increase_\d$/.test(id)) return { effects: [effect('zibsp_increase', 10 * step)], tier: rank };
  if (/^basecampzib_san_down_\d$/.test(id))
    return { effects: [effect('sanity_decrease', 5 * step, 'tobasecampzib')], tier: rank };
  if ((m = /^(mining|logging)_up(\d+)_otomo_only$/.exec(id)))
    return { effects: [effect(m[1], 10 * step)], tier: rank };
  // The pattern is open at the end, so any suffix after the digit is accepted. A step of 2 gives a
  // value of 8.
  if ((m = /^(attack|defense)_acc_up(\d)_/.exec(id)))
    return {
      effects: [effect(m[1] === 'attack' ? 'meleeattack' : 'defense', 4 * step, 'toselfandtrainer')],
      tier: rank,
    };
  // Must stay above the general `_up` rule: `collectitem` is also a key of `WORK_EFFECT`, and an
  // id such as `collectitem_up2` would otherwise scale with its step instead of getting the fixed
  // 30.
  if (id.startsWith('collectitem_')) return { effects: [effect('collectitem', 30)], tier: 2 };
  // These ids are compared whole because they contain an asterisk. The step is the digit after it,
  // so the values are 300 and 500.
  if (id === 'craftspeed*3' || id === 'craftspeed*5')
    return { effects: [effect('craftspeed', 100 * step, 'tobuildobject')], tier: 3 };
  if ((m = /^craftspeed_down(\d)$/.exec(id)))
    return { effects: [effect('craftspeed', -10 * step)], tier: -1 };
  if ((m = /^temperatureresist_heat(\d)cold\d$/.exec(id)))
    return {
      effects: [effect('temperatureresist_heat', step), effect('temperatureresist_cold', step)],
      tier: rank,
    };
  // The digit is optional, and a missing one counts as 1. `nightvision2` gives `nocturnal` 1 and
  // `movespeed` 10 at tier 2.
  if (/^nightvision\d?$/.test(id)) {
    const n = /\d$/.test(id) ? step : 1;
    return { effects: [effect('nocturnal', 1), effect('movespeed', 5 * n)], tier: Math.min(3, n) };
  }
  // Accepts the number with or without an underscore before it. Crop growth acts on the built
  // object and not on the creature, so `watering_up2` gives `farmcropgrowupspeed` 20 with the
  // target `tobuildobject`.
  if ((m = /^([a-z]+)_up_?(\d+)$/.exec(id)) && WORK_EFFECT[m[1]]) {
    const target = WORK_EFFECT[m[1]] === 'farmcropgrowupspeed' ? 'tobuildobject' : 'toself';
    return { effects: [effect(WORK_EFFECT[m[1]], 10 * step, target)], tier: rank };
  }
  if (SINGLE_EFFECTS[id]) {
    const effects = SINGLE_EFFECTS[id].map(([t, v, target]) => effect(t, v, target));
    // Only ids ending in `_increase` or `_decrease` can be marked harmful here:
    // `breedspeed_decrease` holds -30 and gets tier -1, `breedspeed_increase` holds 30 and gets
    // tier 1.
    const bad = /_(increase|decrease)$/.test(id) && effects.some((e) => e.value < 0);
    return { effects, tier: bad ? -1 : id === 'legend' ? 3 : 1 };
  }
  if (family === 'test') {
    if (id.startsWith('testexplosive_'))
      return { effects: [effect('explosive', id.endsWith('h') ? 100 : 0)], tier: 1 };
    if (id.startsWith('testhoming_'))
      return { effects: [effect('homing', id.endsWith('h') ? 100 : 0)], tier: 1 };
    // These draws come from the stream shared by the whole table, so adding or removing such a
    // test id shifts the results of those after it.
    const type = rng.pick(TEST_EFFECTS);
    return { effects: [effect(type, rng.int(0, 5) * 10, rng.pick(['none', 'toself']))], tier: 1 };
  }
  // A passive that matches no rule stops the build, so a new kind of id needs a rule or a table
  // entry first.
  throw new Error(`no effect rule for passive ${id}`);
}

/**
 * Test passives get every flag false and use no random draws. For the others `always` is drawn
 * first and rules out the activity flags; `zibRidden` is independent of it and open to the
 * `partnerskill` family alone.
 */
function conditions(rng: Rng, family: string): PassiveConditions {
  if (family === 'test') {
    return {
      zibActive: false,
      zibWorking: false,
      zibFarming: false,
      zibRidden: false,
      zibInTeam: false,
      always: false,
    };
  }
  const always = rng.chance(0.4);
  return {
    zibActive: !always && rng.chance(0.6),
    zibWorking: !always && rng.chance(0.3),
    zibFarming: !always && rng.chance(0.1),
    zibRidden: family === 'partnerskill' && rng.chance(0.5),
    zibInTeam: !always && rng.chance(0.4),
    always,
  };
}

export interface PassiveTableInput {
  passives: PassivePlan;
  /** Passives a creature comes with: each needs a name of its own. */
  named: ReadonlySet<string>;
  /** Passives that items carry. */
  itemSkills: ReadonlySet<string>;
}

export function buildPassiveTable(rng: Rng, input: PassiveTableInput): Record<string, PassiveSkillRecord> {
  const { passives } = input;
  // Ids that have to be finished whatever the sampling brings. Being a set, it counts an id that
  // is both named and carried by an item once.
  const must = new Set([
    ...input.named,
    ...input.itemSkills,
    'craftspeed*3',
    'craftspeed*5',
    'craftspeed_down1',
  ]);
  // Candidates for the remaining names. Leaving out the ids in `must` keeps the sample from
  // spending a place on one that is finished anyway.
  const pool = passives.ids.filter((id) => {
    const f = passives.familyOf.get(id);
    return !must.has(id) && f !== 'partnerskill' && f !== 'test' && !UNSPOKEN_WORK.test(id);
  });
  // Checked before sampling, because the number still to draw would otherwise be negative.
  if (must.size > FINISHED_PASSIVES) throw new Error(`${must.size} passives need a name`);
  // Fills up to the fixed total: with 180 ids in `must`, 30 more are sampled from the pool.
  const finished = new Set([...must, ...rng.fork('finished').sample(pool, FINISHED_PASSIVES - must.size)]);
  // Shapes and conditions have a stream each, so a passive that skips condition draws does not
  // alter the effects of later test passives.
  const shapeRng = rng.fork('shapes');
  const condRng = rng.fork('conditions');
  return sortedRecord(
    passives.ids.map((id) => {
      const family = passives.familyOf.get(id) as string;
      const { effects, tier } = shapeOf(id, family, shapeRng);
      const done = finished.has(id);
      // The name and `unfinishedKey` depend on the same flag and must change together: a finished
      // record has its own name and an empty key, an unfinished one the placeholder and the
      // marker.
      const record: PassiveSkillRecord = {
        nameID: done ? `passive_${id}` : PLACEHOLDER_NAME,
        unfinishedKey: done ? '' : UNFINISHED_KEY,
        tier,
        categoryID: PASSIVE_CATEGORY,
        effects,
        activeWhen: conditions(condRng, family),
        isPartnerSkill: family === 'partnerskill' || family === 'partnerOnly',
        isItemSkill: input.itemSkills.has(id),
      };
      return [id, record];
    }),
  );
}
