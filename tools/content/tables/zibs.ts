// The creature table: one record per creature id. Base records are drawn first;
// each boss record then takes over what it shares with its base record and
// draws its own size, rarity, stats and drops.
import type {
  CapturePassiveEntry,
  DropEntry,
  FarmingEntry,
  FarmingLevels,
  LearnedSkill,
  PartnerPassiveEntry,
  PartnerSkillBlock,
  RelatedRef,
  ZibRecord,
  ZibWorkSuitability,
} from '../../../src/catalogue/storedTypes';
import { ELEMENT_TYPES, JOB_RECORD_ORDER, PARTNER_SKILL_IDS } from '../ids/fixedEnums';
import type { GroupPlan } from '../ids/itemGroups';
import type { ItemPlan } from '../ids/itemIds';
import type { PassivePlan } from '../ids/passiveIds';
import { WAZA_PREFIX, type WazaPlan } from '../ids/wazaIds';
import type { BasePlan, ZibPlan } from '../ids/zibIds';
import { sortedRecord } from '../order';
import type { Rng } from '../../lib/random';
import { plainElement, uniqueElement } from '../ids/wazaElements';

/**
 * Written only on unfinished records; finished ones leave the property out, so its presence is the
 * mark. The active-skill table uses the same constant.
 */
export const UNFINISHED_KEY = 'NotYetImplemented';
/**
 * Stands in for boss name prefixes, partner-skill names and the names of skills without text. The
 * shipped-cases test compares with this text as a literal, so a change here has to be made there
 * too.
 */
export const PLACEHOLDER_NAME = 'NameNotYetImplemented';
export const PLACEHOLDER_DESC = 'DescNotYetImplemented';
export const PLACEHOLDER_PICTURE = 'T_icon_buildObject_TrafficCone01_Iron';

/**
 * The id plans must be complete before the table is built, because records refer to skills, items,
 * passives and groups by the ids found in them.
 */
export interface ZibTableInput {
  zibs: ZibPlan;
  passives: PassivePlan;
  waza: WazaPlan;
  items: ItemPlan;
  groups: GroupPlan;
}

/**
 * Translates the word in a variant's id to an element name; electric, grass and ground differ from
 * theirs. A word that is not listed leaves the element to the named traits or the draw.
 */
const VARIANT_ELEMENT: Record<string, string> = {
  dark: 'dark',
  dragon: 'dragon',
  electric: 'electricity',
  fire: 'fire',
  grass: 'leaf',
  ground: 'earth',
  ice: 'ice',
  water: 'water',
};
/**
 * The weights add up to 100, so they read as percentages, though weighted works with any total.
 */
const SIZE_WEIGHTS: [string, number][] = [
  ['ezibsizetypexs', 8],
  ['ezibsizetypes', 25],
  ['ezibsizetypem', 35],
  ['ezibsizetypel', 25],
  ['ezibsizetypexl', 7],
];
const WORK_TYPES = ['None', 'Mining', 'Deforest', 'Transport', 'Handcraft', 'Collection'];

/**
 * Picks an option with a chance in proportion to its weight, by subtracting weights from a draw
 * until it falls below zero. With the size weights, a draw of 40 becomes 32, then 7, then -28,
 * which gives size M.
 */
function weighted<T>(rng: Rng, options: [T, number][]): T {
  const total = options.reduce((s, [, w]) => s + w, 0);
  let r = rng.next() * total;
  for (const [v, w] of options) {
    r -= w;
    if (r < 0) return v;
  }
  // Catches a draw that rounding keeps from falling below zero. The list must not be empty, or
  // this line throws.
  return options[options.length - 1][0];
}

/** The genera that suit each element: no fish of fire, no dragon of leaf. */
const GENERA_OF_ELEMENT: Readonly<Record<string, readonly string[]>> = {
  ezibelementtypefire: ['Dragon', 'FourLegged', 'Bird', 'Monster', 'Humanoid'],
  ezibelementtypewater: ['Fish', 'Bird', 'FourLegged', 'Monster', 'Dragon'],
  ezibelementtypeice: ['FourLegged', 'Bird', 'Dragon', 'Monster', 'Humanoid'],
  ezibelementtypeleaf: ['FourLegged', 'Humanoid', 'Bird', 'Monster', 'Other'],
  ezibelementtypeelectricity: ['FourLegged', 'Bird', 'Monster', 'Other'],
  ezibelementtypeearth: ['FourLegged', 'Monster', 'Humanoid', 'Other'],
  ezibelementtypedark: ['Monster', 'Humanoid', 'Bird', 'Dragon', 'Other'],
  ezibelementtypedragon: ['Dragon', 'FourLegged', 'Monster', 'Bird'],
  ezibelementtypenormal: ['FourLegged', 'Bird', 'Humanoid', 'Other', 'Monster'],
};

/** Creatures named with English words are what their names say. */
const NAMED_TRAITS: Readonly<Record<string, { element: string; genus: string }>> = {
  birddragon: { element: 'dragon', genus: 'Dragon' },
  drillgame: { element: 'earth', genus: 'FourLegged' },
  sakurasaurus: { element: 'leaf', genus: 'Dragon' },
  serpent: { element: 'water', genus: 'Dragon' },
  tentacleturtle: { element: 'water', genus: 'Fish' },
  woolfox: { element: 'normal', genus: 'FourLegged' },
  blackgriffon: { element: 'dark', genus: 'Bird' },
  blackcentaur: { element: 'dark', genus: 'FourLegged' },
  herculesbeetle: { element: 'earth', genus: 'Other' },
  flowerdoll: { element: 'leaf', genus: 'Humanoid' },
  lilyqueen: { element: 'leaf', genus: 'Humanoid' },
};

/** Goods that a creature of each element may drop, besides its meat and keepsake. */
const ELEMENT_GOODS: Readonly<Record<string, readonly string[]>> = {
  ezibelementtypefire: [
    'coal',
    'charcoal',
    'ember',
    'sulfur',
    'oil',
    'lampoil',
    'obsidian',
    'gunpowder',
    'scale',
  ],
  ezibelementtypewater: [
    'seaweed',
    'kelp',
    'pearl',
    'coral',
    'fishbone',
    'shell',
    'eel',
    'crabmeat',
    'fillet',
    'slime',
  ],
  ezibelementtypeice: ['wool', 'fur', 'pelt', 'quartz', 'glass', 'fishbone', 'tallow', 'horn'],
  ezibelementtypeleaf: [
    'berry',
    'berry_blue',
    'berry_red',
    'herb',
    'moss',
    'fern',
    'sap',
    'resin',
    'mint',
    'clover',
    'pollen',
    'apple',
  ],
  ezibelementtypeearth: [
    'ore_common',
    'ore_rare',
    'iron',
    'tin',
    'zinc',
    'clay',
    'granite',
    'gravel',
    'nugget',
    'flint',
  ],
  ezibelementtypeelectricity: ['wire', 'copper', 'gear', 'screw', 'rubber', 'amber', 'quartz', 'bristle'],
  ezibelementtypedark: ['venom', 'ink', 'bone', 'slime', 'obsidian', 'bonemeal', 'claw'],
  ezibelementtypedragon: ['scale', 'claw', 'horn', 'ruby', 'bone', 'sapphire', 'antler'],
  ezibelementtypenormal: ['hide', 'leather', 'feather', 'wool', 'milk', 'egg', 'bristle', 'fur', 'quill'],
};

/** What a base record and its boss record have in common, drawn once per base. */
interface Species {
  plan: BasePlan;
  element1: string;
  element2: string;
  genus: string;
  /**
   * Provisional until the roles are known: buildZibTable raises it to M for a small creature that
   * turns out to be ridden.
   */
  size: string;
  /**
   * Between 1 and 10 here. Gym and raid records add 2 to 6 to it and boss records 1 to 5 to their
   * base's, so finished records can go above 10.
   */
  rarity: number;
  nocturnal: boolean;
  nooseTrap: boolean;
  predator: boolean;
  edible: boolean;
  /**
   * Distinct among finished single and variant creatures; 0 for unfinished, gym and raid ones.
   */
  combiRank: number;
  /**
   * Replaced with a new object by assignRoles when the creature is a farmer.
   */
  jobs: ZibWorkSuitability;
  /**
   * Gives every speed the value -1. Only unfinished creatures and gym or raid entries can have it.
   */
  noMovement: boolean;
}

/**
 * Works in stages that can't be swapped: species, then the gym and raid copies, then the roles,
 * which may change a species' jobs, then the size correction, and only then the records that read
 * all of this.
 */
export function buildZibTable(rng: Rng, input: ZibTableInput): Record<string, ZibRecord> {
  const { zibs } = input;
  const speciesRng = rng.fork('species');
  const species = new Map<string, Species>();
  // Holds 400 distinct values from 10 to 1606 in steps of 4, shuffled. Handing them out in turn
  // keeps two creatures from sharing one without a check for duplicates; more than 400 finished
  // creatures would need a longer list.
  const combiRanks = speciesRng.shuffle(Array.from({ length: 400 }, (_, i) => 10 + i * 4));
  let combiAt = 0;
  for (const plan of zibs.bases) {
    if (plan.kind === 'gym' || plan.kind === 'raid') continue;
    // Drawn even when a named trait or variant word replaces it below, so an override doesn't
    // remove a draw from the sequence.
    let element1 = speciesRng.pick(ELEMENT_TYPES);
    // A variant looks up the creature it varies. Its variant word then wins for the element but
    // not for the genus: an ice variant of woolfox has element ice and stays FourLegged.
    const named = NAMED_TRAITS[plan.kind === 'variant' ? (plan.of as string) : plan.id];
    if (named) element1 = `ezibelementtype${named.element}`;
    if (plan.kind === 'variant' && plan.variantWord && VARIANT_ELEMENT[plan.variantWord]) {
      element1 = `ezibelementtype${VARIANT_ELEMENT[plan.variantWord]}`;
    }
    // The filter keeps the second element from repeating the first. An opposed draw is dropped
    // below and not drawn again, so fire, water and ice creatures have a second element slightly
    // less often.
    const drawn2 = speciesRng.chance(0.35)
      ? speciesRng.pick(ELEMENT_TYPES.filter((e) => e !== element1))
      : '';
    // Fire does not sit beside water or ice in one creature.
    const element2 = opposed(element1, drawn2) ? '' : drawn2;
    // Must follow the last change to element1, since the genus is chosen from that element's list.
    const genusDraw = speciesRng.pick(GENERA_OF_ELEMENT[element1]);
    // The fields are evaluated from top to bottom, so their order is also the order of the draws.
    // Moving one changes the generated values of this creature and of those after it.
    species.set(plan.id, {
      plan,
      element1,
      element2,
      genus: named?.genus ?? genusDraw,
      size: weighted(speciesRng, SIZE_WEIGHTS),
      rarity: speciesRng.int(1, 10),
      nocturnal: speciesRng.chance(0.2),
      nooseTrap: speciesRng.chance(0.4),
      predator: speciesRng.chance(0.3),
      edible: speciesRng.chance(0.35),
      combiRank: plan.finished ? combiRanks[combiAt++] : 0,
      jobs: drawJobs(speciesRng, [element1, element2]),
      noMovement: !plan.finished && speciesRng.chance(0.4),
    });
  }
  // Gym and raid ids are drawn after the creature they field.
  for (const plan of zibs.bases) {
    if (plan.kind !== 'gym' && plan.kind !== 'raid') continue;
    // The second pass lets a gym or raid entry stand before its creature in the plan. Its "of"
    // must name a creature that is already in the map.
    const fielded = species.get(plan.of as string) as Species;
    // This shallow copy is taken before the roles are assigned, so a later change to the fielded
    // creature's size or jobs doesn't reach it. The size doesn't matter, as baseRecord draws a new
    // one for these entries.
    species.set(plan.id, { ...fielded, plan, combiRank: 0, noMovement: speciesRng.chance(0.3) });
  }

  // Besides returning the roles, this call replaces the jobs of farmers in the species map, so it
  // has to come before any record is built.
  const roles = assignRoles(rng.fork('roles'), input, species);
  // Only a Zib of size M or larger carries a rider.
  for (const [id, block] of roles.partner) {
    const sp = species.get(id) as Species;
    // Sizes XS and S become M. This happens before the records are built because combat values,
    // stomach and food are computed from the size.
    if (ridden(block) && SIZE_ORDER.indexOf(sp.size) < SIZE_ORDER.indexOf('ezibsizetypem'))
      sp.size = 'ezibsizetypem';
  }
  const records: [string, ZibRecord][] = [];
  for (const plan of zibs.bases) {
    const sp = species.get(plan.id) as Species;
    // The base record is built first because the boss record copies most of its fields and scales
    // its combat values.
    const base = baseRecord(rng.fork(`base/${plan.id}`), sp, roles, input);
    records.push([plan.id, base]);
    if (plan.hasBoss)
      records.push([`boss_${plan.id}`, bossRecord(rng.fork(`boss/${plan.id}`), base, sp, input)]);
  }
  return sortedRecord(records);
}

const FIRE = 'ezibelementtypefire';
const COLD = ['ezibelementtypewater', 'ezibelementtypeice'];

/**
 * Works in both directions: fire with ice and ice with fire are opposed, while water with ice is
 * not.
 */
function opposed(a: string, b: string): boolean {
  return (a === FIRE && COLD.includes(b)) || (b === FIRE && COLD.includes(a));
}

/** The work that each element does best (a water Zib waters, a fire Zib kindles). */
export const ELEMENT_JOB: Readonly<Record<string, string>> = {
  ezibelementtypefire: 'common_work_suitability_emitflame',
  ezibelementtypewater: 'common_work_suitability_watering',
  ezibelementtypeleaf: 'common_work_suitability_seeding',
  ezibelementtypeelectricity: 'common_work_suitability_generateelectricity',
  ezibelementtypeice: 'common_work_suitability_cool',
  ezibelementtypeearth: 'common_work_suitability_mining',
  ezibelementtypedark: 'common_work_suitability_productmedicine',
  ezibelementtypedragon: 'common_work_suitability_deforest',
  ezibelementtypenormal: 'common_work_suitability_transport',
};

/**
 * Draws one to four jobs with levels from 1 to 4, then bends them to fit the elements. Take a fire
 * Zib that drew mining 3 and watering 2: kindling rises to the best level, 3, mining falls to 2 so
 * that kindling leads, and watering is cleared.
 */
function drawJobs(rng: Rng, elements: readonly string[]): ZibWorkSuitability {
  // Starting all jobs at 0 means that a job which isn't drawn still appears in the record.
  const levels = new Map<string, number>(JOB_RECORD_ORDER.map((j) => [j, 0]));
  const count = weighted(rng, [
    [1, 40],
    [2, 35],
    [3, 20],
    [4, 5],
  ]);
  for (const job of rng.sample(JOB_RECORD_ORDER, count)) levels.set(job, rng.int(1, 4));
  // The first element's work is the Zib's best; the second's comes close behind.
  const best = Math.max(...levels.values());
  // A missing second element has no entry in ELEMENT_JOB and is skipped. When the best level is 1,
  // the second element's work gets 1 here and is lowered to 0 by the next step.
  elements.forEach((el, i) => {
    const job = ELEMENT_JOB[el];
    if (job) levels.set(job, Math.max(levels.get(job) as number, i === 0 ? best : Math.max(1, best - 1)));
  });
  // The first element's work stands alone at the top, so that it is the work a description names.
  const own = ELEMENT_JOB[elements[0]];
  if (own) {
    const top = levels.get(own) as number;
    // Replacing the value of a key that already exists is allowed while a Map is being walked, and
    // no entry is visited twice because of it.
    for (const [job, level] of levels) if (job !== own && level >= top) levels.set(job, Math.max(0, top - 1));
  }
  // A fire Zib neither cools nor waters; a Zib of only water or ice does not kindle; none does both.
  const present = elements.filter((e) => e !== '');
  // These removals come after the levelling, and none of them can clear the first element's own
  // work, because opposed elements were kept apart when the species was drawn.
  if (present.includes(FIRE)) {
    levels.set('common_work_suitability_cool', 0);
    levels.set('common_work_suitability_watering', 0);
  }
  // The length check is needed because every() is true for an empty list.
  if (present.length > 0 && present.every((e) => COLD.includes(e)))
    levels.set('common_work_suitability_emitflame', 0);
  // What remains are mixed or other creatures that drew both jobs. With ice among the elements the
  // kindling goes, otherwise the cooling: ice with dragon keeps cooling, leaf with earth keeps
  // kindling.
  if (
    (levels.get('common_work_suitability_emitflame') as number) > 0 &&
    (levels.get('common_work_suitability_cool') as number) > 0
  )
    levels.set(
      present.includes('ezibelementtypeice')
        ? 'common_work_suitability_emitflame'
        : 'common_work_suitability_cool',
      0,
    );
  // Rebuilding from JOB_RECORD_ORDER gives the jobs the same key order in all records.
  return Object.fromEntries(
    JOB_RECORD_ORDER.map((j) => [j, levels.get(j) as number]),
  ) as unknown as ZibWorkSuitability;
}

interface Roles {
  /**
   * Holds no more than one block per creature; creatures without an entry get no partnerSkill in
   * their record.
   */
  partner: Map<string, PartnerSkillBlock>;
  farmers: Map<string, string[]>;
  passives: Map<string, string[]>;
  /**
   * Maps a passive id to its description key, for the passives that have one.
   */
  descOf: Map<string, string>;
  noDrops: Set<string>;
  /**
   * The one creature whose first drop is listed a second time at half the rate.
   */
  dropsTwice: string;
  /**
   * Finished creatures that learn nothing. Their list is empty, whereas unfinished creatures have
   * null.
   */
  emptySkills: Set<string>;
}

// Decides which creatures carry which partner-skill shape, passives and farming,
// so that every shape and every partner-skill passive run is used.
function assignRoles(rng: Rng, input: ZibTableInput, species: Map<string, Species>): Roles {
  const { zibs, passives, items, waza } = input;
  // Gym and raid entries are left out, so the sampled roles fall only on finished single and
  // variant creatures.
  const finished = zibs.bases.filter((b) => b.finished && (b.kind === 'single' || b.kind === 'variant'));
  const finishedIds = finished.map((b) => b.id);
  const partner = new Map<string, PartnerSkillBlock>();
  // Returns undefined and not an empty list, so that callers can leave the restriction property
  // out.
  const unlock = (id: string): string[] | undefined => {
    const item = items.skillUnlockOf.get(id);
    return item ? [item] : undefined;
  };
  const entryRng = rng.fork('entries');
  const entry = (skillID: string, el: string): PartnerPassiveEntry => ({
    skillID,
    delayTime: entryRng.chance(0.7) ? 0 : entryRng.int(1, 30),
    triggerTypeFlags: entryRng.pick([1, 2, 4, 5, 8, 16]),
    targetElementType: entryRng.chance(0.6) ? 'ezibelementtypenone' : el,
    workType: `EZibWorkType::${entryRng.pick(WORK_TYPES)}`,
    itemIDs: entryRng.chance(0.15) ? [entryRng.pick(items.goods)] : [],
    isAssignToOthers: entryRng.chance(0.3),
    isAssignSelf: entryRng.chance(0.8),
  });
  // Puts the first skill at level 1, the second at level 2 and so on. An undefined slot leaves its
  // level out of the block, which is how a run of four comes to start at level 2.
  const rankBlock = (id: string, ranks: (string | undefined)[]): PartnerSkillBlock => {
    const el = (species.get(id) as Species).element1;
    const block: PartnerSkillBlock = {};
    const keys = [
      'passiveSkillsLevel1',
      'passiveSkillsLevel2',
      'passiveSkillsLevel3',
      'passiveSkillsLevel4',
      'passiveSkillsLevel5',
    ] as const;
    ranks.forEach((skill, i) => {
      if (skill) block[keys[i]] = [entry(skill, el)];
    });
    const restriction = unlock(id);
    if (restriction) block.restrictionItemIDs = restriction;
    return block;
  };

  // Partner-skill passive runs: element boosts go to creatures of that element.
  const healers = ['flowerdoll', 'lilyqueen'];
  // Creatures that still have no partner block. The two healers are kept out so that no passive
  // run can take them before their healing skills are given.
  const free = new Set(finishedIds.filter((z) => !healers.includes(z)));
  const take = (id: string): string => {
    free.delete(id);
    return id;
  };
  // Picks a free creature that fits and removes it from the pool, so no creature gets two runs.
  // When none fits, any free one is taken, so an element boost can end up on a creature of another
  // element. The pool has to be large enough for all the runs.
  const takeWhere = (pred: (id: string) => boolean): string => {
    const pool = [...free].filter(pred);
    return take(rng.pick(pool.length > 0 ? pool : [...free]));
  };
  // Reserved before any other run is handed out, because this passive belongs to one particular
  // creature. It is repeated at all five levels.
  take(passives.partnerMining.zibID);
  partner.set(
    passives.partnerMining.zibID,
    rankBlock(passives.partnerMining.zibID, Array(5).fill(passives.partnerMining.id)),
  );
  for (const run of passives.partnerRuns) {
    const n = run.ids.length;
    if (run.stem.startsWith('elementboost_')) {
      // The element is the second part of the stem: a stem starting with elementboost_fire looks
      // for creatures whose first element is ezibelementtypefire. Two creatures receive the same
      // run.
      const el = `ezibelementtype${run.stem.split('_')[1]}`;
      for (let k = 0; k < 2; k++) {
        const id = takeWhere((z) => (species.get(z) as Species).element1 === el);
        partner.set(id, rankBlock(id, run.ids));
      }
    } else if (n === 5) {
      const holders = rng.chance(0.5) ? 2 : 1;
      for (let k = 0; k < holders; k++) {
        const id = takeWhere(() => true);
        partner.set(id, rankBlock(id, run.ids));
      }
    } else if (n === 4) {
      const id = takeWhere(() => true);
      partner.set(id, rankBlock(id, [undefined, ...run.ids]));
    } else {
      // Longer runs are shared out: each holder takes five consecutive steps.
      const starts = n === 12 ? [0, 3, 7] : [0, 2];
      // A run of 12 is covered by steps 1 to 5, 4 to 8 and 8 to 12, so no step is left without a
      // holder. The starts 0 and 2 cover a run of up to seven steps; another length needs starts
      // of its own.
      for (const s of starts) {
        const id = takeWhere(() => true);
        partner.set(id, rankBlock(id, run.ids.slice(s, s + 5)));
      }
    }
  }

  // Partner skills with timings: the healers first, then a share of the rest.
  const skillHolders = [...healers, ...rng.sample([...free], 46)];
  const valueRng = rng.fork('values');
  let zeroShown = false;
  // The index chooses the skill: after the healers at 0 and 1, the other 46 holders have indexes 2
  // to 47, which modulo 28 touch all 28 positions. Index 30, for example, takes position 2. The
  // list without healing skills must have at least 28 entries.
  skillHolders.forEach((id, i) => {
    free.delete(id);
    const skillID =
      id === 'flowerdoll'
        ? 'heal_flowerdoll'
        : id === 'lilyqueen'
          ? 'heal_lilyqueen'
          : PARTNER_SKILL_IDS.filter((p) => !p.startsWith('heal_'))[i % 28];
    const restriction = unlock(id);
    // Two in three index positions turn an unlock item into the short shape, without values or an
    // active skill. At the others the creature gets the full shape, and its unlock item isn't
    // written into the block.
    if (restriction && i % 3 !== 0) {
      partner.set(id, { partnerSkillID: skillID, restrictionItemIDs: restriction });
      return;
    }
    const unique = waza.uniqueBy.get(id);
    const activeSkillID = unique ? unique[0] : valueRng.pick(waza.plain);
    const start = valueRng.chance(0.3) ? valueRng.decimal(0.5, 5, 1) : valueRng.int(5, 60);
    const step = valueRng.chance(0.3) ? valueRng.decimal(0.5, 3, 2) : valueRng.int(1, 20);
    // The values rise by a fixed step per rank, rounded to two decimals to remove floating-point
    // noise. A start of 2.5 with a step of 0.75 gives 2.5, 3.25, 4, 4.75 and 5.5.
    let values = [0, 1, 2, 3, 4].map((k) => Math.round((start + k * step) * 100) / 100);
    // Makes one creature start at 0, so that this case exists whatever is drawn. The flag is
    // needed because a holder with the short shape returns before reaching this point.
    if (!zeroShown) {
      values = [0, ...values.slice(1)];
      zeroShown = true;
    }
    partner.set(id, { activeSkillID, partnerSkillID: skillID, partnerValues: values });
  });

  // A restriction list alone: mounts that only need their harness.
  for (const [id] of items.skillUnlockOf) {
    // Runs after the other shapes so that it fills only the gaps; an existing block is not
    // overwritten. A block with nothing but this list counts as a mount in ridden.
    if (!partner.has(id)) {
      partner.set(id, { restrictionItemIDs: unlock(id) as string[] });
      free.delete(id);
    }
  }

  // Farmers: the creatures that yield goods at a base.
  const farmers = new Map<string, string[]>();
  const farmRng = rng.fork('farming');
  farmers.set('woolfox', ['wool']);
  const goods = items.goods;
  const farmable = ['egg', 'milk', 'honey', 'cotton', 'silk', 'feather', 'wax', 'sap', 'pollen'].filter((g) =>
    goods.includes(g),
  );
  // The creature set above is excluded, so the sample can't overwrite its goods and 17 more
  // farmers really are added.
  for (const id of farmRng.sample(
    finishedIds.filter((z) => z !== 'woolfox'),
    17,
  )) {
    farmers.set(id, farmRng.sample(farmable, farmRng.chance(0.3) ? 2 : 1));
  }
  for (const id of farmers.keys()) {
    const sp = species.get(id) as Species;
    // A new object is built because the old one may be shared with a gym or raid copy of this
    // species, which must not change.
    const jobs: Record<string, number> = {
      ...sp.jobs,
      common_work_suitability_monsterfarm: Math.max(1, sp.jobs.common_work_suitability_monsterfarm),
    };
    // Farming stays below the work of the Zib's element.
    const own = ELEMENT_JOB[sp.element1];
    // drawJobs already puts the element's own work above all others, so this applies when that
    // work was only 1: farming is raised from 0 to 1, and the own work then goes to 2.
    if (own && jobs[own] <= jobs.common_work_suitability_monsterfarm)
      jobs[own] = jobs.common_work_suitability_monsterfarm + 1;
    sp.jobs = jobs as unknown as ZibWorkSuitability;
  }

  // Own passives: those that name a creature, then a draw from the pool.
  const passiveRng = rng.fork('passives');
  const passiveMap = new Map<string, string[]>();
  const pool = passives.capturePool;
  for (const plan of zibs.bases) {
    if (plan.kind === 'gym' || plan.kind === 'raid') continue;
    const owned = passives.ownedBy.get(plan.id) ?? [];
    // At most one of the passives that name this creature is taken, however many there are.
    const picked = new Set<string>(owned.length > 0 ? [passiveRng.pick(owned)] : []);
    if (passiveRng.chance(0.65)) {
      const want = picked.size + passiveRng.int(1, 2);
      // The set ignores a repeated draw, so the loop goes on until enough different passives are
      // found. The pool must hold at least that many that aren't picked yet.
      while (picked.size < want) picked.add(passiveRng.pick(pool));
    }
    if (picked.size > 0) passiveMap.set(plan.id, [...picked]);
  }
  // Takes the first in plan order, so no draw is involved. Without an earth creature the build
  // stops, because the passive forced below would have no fitting holder.
  const earthy = finishedIds.find((z) => (species.get(z) as Species).element1 === 'ezibelementtypeearth');
  if (!earthy) throw new Error('no earth creature');
  // Puts the boost first and keeps at most one earlier passive. The filter matters when that
  // earlier one is the boost itself.
  passiveMap.set(
    earthy,
    ['elementboost_earth_2_zib', ...(passiveMap.get(earthy) ?? []).slice(0, 1)].filter(
      (p, i, all) => all.indexOf(p) === i,
    ),
  );

  // A few passives carry a description key: "desc_passive_" with the id, or also "_desc".
  const used = [...new Set([...passiveMap.values()].flat())].sort();
  const descOf = new Map<string, string>();
  const described = passiveRng.sample(used, 44);
  // The first 30 sampled passives get the plain key, and the other 14 of the 44 get the longer
  // one.
  described.forEach((p, i) => descOf.set(p, i < 30 ? `desc_passive_${p}` : `desc_passive_${p}_desc`));
  // Set after the loop so that it replaces a key the sample may have given. This passive borrows
  // the description of step 1 of its run.
  descOf.set('elementboost_earth_2_zib', 'desc_passive_elementboost_earth_1_zib');

  const dropRng = rng.fork('drops');
  const noDrops = new Set(dropRng.sample(finishedIds, 6));
  // Excludes the creatures without drops, since there would be no first drop to repeat.
  const dropsTwice = dropRng.pick(finishedIds.filter((z) => !noDrops.has(z)));
  // Creatures with unique skills are excluded, because an empty list would hide the skills made
  // for them.
  const emptySkills = new Set(
    dropRng.sample(
      finishedIds.filter((z) => !waza.uniqueBy.has(z)),
      2,
    ),
  );

  return { partner, farmers, passives: passiveMap, descOf, noDrops, dropsTwice, emptySkills };
}

/**
 * The order of the assignments matters twice: it sets the key order of the record, and it sets the
 * order of the draws. Size and rarity come before the combat and other stats, and the drops before
 * the related groups, because the later ones read the earlier.
 */
function baseRecord(rng: Rng, sp: Species, roles: Roles, input: ZibTableInput): ZibRecord {
  const { plan } = sp;
  const id = plan.id;
  const arena = plan.kind === 'gym' || plan.kind === 'raid';
  const rec: Partial<ZibRecord> = { zibID: id, nameID: `zib_name_${id}` };
  if (!plan.finished) rec.unfinishedKey = UNFINISHED_KEY;
  rec.descriptionID = `zib_long_desc_${id}`;
  rec.zibdexNumber = plan.zibdexNumber;
  rec.zibdexSuffix = plan.zibdexSuffix;
  rec.imageID = plan.finished ? `T_${plan.pictureName}_icon_normal` : PLACEHOLDER_PICTURE;
  rec.tribe = `EZibTribeID::${plan.tribeName}`;
  // Gym and raid entries are redrawn as L or XL, so the size of the creature they field is
  // ignored.
  rec.size = arena ? rng.pick(['ezibsizetypel', 'ezibsizetypexl']) : sp.size;
  rec.rarity = arena ? sp.rarity + rng.int(2, 6) : sp.rarity;
  rec.elementType1 = sp.element1;
  rec.elementType2 = sp.element2;
  rec.combatStats = combat(rng, arena ? 2.5 : 1, rec.size, rec.rarity);
  rec.movementStats = movement(rng, sp.noMovement);
  rec.genusCategory = `EZibGenusCategoryType::${sp.genus}`;
  rec.otherStats = other(rng, rec.size, rec.rarity);
  rec.isBoss = arena;
  rec.isTowerBoss = plan.kind === 'gym';
  rec.nooseTrap = sp.nooseTrap;
  rec.nocturnal = sp.nocturnal;
  rec.predator = sp.predator;
  // A creature with a meat item is edible whatever was drawn, so the flag can't contradict its
  // drops.
  rec.edible = sp.edible || input.items.meatOf.has(id);
  rec.combiRank = sp.combiRank;
  rec.jobs = sp.jobs;
  const hasPartnerName = ['A', 'B', 'C'].includes(plan.row);
  // Row A has both a partner-skill name and a description, rows B and C only a name; the other
  // rows get both placeholders.
  rec.partnerSkillNameID = hasPartnerName ? `partnerskill_${id}` : PLACEHOLDER_NAME;
  rec.partnerSkillDescID = plan.row === 'A' ? `zib_first_spawn_desc_${id}` : PLACEHOLDER_DESC;
  const partner = roles.partner.get(id);
  if (partner) rec.partnerSkill = partner;
  // Gym and raid entries have no passives of their own in the map, so they look up those of the
  // creature they field.
  const passives = roles.passives.get(arena ? (plan.of as string) : id);
  if (passives) rec.passives = passives.map((p) => captureEntry(p, roles));
  rec.activeSkills = plan.finished ? learned(rng, sp, roles, input) : null;
  rec.drops = drops(rng, id, [sp.element1, sp.element2], roles, input, arena ? 2 : 1);
  const farmed = roles.farmers.get(id);
  // The finished check is needed because woolfox is made a farmer by name, without passing through
  // the finished list.
  if (farmed && plan.finished) rec.farming = farming(rng, plan.pictureName, farmed);
  rec.related = arena ? [] : related(rng, id, rec.drops, input);
  return rec as ZibRecord;
}

/**
 * Derives a boss from its finished base record. Identity, elements and traits are copied, while
 * size, rarity, movement and other stats are drawn again; partnerSkill and farming are left out.
 */
function bossRecord(rng: Rng, base: ZibRecord, sp: Species, input: ZibTableInput): ZibRecord {
  const baseID = base.zibID;
  const rec: Partial<ZibRecord> = { zibID: `boss_${baseID}`, nameID: base.nameID };
  if (base.unfinishedKey !== undefined) rec.unfinishedKey = base.unfinishedKey;
  rec.namePrefixID = sp.plan.finished ? `boss_name_${baseID}` : PLACEHOLDER_NAME;
  rec.descriptionID = base.descriptionID;
  rec.zibdexNumber = -1;
  rec.zibdexSuffix = '';
  rec.imageID = base.imageID;
  rec.tribe = base.tribe;
  rec.size = rng.chance(0.3) ? bigger(base.size) : base.size;
  rec.rarity = base.rarity + rng.int(1, 5);
  rec.elementType1 = base.elementType1;
  rec.elementType2 = base.elementType2;
  // Scaled from the base's values and not computed from the boss's own size and rarity, so a boss
  // is stronger than its base even when its size doesn't change.
  rec.combatStats = bossCombat(rng, base.combatStats);
  // A walk speed of -1 tells that the base doesn't move, and the boss then doesn't either.
  rec.movementStats = movement(rng, base.movementStats.walkSpeed === -1);
  rec.genusCategory = base.genusCategory;
  rec.otherStats = other(rng, rec.size, rec.rarity);
  rec.isBoss = true;
  rec.isTowerBoss = base.isTowerBoss;
  rec.nooseTrap = base.nooseTrap;
  rec.nocturnal = base.nocturnal;
  rec.predator = base.predator;
  rec.edible = base.edible;
  rec.combiRank = base.combiRank;
  // The boss shares this object with its base, as it does the passives, so editing one record in
  // place would change the other.
  rec.jobs = base.jobs;
  rec.partnerSkillNameID = base.partnerSkillNameID;
  rec.partnerSkillDescID = base.partnerSkillDescID;
  if (base.passives) rec.passives = base.passives;
  rec.activeSkills = null;
  // A boss drops what its base drops, in larger counts, and sometimes more.
  const own: DropEntry[] = base.drops.map((d) => ({ ...d, min: d.min + 1, max: d.max + rng.int(1, 3) }));
  // Leaves out what the base already drops, so the extra entry is a new item. A base without drops
  // can still have a boss with one.
  const fitting = elementGoods([base.elementType1, base.elementType2], input.items.goods).filter(
    (g) => !own.some((d) => d.itemID === g),
  );
  if (rng.chance(0.5) && fitting.length > 0) own.push(dropOf(rng, rng.pick(fitting)));
  rec.drops = own;
  rec.related = [];
  return rec as ZibRecord;
}

/** The passive a partner skill gives at its lowest rank that gives one, if any. */
export function firstPartnerPassiveID(block: PartnerSkillBlock): string | undefined {
  const ranks = [
    block.passiveSkillsLevel1,
    block.passiveSkillsLevel2,
    block.passiveSkillsLevel3,
    block.passiveSkillsLevel4,
    block.passiveSkillsLevel5,
  ];
  // A block filled from level 2 on gives the level 2 passive. Blocks without passive levels give
  // undefined, which ridden relies on.
  return ranks.find((r) => r && r.length > 0)?.[0]?.skillID;
}

/** Whether a partner skill lets the player ride the Zib: a harness alone, a ride run or a mounted gun. */
export function ridden(block: PartnerSkillBlock): boolean {
  // The order of the tests decides: a block with a partner skill is judged by that skill alone, so
  // an unlock item beside it doesn't make a mount. A passive comes next, and the item list counts
  // only when neither is there.
  if (block.partnerSkillID !== undefined) return block.partnerSkillID.startsWith('uniquerideshooting_');
  const first = firstPartnerPassiveID(block);
  if (first !== undefined) return /_partnerskill_ride/.test(first);
  return (block.restrictionItemIDs ?? []).length > 0;
}

function bigger(size: string): string {
  // The largest size stays as it is, since the index is capped at the end of the list.
  return SIZE_ORDER[Math.min(SIZE_ORDER.length - 1, SIZE_ORDER.indexOf(size) + 1)];
}

/**
 * Runs from smallest to largest, and the position is used as a number from 0 to 4 in the stat
 * formulas, so inserting a size shifts those values. Functions above may use it because they run
 * only after the module has loaded.
 */
const SIZE_ORDER = ['ezibsizetypexs', 'ezibsizetypes', 'ezibsizetypem', 'ezibsizetypel', 'ezibsizetypexl'];

/** How much stronger a boss is than its base: every combat value is multiplied by a factor in this band. */
export const BOSS_FACTOR: readonly [number, number] = [1.5, 3];

// HP, attack and defence grow with size and rarity; the draw only moves a value a little around that.
function combat(rng: Rng, factor: number, size: string, rarity: number): ZibRecord['combatStats'] {
  // Size M at rarity 5 gives 45 + 44 + 35 = 124. The draw then scales this by 0.85 to 1.15, so the
  // results lie between 105 and 143 before the factor for gym and raid entries.
  const expected = 45 + 22 * SIZE_ORDER.indexOf(size) + 7 * rarity;
  const value = (): number => Math.round(expected * (0.85 + (rng.int(50, 150) - 50) * 0.003) * factor);
  return {
    common_status_hp_title: value(),
    common_status_melee_attack: value(),
    common_status_defence: value(),
    enemyReceiveDamageRate: rng.chance(0.7) ? 1 : rng.pick([0.8, 0.9, 1.1, 1.2, 1.25]),
  };
}

function bossCombat(rng: Rng, base: ZibRecord['combatStats']): ZibRecord['combatStats'] {
  // One factor for all three values keeps the base's balance: at 1.5, a base with 120 and 80
  // becomes 180 and 120.
  const factor = rng.decimal(BOSS_FACTOR[0], BOSS_FACTOR[1], 1);
  return {
    common_status_hp_title: Math.round(base.common_status_hp_title * factor),
    common_status_melee_attack: Math.round(base.common_status_melee_attack * factor),
    common_status_defence: Math.round(base.common_status_defence * factor),
    enemyReceiveDamageRate: rng.chance(0.7) ? 1 : rng.pick([0.8, 0.9, 1.1, 1.2, 1.25]),
  };
}

function movement(rng: Rng, none: boolean): ZibRecord['movementStats'] {
  // Drawn before the check because a creature that doesn't move still has this value.
  const sp = rng.int(10, 60) * 10;
  if (none) {
    return {
      slowWalkSpeed: -1,
      walkSpeed: -1,
      runSpeed: -1,
      rideSprintSpeed: -1,
      common_status_sp: sp,
      transportSpeed: -1,
    };
  }
  // Walking lies between 60 and 200 and running between 300 and 1200, so running is the faster
  // without a check. The transport speed is their mean rounded to tens: 120 and 530 give 330.
  const walk = rng.int(6, 20) * 10;
  const run = rng.int(30, 120) * 10;
  return {
    slowWalkSpeed: Math.round(walk * 0.6),
    walkSpeed: walk,
    runSpeed: run,
    // A mount sprints at least as fast as it runs.
    rideSprintSpeed: run + rng.int(5, 60) * 10,
    common_status_sp: sp,
    transportSpeed: Math.round((walk + run) / 20) * 10,
  };
}

// A rarer Zib costs more; a bigger one eats more and holds more in its stomach. The draws only move a
// value a little around what its rarity or size gives.
function other(rng: Rng, size: string, rarity: number): ZibRecord['otherStats'] {
  const s = SIZE_ORDER.indexOf(size);
  const expRatio = rng.chance(0.7) ? 1 : rng.decimal(0.8, 1.5, 1);
  const captureRateCorrect = rng.chance(0.6) ? 1 : rng.decimal(0.5, 1.5, 2);
  const priceDraw = rng.int(10, 1000);
  const stomachDraw = rng.int(15, 60);
  // The inner draw is made while the list is built, so it is used up whichever option wins. Only a
  // result above 4 has an effect below, where it adds one to the food amount.
  const foodDraw = weighted(rng, [
    [0, 30],
    [rng.int(1, 9), 50],
    [1, 20],
  ]);
  // At rarity 5 with a price draw of 500 the price is 200 × 5.378 × 1.0, rounded to 1080. Size M
  // with a stomach draw of 40 gives (12 + 20 + 4) × 10 = 360, and a food amount of 5 or 6.
  return {
    expRatio,
    captureRateCorrect,
    price: Math.round((200 * 1.4 ** rarity * (0.9 + priceDraw / 5000)) / 10) * 10,
    maxFullStomach: (12 + 10 * s + Math.round(stomachDraw / 10)) * 10,
    foodAmount: Math.min(10, 1 + 2 * s + (foodDraw > 4 ? 1 : 0)),
  };
}

function captureEntry(passiveSkillID: string, roles: Roles): CapturePassiveEntry {
  return {
    passiveSkillID,
    nameID: `passive_${passiveSkillID}`,
    descID: roles.descOf.get(passiveSkillID) ?? '',
  };
}

function learned(rng: Rng, sp: Species, roles: Roles, input: ZibTableInput): LearnedSkill[] {
  const id = sp.plan.id;
  if (roles.emptySkills.has(id)) return [];
  const skills = new Set<string>(input.waza.uniqueBy.get(id) ?? []);
  const funnel = input.waza.plain.find((w) => w.endsWith(`funnel_${id}`));
  if (funnel) skills.add(funnel);
  // The creature's unique and funnel skills come on top of the three to seven drawn ones, so they
  // don't use up the places of the others.
  const total = rng.int(3, 7) + skills.size;
  // At least half of what a Zib learns is of its own elements; a unique skill counts by its name's element.
  const elements = [sp.element1, sp.element2];
  // The creature's own unique skills fall back on its first element when their name has none;
  // other skills are judged by name alone.
  const elementOf = (w: string): string => {
    const suffix = w.slice(WAZA_PREFIX.length);
    return suffix.startsWith(`unique_${id}_`)
      ? uniqueElement(suffix, id, sp.element1)
      : `ezibelementtype${plainElement(suffix)}`;
  };
  const own = input.waza.plain.filter((w) => elements.includes(elementOf(w)));
  const ownCount = (): number => [...skills].filter((w) => elements.includes(elementOf(w))).length;
  // With a total of 6 this adds fitting skills until there are at least four and three are of the
  // creature's elements. The last condition ends the loop when all fitting skills are used, which
  // would otherwise repeat forever.
  while (
    (skills.size < Math.ceil(total / 2) + 1 || ownCount() * 2 < Math.max(total, skills.size)) &&
    own.some((w) => !skills.has(w))
  )
    skills.add(rng.pick(own));
  // Fills up with any plain skills, but only to the total that the loop above already allowed for,
  // so the half share still holds.
  while (skills.size < total) skills.add(rng.pick(input.waza.plain));
  const ordered = rng.shuffle([...skills]);
  const levels = rng.sample(
    Array.from({ length: 60 }, (_, i) => i + 1),
    ordered.length,
  );
  levels.sort((a, b) => a - b);
  // Moves the lowest level to 1 so that a skill is known from the start: 7, 19 and 40 become 1, 19
  // and 40. The levels stay distinct and ascending.
  levels[0] = 1;
  return ordered.map((wazaID, i) => ({ wazaID, level: levels[i] }));
}

function dropOf(rng: Rng, itemID: string): DropEntry {
  const min = rng.int(1, 3);
  return { itemID, rate: rng.chance(0.4) ? 100 : rng.int(1, 99), min, max: min + rng.int(0, 3) };
}

function elementGoods(elements: readonly string[], goods: readonly string[]): string[] {
  const fit = new Set(elements.flatMap((el) => ELEMENT_GOODS[el] ?? []));
  // Filtering the goods and not the element list keeps out names that don't exist as items.
  return goods.filter((g) => fit.has(g));
}

/**
 * Lists the meat first, then the keepsake, then one to three goods of the creature's elements.
 * With both special items and a count of 2 there are four entries.
 */
function drops(
  rng: Rng,
  id: string,
  elements: readonly string[],
  roles: Roles,
  input: ZibTableInput,
  scale: number,
): DropEntry[] {
  if (roles.noDrops.has(id)) return [];
  const { items } = input;
  const out: DropEntry[] = [];
  const meat = items.meatOf.get(id);
  if (meat) out.push({ itemID: meat[0], rate: 100, min: 1, max: 2 });
  const keepsake = items.zibItemOf.get(id);
  if (keepsake) out.push({ itemID: keepsake, rate: rng.int(1, 10), min: 1, max: 1 });
  const count = rng.int(1, 3);
  const seen = new Set(out.map((d) => d.itemID));
  const pool = elementGoods(elements, items.goods);
  // Repeated picks are skipped, so the pool needs at least as many unused goods as the count asks
  // for, or the loop can't end.
  while (out.length < count + (meat ? 1 : 0) + (keepsake ? 1 : 0)) {
    const item = rng.pick(pool);
    if (seen.has(item)) continue;
    seen.add(item);
    out.push(dropOf(rng, item));
  }
  // Meat at rate 100 is listed again at 50. The lower bound of 1 keeps a small rate from rounding
  // down to 0.
  if (roles.dropsTwice === id) out.push({ ...out[0], rate: Math.max(1, Math.round(out[0].rate / 2)) });
  // Scaling comes last so that it covers all entries, the repeated one included. For gym and raid
  // entries, 1 to 2 becomes 2 to 4; the rates stay as they are.
  return out.map((d) => ({ ...d, min: d.min * scale, max: d.max * scale }));
}

function farming(rng: Rng, pictureName: string, goods: string[]): FarmingLevels {
  const levels: FarmingEntry[][] = [];
  for (let level = 1; level <= 5; level++) {
    levels.push(
      goods.map((itemID, slot) => {
        // Yields grow with the level and with the position of the good: at level 3 the second good
        // has a minimum of 4 or 5 and a maximum up to 3 higher.
        const minNum = level + slot + rng.int(0, 1);
        return {
          fieldName: `CharacterSpawnItem_${pictureName}_${slot + 1}`,
          itemID,
          level,
          minNum,
          maxNum: minNum + rng.int(0, level),
          weightInSlot: rng.int(1, 10) * 10,
        };
      }),
    );
  }
  // The loop must produce exactly five levels to match the names taken apart here.
  const [level1, level2, level3, level4, level5] = levels;
  return { level1, level2, level3, level4, level5 };
}

function related(rng: Rng, id: string, ownDrops: DropEntry[], input: ZibTableInput): RelatedRef[] {
  const { groups, items } = input;
  const out: string[] = [];
  const add = (g: string | undefined): void => {
    // Skips items without a group and groups already listed, so callers can pass the result of a
    // lookup directly.
    if (g && !out.includes(g)) out.push(g);
  };
  // One draw decides the shape: below 0.2 there are no groups, from 0.2 to 0.35 only groups of the
  // drops, and above that the unlock item and random groups may join them. The list can still be
  // empty in the last two bands.
  const roll = rng.next();
  if (roll < 0.2) return [];
  for (const d of ownDrops) if (rng.chance(0.6)) add(groups.groupOf.get(d.itemID));
  if (roll < 0.35) return out.map((g) => ({ groupedItemID: g }));
  const unlock = items.skillUnlockOf.get(id);
  if (unlock) add(groups.groupOf.get(unlock));
  if (rng.chance(0.4)) add(groups.groupOf.get(rng.pick(items.goods)));
  if (rng.chance(0.2)) add(rng.pick(groups.groups).id);
  return out.map((g) => ({ groupedItemID: g }));
}
