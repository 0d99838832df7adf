import type { AppRouteParams, ScreenNames } from '../../ui';

export type { AppRouteParams } from '../../ui';

/** The routes of the tab router: the six tabs and the merchant route that the bar never shows. */
export type TabParamList = Pick<
  AppRouteParams,
  | ScreenNames.ZibStack
  | ScreenNames.SearchStack
  | ScreenNames.MapsStack
  | ScreenNames.Breeding
  | ScreenNames.Characters
  | ScreenNames.Settings
  | ScreenNames.Merchants
>;
