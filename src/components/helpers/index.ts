export {
  elementTypeToImage,
  elementTypeToImageID,
  ZibElementDark,
  ZibElementDragon,
  ZibElementEarth,
  ZibElementElectricity,
  ZibElementFire,
  ZibElementGrass,
  ZibElementIce,
  ZibElementNormal,
  ZibElementWater,
} from './elementTypeToImage';
export { cachedPerOwner } from './cachedPerOwner';
export {
  convertEffectTypeToTransKeys,
  passiveEffectLine,
  passiveEffectValueText,
  passiveTargetTypeToTransKey,
} from './passiveEffectText';
export { pickableZibs } from './pickableZibs';
export {
  getCaptureRateRarity,
  getDamageRateRarity,
  getDefenseRarity,
  getExperienceRatioRarity,
  getFoodAmountRarity,
  getMaxFullStomachRarity,
  getMeleeRarity,
  getPriceRarity,
  getRideSprintSpeedRarity,
  getRunSpeedRarity,
  getSlowWalkSpeedRarity,
  getStaminaRarity,
  getTransportSpeedRarity,
  getVitalityRarity,
  getWalkSpeedRarity,
  handleRangeToRarity,
  numToRarity,
  rarityToNum,
  rateStatByScan,
  statRatingOf,
  ZIB_STAT_RATINGS,
  ZIB_STAT_RULES,
  type ZibStatKey,
} from './statRating';
export { tierToColour, tierToImageID, tierToRarity, tierToTintColor } from './tierHelpers';
