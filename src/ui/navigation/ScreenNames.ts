import { TransKeys } from '@/translation';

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

/**
 * The six tabs of the bar: route name, the title a screen reader gives the tab (the bar shows icons
 * only) and its glyph, the same focused and unfocused. The router registers the home tab first and the
 * others in this order; settings is last, so it alone has no divider after it.
 */
export const TABS = [
  { name: ScreenNames.SearchStack, title: TransKeys.CommonSearch, glyph: 'magnify' },
  { name: ScreenNames.MapsStack, title: TransKeys.SettingKeyUiOpenworldmap, glyph: 'map' },
  { name: ScreenNames.ZibStack, title: TransKeys.BasecampSimpleDetailZibNum, glyph: 'dog' },
  { name: ScreenNames.Breeding, title: TransKeys.MapobjectNameBreedfarm, glyph: 'egg' },
  { name: ScreenNames.Characters, title: TransKeys.Characters, glyph: 'account' },
  {
    name: ScreenNames.Settings,
    title: TransKeys.WorldssettingDifficultycustomsettingbutton,
    glyph: 'cog-outline',
  },
] as const;

/** A route the tab bar shows. */
export type TabName = (typeof TABS)[number]['name'];

/** The routes the tab bar shows. */
export const TAB_LIST: readonly ScreenNames[] = TABS.map((tab) => tab.name);

/** The tab the app opens on and going back returns to. */
export const HOME_TAB = ScreenNames.ZibStack;

/** The tabs in the router's registration order, which is the bar's order. */
export const TAB_ORDER: readonly TabName[] = [
  HOME_TAB,
  ...TABS.map((tab) => tab.name).filter((name) => name !== HOME_TAB),
];

/** The bar's entry for a route, or undefined for a route the bar does not show. */
export function findTab(route: string): (typeof TABS)[number] | undefined {
  return TABS.find((tab) => tab.name === route);
}
