import { RARITY_STEPS, ZIBS_LIST, type RarityValue, type ZibRecord } from '@/catalogue';

/** The rating key of a step 1 to 5; any other number gives the lowest step. */
export function numToRarity(step: number): RarityValue {
  return Number.isInteger(step) && step >= 1 && step <= RARITY_STEPS.length
    ? RARITY_STEPS[step - 1]
    : RARITY_STEPS[0];
}

/** The step 1 to 5 of a rating key; any other value, the colour-only key included, gives 1. */
export function rarityToNum(rarity: string): number {
  return Math.max(1, (RARITY_STEPS as readonly string[]).indexOf(rarity) + 1);
}

// The step of a run of equal values at positions [first, end) of n: the bucket of its midpoint.
// A value no element equals comes as (-1, -1) and so rates the lowest step.
function stepOfRun(first: number, end: number, n: number): RarityValue {
  const bucket = Math.ceil(0.2 * n);
  return numToRarity(Math.ceil((first + end) / 2 / bucket));
}

/**
 * Rates a value by its place in a sorted list cut into five equal buckets: a run of equal values
 * takes the step of its midpoint, and a value no element equals rates the lowest step.
 */
export function handleRangeToRarity(value: number, sorted: readonly number[]): RarityValue {
  const first = sorted.indexOf(value);
  const last = sorted.lastIndexOf(value);
  return stepOfRun(first, last === -1 ? -1 : last + 1, sorted.length);
}

/** The first position whose element does not come before `value` (or, with `orAfter`, not after it). */
function boundary(sorted: readonly number[], value: number, descending: boolean, orAfter: boolean): number {
  let low = 0;
  let high = sorted.length;
  while (low < high) {
    const mid = (low + high) >>> 1;
    const order = descending ? value - sorted[mid] : sorted[mid] - value;
    if (order < 0 || (orAfter && order === 0)) low = mid + 1;
    else high = mid;
  }
  return low;
}

/** `handleRangeToRarity` by binary search, for a list sorted ascending or, with `descending`, descending. */
export function rateInSorted(value: number, sorted: readonly number[], descending: boolean): RarityValue {
  const first = boundary(sorted, value, descending, false);
  if (first === sorted.length || sorted[first] !== value) return stepOfRun(-1, -1, sorted.length);
  return stepOfRun(first, boundary(sorted, value, descending, true), sorted.length);
}

type StatOf = (zib: ZibRecord) => number;

interface StatRule {
  statOf: StatOf;
  /** The larger values rate lower. */
  descending: boolean;
}

/** Stat key to where a Zib holds it and which way its list is sorted. */
export const ZIB_STAT_RULES = {
  common_status_hp_title: { statOf: (z) => z.combatStats.common_status_hp_title, descending: false },
  common_status_melee_attack: { statOf: (z) => z.combatStats.common_status_melee_attack, descending: false },
  common_status_defence: { statOf: (z) => z.combatStats.common_status_defence, descending: false },
  enemyReceiveDamageRate: { statOf: (z) => z.combatStats.enemyReceiveDamageRate, descending: false },
  slowWalkSpeed: { statOf: (z) => z.movementStats.slowWalkSpeed, descending: false },
  walkSpeed: { statOf: (z) => z.movementStats.walkSpeed, descending: false },
  runSpeed: { statOf: (z) => z.movementStats.runSpeed, descending: false },
  rideSprintSpeed: { statOf: (z) => z.movementStats.rideSprintSpeed, descending: false },
  common_status_sp: { statOf: (z) => z.movementStats.common_status_sp, descending: false },
  transportSpeed: { statOf: (z) => z.movementStats.transportSpeed, descending: false },
  price: { statOf: (z) => z.otherStats.price, descending: false },
  maxFullStomach: { statOf: (z) => z.otherStats.maxFullStomach, descending: false },
  expRatio: { statOf: (z) => z.otherStats.expRatio, descending: true },
  captureRateCorrect: { statOf: (z) => z.otherStats.captureRateCorrect, descending: true },
  foodAmount: { statOf: (z) => z.otherStats.foodAmount, descending: true },
} as const satisfies Record<string, StatRule>;

export type ZibStatKey = keyof typeof ZIB_STAT_RULES;

const sortedStat = (zibs: readonly ZibRecord[], { statOf, descending }: StatRule) =>
  zibs.map(statOf).sort((a, b) => (descending ? b - a : a - b));

/** Rates a value as the ranking over `zibs` does when it sorts the stat afresh for each call. */
export function rateStatByScan(stat: ZibStatKey, value: number, zibs: readonly ZibRecord[] = ZIBS_LIST) {
  return handleRangeToRarity(value, sortedStat(zibs, ZIB_STAT_RULES[stat]));
}

// The Zib list never changes, so each stat is sorted once, on its first rating.
function rateStat(stat: ZibStatKey) {
  const rule: StatRule = ZIB_STAT_RULES[stat];
  let sorted: number[] | undefined;
  return (value: number): RarityValue => {
    sorted ??= sortedStat(ZIBS_LIST, rule);
    return rateInSorted(value, sorted, rule.descending);
  };
}

/** Stat key to its rating function, as the status rows look it up. */
export const ZIB_STAT_RATINGS = Object.fromEntries(
  (Object.keys(ZIB_STAT_RULES) as ZibStatKey[]).map((stat) => [stat, rateStat(stat)]),
) as Readonly<Record<ZibStatKey, (value: number) => RarityValue>>;

export const getVitalityRarity = ZIB_STAT_RATINGS.common_status_hp_title;
export const getMeleeRarity = ZIB_STAT_RATINGS.common_status_melee_attack;
export const getDefenseRarity = ZIB_STAT_RATINGS.common_status_defence;
export const getDamageRateRarity = ZIB_STAT_RATINGS.enemyReceiveDamageRate;
export const getSlowWalkSpeedRarity = ZIB_STAT_RATINGS.slowWalkSpeed;
export const getWalkSpeedRarity = ZIB_STAT_RATINGS.walkSpeed;
export const getRunSpeedRarity = ZIB_STAT_RATINGS.runSpeed;
export const getRideSprintSpeedRarity = ZIB_STAT_RATINGS.rideSprintSpeed;
export const getStaminaRarity = ZIB_STAT_RATINGS.common_status_sp;
export const getTransportSpeedRarity = ZIB_STAT_RATINGS.transportSpeed;
export const getPriceRarity = ZIB_STAT_RATINGS.price;
export const getMaxFullStomachRarity = ZIB_STAT_RATINGS.maxFullStomach;
export const getExperienceRatioRarity = ZIB_STAT_RATINGS.expRatio;
export const getCaptureRateRarity = ZIB_STAT_RATINGS.captureRateCorrect;
export const getFoodAmountRarity = ZIB_STAT_RATINGS.foodAmount;

/** The rating function of a stat key; none for a key without one, such as "nocturnal". */
export function statRatingOf(key: string): ((value: number) => RarityValue) | undefined {
  return Object.prototype.hasOwnProperty.call(ZIB_STAT_RATINGS, key)
    ? ZIB_STAT_RATINGS[key as ZibStatKey]
    : undefined;
}
