// Rarity keys: a colour key, then the five steps from worst to best, whose
// values are app text keys.
export const Rarity = {
  CustomRed: 'RarityCustomRed',
  Common: 'RarityVeryBad',
  Uncommon: 'RarityBad',
  Rare: 'RarityAverage',
  Epic: 'RarityGood',
  Legendary: 'RarityVeryGood',
} as const;

export type RarityValue = (typeof Rarity)[keyof typeof Rarity];
