import { Rarity, ZIBS_LIST, type RarityValue, type ZibRecord } from '../../../catalogue';

const STEP_TO_RARITY: Readonly<Record<number, RarityValue>> = {
  1: Rarity.Common,
  2: Rarity.Uncommon,
  3: Rarity.Rare,
  4: Rarity.Epic,
  5: Rarity.Legendary,
};

/** The rating key of a step 1 to 5; any other number gives the lowest step. */
export function numToRarity(step: number): RarityValue {
  return Object.prototype.hasOwnProperty.call(STEP_TO_RARITY, step) ? STEP_TO_RARITY[step] : Rarity.Common;
}

/** The step 1 to 5 of a rating key; any other value, the colour-only key included, gives 1. */
export function rarityToNum(rarity: string): number {
  for (let step = 1; step <= 5; step += 1) if (STEP_TO_RARITY[step] === rarity) return step;
  return 1;
}

/**
 * Rates a value by its place in a sorted list cut into five equal buckets: a run of equal values
 * takes the step of its midpoint, and a value no element equals rates the lowest step.
 */
export function handleRangeToRarity(value: number, sorted: readonly number[]): RarityValue {
  const bucket = Math.ceil(0.2 * sorted.length);
  const first = sorted.indexOf(value);
  const last = sorted.lastIndexOf(value);
  const end = last === -1 ? -1 : last + 1;
  return numToRarity(Math.ceil((first + end) / 2 / bucket));
}

type StatOf = (zib: ZibRecord) => number;

// Built again on every call: the Status tab rates a handful of rows per draw.
function rateStat(statOf: StatOf, descending: boolean) {
  return (value: number): RarityValue => {
    const values = ZIBS_LIST.map(statOf).sort((a, b) => (descending ? b - a : a - b));
    return handleRangeToRarity(value, values);
  };
}

export const getVitalityRarity = rateStat((z) => z.combatStats.common_status_hp_title, false);
export const getMeleeRarity = rateStat((z) => z.combatStats.common_status_melee_attack, false);
export const getDefenseRarity = rateStat((z) => z.combatStats.common_status_defence, false);
export const getDamageRateRarity = rateStat((z) => z.combatStats.enemyReceiveDamageRate, false);
export const getSlowWalkSpeedRarity = rateStat((z) => z.movementStats.slowWalkSpeed, false);
export const getWalkSpeedRarity = rateStat((z) => z.movementStats.walkSpeed, false);
export const getRunSpeedRarity = rateStat((z) => z.movementStats.runSpeed, false);
export const getRideSprintSpeedRarity = rateStat((z) => z.movementStats.rideSprintSpeed, false);
export const getStaminaRarity = rateStat((z) => z.movementStats.common_status_sp, false);
export const getTransportSpeedRarity = rateStat((z) => z.movementStats.transportSpeed, false);
export const getPriceRarity = rateStat((z) => z.otherStats.price, false);
export const getMaxFullStomachRarity = rateStat((z) => z.otherStats.maxFullStomach, false);
export const getExperienceRatioRarity = rateStat((z) => z.otherStats.expRatio, true);
export const getCaptureRateRarity = rateStat((z) => z.otherStats.captureRateCorrect, true);
export const getFoodAmountRarity = rateStat((z) => z.otherStats.foodAmount, true);
