/**
 * The five rarity steps from worst to best. Each is an app text key, the field of an item group
 * that holds the item of that step, and a theme colour key.
 */
export const RARITY_STEPS = [
  'RarityVeryBad',
  'RarityBad',
  'RarityAverage',
  'RarityGood',
  'RarityVeryGood',
] as const;

export type RarityStep = (typeof RARITY_STEPS)[number];

// Rarity keys: a colour key, then the five steps from worst to best, whose
// values are app text keys.
export const Rarity = {
  CustomRed: 'RarityCustomRed',
  Common: RARITY_STEPS[0],
  Uncommon: RARITY_STEPS[1],
  Rare: RARITY_STEPS[2],
  Epic: RARITY_STEPS[3],
  Legendary: RARITY_STEPS[4],
} as const;

export type RarityValue = (typeof Rarity)[keyof typeof Rarity];
