import type { AppTheme, ColorToken, RarityColorKey } from './AppTheme';

/** One style per rating key with that rarity's colour as background, for a style builder to spread. */
export function rarityBackgrounds(theme: AppTheme): Record<RarityColorKey, { backgroundColor: ColorToken }> {
  return Object.fromEntries(
    Object.entries(theme.colors.rarity).map(([key, backgroundColor]) => [key, { backgroundColor }]),
  ) as Record<RarityColorKey, { backgroundColor: ColorToken }>;
}
