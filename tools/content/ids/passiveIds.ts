// The 493 passive-skill ids, family by family. Runs number their steps from 1;
// the creature table draws partner-skill ranks from the "partnerskill" runs and
// a creature's own passives from the other families.
import { sortCodePoints } from '../../lib/codePoints';
import type { Rng } from '../../lib/random';
import { type ElementWord, JOB_RECORD_ORDER } from './fixedEnums';
import type { ZibPlan } from './zibIds';

/** The element of an element word as passive ids write it: water "aqua", electricity "thunder". */
export const PASSIVE_ID_ELEMENT: Readonly<Record<string, ElementWord>> = {
  aqua: 'water',
  thunder: 'electricity',
  electricity: 'electricity',
  water: 'water',
  dark: 'dark',
  dragon: 'dragon',
  earth: 'earth',
  fire: 'fire',
  ice: 'ice',
  leaf: 'leaf',
  normal: 'normal',
};

/**
 * The family decides whether a passive can reach the capture pool: "element" (bar the "givea"
 * ids), "creatureWord", "stepped" and "single" ids can, while "test", "partnerskill",
 * "partnerOnly" and "creatureSpecific" ids are held back.
 */
export type PassiveFamily =
  | 'test'
  | 'partnerskill'
  | 'element'
  | 'creatureWord'
  | 'partnerOnly'
  | 'creatureSpecific'
  | 'stepped'
  | 'single';

/**
 * Stems are not unique across runs: "movespeed" heads both a five-step run and a twelve-step ride
 * run, so a map keyed by stem would lose one of them.
 */
export interface PassiveRun {
  stem: string;
  /** Ids in step order, first step first. */
  ids: string[];
}

/**
 * `ids` is the sorted key list of `familyOf`, so both hold the same passives. The id in
 * `partnerMining` is not entered in `ownedBy`, though it too names a creature.
 */
export interface PassivePlan {
  ids: string[];
  familyOf: Map<string, PassiveFamily>;
  /** The 27 runs of partner-skill passives. */
  partnerRuns: PassiveRun[];
  /** "mining_up_partnerskill_" and the creature it belongs to. */
  partnerMining: { id: string; zibID: string };
  /** Passives that name a creature, by that creature's id. */
  ownedBy: Map<string, string[]>;
  /** Passives that a creature may come with. */
  capturePool: string[];
}

/**
 * The three lists differ in spelling as well as in members. This one writes "aqua" and "thunder";
 * the two lists of eight write "water" and "electricity", the "give" list going without "normal"
 * and the "boost" list without "earth". PASSIVE_ID_ELEMENT has both spellings as keys.
 */
const ELEMENTS_NINE = ['aqua', 'dark', 'dragon', 'earth', 'fire', 'ice', 'leaf', 'normal', 'thunder'];
const ELEMENTS_EIGHT_GIVE = ['dark', 'dragon', 'earth', 'electricity', 'fire', 'ice', 'leaf', 'water'];
const ELEMENTS_EIGHT_BOOST = ['dark', 'dragon', 'electricity', 'fire', 'ice', 'leaf', 'normal', 'water'];

/**
 * Work passives whose work has no effect type of its own: their effect is plain craft speed, so their
 * name ("Kindling Up") would promise what the effect does not do. No creature comes with one and none
 * is finished.
 */
export const UNSPOKEN_WORK = /^(emitflame|cool|generateelectricity|productmedicine)_up\d/;

const steps = (n: number, first = 1): number[] => Array.from({ length: n }, (_, i) => first + i);

export function planPassives(rng: Rng, zibs: ZibPlan): PassivePlan {
  const familyOf = new Map<string, PassiveFamily>();
  // An id has to pass through here to be in the plan, since the final `ids` are read back from
  // `familyOf`. A second claim on an id throws instead of silently changing its family. The list
  // is handed back so that a caller can register ids and keep them in one expression.
  const add = (family: PassiveFamily, ids: string[]): string[] => {
    for (const id of ids) {
      if (familyOf.has(id)) throw new Error(`passive ${id} twice`);
      familyOf.set(id, family);
    }
    return ids;
  };

  add('test', ['test_attack', 'test_defense', 'test_speed', 'test_heal', 'test_drop', 'test_work']);
  add('test', [...steps(3).map((n) => `test_buff${n}`), ...steps(2).map((n) => `test_damage${n}`)]);
  add(
    'test',
    steps(2).map((n) => `test_craft${n}`),
  );
  add('test', ['testexplosive_h', 'testexplosive_l', 'testhoming_h', 'testhoming_l']);
  add(
    'test',
    steps(8).map((n) => `testskill${n}`),
  );
  add('test', ['zib_elementpassive_test', 'zib_tribepassive_test']);

  const partnerRuns: PassiveRun[] = [];
  const run = (stem: string, n: number, write: (k: number) => string): void => {
    partnerRuns.push({ stem, ids: add('partnerskill', steps(n).map(write)) });
  };
  // The step comes last here (elementboost_fire_zib_partnerskill_1), which keeps these ids apart
  // from the "element" family's elementboost_fire_1_zib.
  for (const el of ELEMENTS_EIGHT_BOOST) {
    run(`elementboost_${el}_zib`, 5, (k) => `elementboost_${el}_zib_partnerskill_${k}`);
  }
  const fiveRuns = [
    'attack',
    'defense',
    'craftspeed',
    'mining',
    'logging',
    'movespeed',
    'maxhp',
    'collectitem',
    'gainitemdrop',
    'lifesteal',
    'transport',
    'support',
    'shotattack',
    'meleeattack',
    'explosive',
  ];
  for (const w of fiveRuns) run(w, 5, (k) => `${w}_partnerskill_${k}`);
  run('movespeed', 12, (k) => `movespeed_partnerskill_ride_${k}`);
  run('stamina', 7, (k) => `stamina_partnerskill_ride_legend_${k}`);
  run('homing', 4, (k) => `homing_partnerskill_${k}`);
  run('recoil', 4, (k) => `recoil_partnerskill_${k}`);

  const zibRng = rng.fork('owners');
  // "woolfox" stays out of the draw because it is added by hand below as the last wool creature;
  // drawn as a wool creature too, it would have its id written twice and `add` would throw.
  const owners = zibRng.sample(
    zibs.bases
      .filter((b) => b.kind === 'single' && b.finished && b.id.length <= 20 && b.id !== 'woolfox')
      .map((b) => b.id),
    7,
  );
  const ownedBy = new Map<string, string[]>();
  const own = (zibID: string, ids: string[]): void => {
    ownedBy.set(zibID, [...(ownedBy.get(zibID) ?? []), ...ids]);
  };
  // Registered through `add` and not `run`, so this id has the family "partnerskill" yet belongs
  // to none of the `partnerRuns`.
  const partnerMining = { id: `mining_up_partnerskill_${owners[0]}`, zibID: owners[0] };
  add('partnerskill', [partnerMining.id]);

  for (const el of ELEMENTS_NINE) {
    add(
      'element',
      steps(5).map((k) => `elementadddrop_${el}_${k}_zib`),
    );
    add(
      'element',
      steps(2).map((k) => `elementboost_${el}_${k}_zib`),
    );
    add(
      'element',
      steps(3).map((k) => `elementresist_${el}_${k}`),
    );
    add('element', [`elementresist_${el}_1_zib`]);
  }
  // These share the "element" family, so their "givea" prefix is all that keeps them out of the
  // capture pool; the filter below has to follow if the prefix changes.
  for (const el of ELEMENTS_EIGHT_GIVE) add('element', [`givea${el}`, `givea${el}_ride`]);

  const upDown = ['attack', 'defense'].flatMap((w) =>
    ['up', 'down'].flatMap((d) => steps(3).map((k) => `zib_${w}_${d}${k}`)),
  );
  add('creatureWord', upDown);
  add(
    'creatureWord',
    steps(4).map((k) => `zib_elementpassive_${k}`),
  );
  add(
    'creatureWord',
    steps(4).map((k) => `zib_tribepassive_${k}`),
  );
  add(
    'creatureWord',
    ['brave', 'lazy', 'glutton', 'loyal', 'timid', 'sturdy', 'swift'].map((w) => `zib_${w}`),
  );
  add(
    'creatureWord',
    steps(5).map((k) => `zibexp_increase_${k}`),
  );
  add(
    'creatureWord',
    steps(3).map((k) => `zibsp_increase_${k}`),
  );
  add(
    'creatureWord',
    steps(5).map((k) => `basecampzib_san_down_${k}`),
  );

  // The suffix keeps mining_up1_otomo_only from clashing with the stepped mining_up1, and the
  // separate family keeps it out of the capture pool.
  add(
    'partnerOnly',
    steps(8).map((k) => `mining_up${k}_otomo_only`),
  );
  add(
    'partnerOnly',
    steps(6).map((k) => `logging_up${k}_otomo_only`),
  );

  // Owners are dealt out by position. The empty first slot skips owners[0], which has the mining
  // passive; 1 and 2 get attack, 3 defense, 4 collecting, 5 and 6 wool. "woolfox" lands in `wool3`
  // only when the draw gave all seven; with fewer it would slide into an earlier slot.
  const [, atk1, atk2, def1, col1, wool1, wool2, wool3] = [owners[0], ...owners.slice(1), 'woolfox'];
  own(
    atk1,
    add(
      'creatureSpecific',
      steps(5).map((k) => `attack_acc_up${k}_${atk1}`),
    ),
  );
  own(
    atk2,
    add(
      'creatureSpecific',
      steps(5).map((k) => `attack_acc_up${k}_${atk2}`),
    ),
  );
  own(
    def1,
    add(
      'creatureSpecific',
      steps(5).map((k) => `defense_acc_up${k}_${def1}`),
    ),
  );
  own(col1, add('creatureSpecific', [`collectitem_${col1}`]));
  for (const z of [wool1, wool2, wool3]) own(z, add('creatureSpecific', [`collectitem_wool_${z}`]));

  add(
    'stepped',
    steps(10).map((k) => `mining_up${k}`),
  );
  add(
    'stepped',
    steps(8).map((k) => `logging_up${k}`),
  );
  add(
    'stepped',
    steps(5).map((k) => `craftspeed_up${k}`),
  );
  // The "*" in these two ids is what the capture pool filter looks for: they are planned, but no
  // creature comes with them.
  add('stepped', ['craftspeed*3', 'craftspeed*5']);
  add(
    'stepped',
    steps(3).map((k) => `craftspeed_down${k}`),
  );
  add(
    'stepped',
    steps(3).map((k) => `temperatureresist_heat${k}cold${k}`),
  );
  add('stepped', ['nightvision', 'nightvision2', 'nightvision3']);
  // Every work but logging and mining, which have passives of their own.
  const works = JOB_RECORD_ORDER.map((j) => j.slice('common_work_suitability_'.length)).filter(
    (w) => w !== 'deforest' && w !== 'mining',
  );
  // With "mining" still in the list, mining_up1 would be written a second time and `add` would
  // throw. "deforest" would not clash, because the logging steps are written logging_up1 and so
  // on.
  for (const w of works)
    add(
      'stepped',
      steps(5).map((k) => `${w}_up${k}`),
    );
  for (const w of ['hp', 'defense', 'attack', 'movespeed', 'stamina'])
    add(
      'stepped',
      steps(3).map((k) => `${w}_up_${k}`),
    );
  for (const w of ['weight', 'exp'])
    add(
      'stepped',
      steps(4).map((k) => `${w}_up_${k}`),
    );

  add('single', ['temperatureinvalid_cold', 'temperatureinvalid_heat']);
  for (const w of ['hunger', 'sanity', 'breedspeed', 'shopprice'])
    add('single', [`${w}_increase`, `${w}_decrease`]);
  for (const w of ['explosive', 'homing', 'lifesteal']) add('single', [`${w}_h`, `${w}_l`]);
  add('single', [
    'swimmer',
    'glider',
    'nightowl',
    'heatproof',
    'coldproof',
    'floating',
    'legend',
    'rarefind',
    'vanguard',
    'mute',
    'nonkilling',
    'support',
  ]);

  // The family test comes first, then single ids are struck out by their spelling. So
  // elementboost_fire_1_zib stays, while giveafire, craftspeed*3 and cool_up1 are dropped here but
  // remain in `ids`.
  const capturePool = sortCodePoints(
    [...familyOf.entries()]
      .filter(
        ([id, f]) =>
          (f === 'element' && !id.startsWith('givea')) ||
          f === 'creatureWord' ||
          f === 'stepped' ||
          f === 'single',
      )
      .map(([id]) => id)
      .filter((id) => !id.includes('*') && !id.endsWith('_test') && !UNSPOKEN_WORK.test(id)),
  );

  return {
    ids: sortCodePoints(familyOf.keys()),
    familyOf,
    partnerRuns,
    partnerMining,
    ownedBy,
    capturePool,
  };
}
