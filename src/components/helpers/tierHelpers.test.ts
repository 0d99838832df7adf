/*
 * Pins the colour, rating key, tint and icon of each tier side by side, one row per tier, with the
 * colours taken from the dark theme.
 */
import { THEMES } from '@/ui';
import { tierToColour, tierToImageID, tierToRarity, tierToTintColor } from './tierHelpers';

const theme = THEMES.dark;

describe('tier helpers', () => {
  // The helpers do not share one range: tier -4 is still red in colour, rating and tint, but its
  // icon is already the rank_up_01 fallback. Tiers 0 and 4 have neither colour nor tint, yet they
  // still get the lowest rating and that same icon.
  it.each([
    [-1, theme.colors.zarnhold.red, 'RarityCustomRed', 'red', 'T_icon_skillstatus_rank_down_01'],
    [-3, theme.colors.zarnhold.red, 'RarityCustomRed', 'red', 'T_icon_skillstatus_rank_down_03'],
    [-4, theme.colors.zarnhold.red, 'RarityCustomRed', 'red', 'T_icon_skillstatus_rank_up_01'],
    [0, undefined, 'RarityVeryBad', undefined, 'T_icon_skillstatus_rank_up_01'],
    [1, theme.colors.onSecondary, 'RarityVeryBad', undefined, 'T_icon_skillstatus_rank_up_01'],
    [2, theme.colors.onSecondary, 'RarityVeryGood', 'gold', 'T_icon_skillstatus_rank_up_02'],
    [3, theme.colors.rarity.RarityVeryGood, 'RarityVeryGood', 'gold', 'T_icon_skillstatus_rank_up_03'],
    [4, undefined, 'RarityVeryBad', undefined, 'T_icon_skillstatus_rank_up_01'],
  ])('tier %p: colour %s, rating %s, tint %s, icon %s', (tier, colour, rarity, tint, imageID) => {
    expect(tierToColour(tier, theme)).toBe(colour);
    expect(tierToRarity(tier)).toBe(rarity);
    expect(tierToTintColor(tier)).toBe(tint);
    expect(tierToImageID(tier)).toBe(imageID);
  });
});
