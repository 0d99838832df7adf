// Route names. Several are game text keys, used only as names and never shown.
export enum ScreenNames {
  ZibStack = 'ZibStack',
  SearchStack = 'SearchStack',
  MapsStack = 'MapStack',
  Breeding = 'mapobject_name_breedfarm',
  Characters = 'Characters',
  Settings = 'worldssetting_difficultycustomsettingbutton',
  ZibSearch = 'common_search',
  Search = 'AppSearch',
  Maps = 'Maps',
  Zibs = 'basecamp_simple_detail_zib_num',
  Item = 'item',
  PassiveSkills = 'PassiveSkills',
  ActiveSkill = 'ActiveSkill',
  Merchants = 'Merchants',
}

const TABS = [
  ScreenNames.SearchStack,
  ScreenNames.MapsStack,
  ScreenNames.ZibStack,
  ScreenNames.Breeding,
  ScreenNames.Characters,
  ScreenNames.Settings,
] as const;

/** A route the tab bar shows. */
export type TabName = (typeof TABS)[number];

/** The routes the tab bar shows; settings is last, so it alone has no divider after it. */
export const TAB_LIST: readonly ScreenNames[] = TABS;
