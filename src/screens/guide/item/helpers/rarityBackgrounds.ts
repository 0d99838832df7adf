import type { ViewStyle } from 'react-native';

import type { AppTheme, RarityColorKey } from '@/ui';

/** One style per rating key with that rarity's colour as background, for a style builder to spread. */
export function rarityBackgrounds(theme: AppTheme): Record<RarityColorKey, ViewStyle> {
  const { rarity } = theme.colors;
  return {
    RarityCustomRed: { backgroundColor: rarity.RarityCustomRed },
    RarityVeryBad: { backgroundColor: rarity.RarityVeryBad },
    RarityBad: { backgroundColor: rarity.RarityBad },
    RarityAverage: { backgroundColor: rarity.RarityAverage },
    RarityGood: { backgroundColor: rarity.RarityGood },
    RarityVeryGood: { backgroundColor: rarity.RarityVeryGood },
  };
}
