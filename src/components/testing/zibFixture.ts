// A small creature table for the list's filter, query and sort rules.
import { type CatalogueMap, ZIB_JOBS, type ZibRecord, type ZibWorkSuitability } from '@/catalogue';
import { type AppTFunction, textKey } from '@/translation';

/**
 * A zero for each job the catalogue lists, so a job added there needs no change here. It is shared
 * by all fixtures; makeZib copies it into a new object and never writes to it.
 */
const NO_JOBS = Object.fromEntries(ZIB_JOBS.map((job) => [job, 0])) as ZibWorkSuitability;

/**
 * Just the fields the list rules look at. Only the id is required, and makeZib fills in the rest.
 */
export interface FixtureZib {
  zibID: string;
  /**
   * Left out, it becomes zib_name_ followed by the id. The bosses set it to share a name with
   * their plain form: boss_alpha uses zib_name_alpha.
   */
  nameID?: string;
  namePrefixID?: string;
  unfinishedKey?: string;
  /**
   * Left out, it becomes -1, as for the two bosses and delta.
   */
  zibdexNumber?: number;
  zibdexSuffix?: string;
  isBoss?: boolean;
  nocturnal?: boolean;
  /**
   * Laid over the zeros, so alpha has 2 for emitflame and 0 for every other job.
   */
  jobs?: Partial<ZibWorkSuitability>;
  combat?: Partial<ZibRecord['combatStats']>;
  movement?: Partial<ZibRecord['movementStats']>;
}

/**
 * Expands a sparse description into a full record. Nested stats are merged field by field: giving
 * only transportSpeed 300 leaves the walking and riding speeds at 0.
 */
export function makeZib(subject: FixtureZib): ZibRecord {
  // Spreading false adds nothing, so an omitted unfinishedKey or namePrefixID is absent from the
  // record and not present as undefined.
  return {
    zibID: subject.zibID,
    nameID: textKey(subject.nameID ?? `zib_name_${subject.zibID}`),
    ...(subject.unfinishedKey !== undefined && { unfinishedKey: subject.unfinishedKey }),
    ...(subject.namePrefixID !== undefined && { namePrefixID: textKey(subject.namePrefixID) }),
    descriptionID: textKey(`zib_long_desc_${subject.zibID}`),
    zibdexNumber: subject.zibdexNumber ?? -1,
    zibdexSuffix: subject.zibdexSuffix ?? '',
    imageID: `T_${subject.zibID}_icon_normal`,
    tribe: '',
    size: textKey('ezibsizetypem'),
    rarity: 1,
    elementType1: 'ezibelementtypenormal',
    elementType2: '',
    combatStats: {
      common_status_hp_title: 0,
      common_status_melee_attack: 0,
      common_status_defence: 0,
      enemyReceiveDamageRate: 1,
      ...subject.combat,
    },
    movementStats: {
      slowWalkSpeed: 0,
      walkSpeed: 0,
      runSpeed: 0,
      rideSprintSpeed: 0,
      common_status_sp: 0,
      transportSpeed: 0,
      ...subject.movement,
    },
    genusCategory: '',
    otherStats: { expRatio: 1, captureRateCorrect: 1, price: 0, maxFullStomach: 0, foodAmount: 0 },
    isBoss: subject.isBoss ?? false,
    isTowerBoss: false,
    nooseTrap: false,
    nocturnal: subject.nocturnal ?? false,
    predator: false,
    edible: false,
    combiRank: 0,
    jobs: { ...NO_JOBS, ...subject.jobs },
    partnerSkillNameID: textKey(''),
    partnerSkillDescID: textKey(''),
    activeSkills: null,
    drops: [],
    related: [],
  };
}

/**
 * Keys keep the order of the specs as long as no id looks like a whole number, since JavaScript
 * lists such keys first. Of two specs with the same id the later record wins, in the earlier one's
 * place.
 */
export function makeTable(specs: readonly FixtureZib[]): CatalogueMap<ZibRecord> {
  return Object.fromEntries(specs.map((subject) => [subject.zibID, makeZib(subject)]));
}

/** Seven Zibs listed in zibdex order: four numbered (one "B" variant), two bosses, one unfinished. */
export const FIXTURE_ZIBS = makeTable([
  {
    zibID: 'alpha',
    zibdexNumber: 1,
    jobs: { common_work_suitability_emitflame: 2 },
    combat: { common_status_hp_title: 70 },
    movement: { transportSpeed: 10 },
  },
  {
    zibID: 'bravo',
    zibdexNumber: 2,
    nocturnal: true,
    jobs: { common_work_suitability_watering: 1, common_work_suitability_transport: 2 },
    combat: { common_status_hp_title: 90 },
    movement: { transportSpeed: 300 },
  },
  {
    zibID: 'bramble',
    zibdexNumber: 2,
    zibdexSuffix: 'B',
    jobs: { common_work_suitability_transport: 1 },
    combat: { common_status_hp_title: 90 },
    movement: { transportSpeed: 150 },
  },
  {
    zibID: 'charlie',
    zibdexNumber: 3,
    nocturnal: true,
    combat: { common_status_hp_title: 50 },
    movement: { transportSpeed: -1 },
  },
  {
    zibID: 'boss_alpha',
    nameID: 'zib_name_alpha',
    namePrefixID: 'zib_prefix_tyrant',
    isBoss: true,
    jobs: { common_work_suitability_emitflame: 3 },
    combat: { common_status_hp_title: 200 },
    movement: { transportSpeed: 5 },
  },
  {
    zibID: 'boss_bravo',
    nameID: 'zib_name_bravo',
    namePrefixID: 'zib_prefix_tyrant',
    isBoss: true,
    nocturnal: true,
    jobs: { common_work_suitability_transport: 3 },
    combat: { common_status_hp_title: 300 },
    movement: { transportSpeed: 50 },
  },
  {
    zibID: 'delta',
    unfinishedKey: 'NotYetImplemented',
    jobs: { common_work_suitability_mining: 1 },
    combat: { common_status_hp_title: 10 },
  },
]);

/**
 * The ids in table order, alpha first and delta last, so adding or moving a fixture above changes
 * this list too.
 */
export const FIXTURE_IDS: readonly string[] = Object.keys(FIXTURE_ZIBS);

/**
 * Names and the prefix only. The description keys have no entry, so fixtureT returns
 * zib_long_desc_alpha as it stands, while a missing or empty key gives an empty text.
 */
const TEXTS: Readonly<Record<string, string>> = {
  zib_name_alpha: 'Alpha',
  zib_name_bravo: 'Bravo',
  zib_name_bramble: 'Bramble',
  zib_name_charlie: 'Charlie',
  zib_name_delta: 'Delta',
  zib_prefix_tyrant: 'Tyrant',
};

/** Translates the fixture's keys; any other key reads as itself, as the runtime does. */
export const fixtureT: AppTFunction = (key) => (key ? (TEXTS[key] ?? key) : '');
