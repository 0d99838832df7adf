// Passive-skill tiers: negative tiers are drawbacks, 1 to 3 ever stronger benefits.
import { Rarity, type RarityValue } from '@/catalogue';
import type { AppTheme } from '@/ui';

/**
 * Tiers 1 and 2 share a colour and only 3 gets its own; 0 and tiers above 3 give undefined, so the
 * caller must cope with no colour.
 */
export function tierToColour(tier: number, theme: AppTheme): string | undefined {
  if (tier < 0) return theme.colors.zarnhold.red;
  if (tier === 1 || tier === 2) return theme.colors.onSecondary;
  if (tier === 3) return theme.colors.rarity.RarityVeryGood;
  return undefined;
}

/**
 * Tier 1 falls through to Common, as do 0 and anything above 3.
 */
export function tierToRarity(tier: number): RarityValue {
  if (tier < 0) return Rarity.CustomRed;
  if (tier === 2 || tier === 3) return Rarity.Legendary;
  return Rarity.Common;
}

export function tierToTintColor(tier: number): string | undefined {
  if (tier < 0) return 'red';
  if (tier === 2 || tier === 3) return 'gold';
  return undefined;
}

/**
 * The number is the distance from zero and the sign picks the direction: -2 gives
 * `T_icon_skillstatus_rank_down_02`.
 */
export function tierToImageID(tier: number): string {
  if (tier < -3 || tier > 3 || tier === 0) return 'T_icon_skillstatus_rank_up_01';
  return `T_icon_skillstatus_rank_${tier < 0 ? 'down' : 'up'}_0${Math.abs(tier)}`;
}
