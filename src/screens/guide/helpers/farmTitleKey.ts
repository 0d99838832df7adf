import { TransKeys } from '@/translation';
import { levelIndex } from './farmYields';

const TITLE_KEYS = [
  TransKeys.FarmingLevelOneTitle,
  TransKeys.FarmingLevelTwoTitle,
  TransKeys.FarmingLevelThreeTitle,
  TransKeys.FarmingLevelFourTitle,
  TransKeys.FarmingLevelFiveTitle,
] as const;

/** The farm title of a level 0 to 4, "Farming #1" to "Farming #5"; any other level reads as 0. */
export function farmTitleKey(level: number): TransKeys {
  return TITLE_KEYS[levelIndex(level)];
}
