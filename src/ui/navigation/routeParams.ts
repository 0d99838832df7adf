import type { ScreenNames } from './ScreenNames';

/** Parameters of every route, so a wrong parameter fails type checking. */
export type AppRouteParams = {
  [ScreenNames.ZibStack]: undefined;
  [ScreenNames.SearchStack]: undefined;
  [ScreenNames.MapsStack]: undefined;
  [ScreenNames.Breeding]: { parent1?: string; parent2?: string } | undefined;
  [ScreenNames.Characters]: undefined;
  [ScreenNames.Settings]: undefined;
  [ScreenNames.ZibSearch]: undefined;
  [ScreenNames.Search]: undefined;
  [ScreenNames.Maps]: { zibID?: string } | undefined;
  [ScreenNames.Zibs]: { zibID: string };
  // `rarity` is a value of the catalogue's Rarity table.
  [ScreenNames.Item]: { groupedItemID: string; rarity?: string };
  [ScreenNames.PassiveSkills]: { passiveSkillID: string };
  [ScreenNames.ActiveSkill]: { activeSkillID: string };
  [ScreenNames.Merchants]: { merchantID: string };
};
