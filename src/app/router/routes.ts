import type { AppRouteParams, ScreenNames, TabName } from '@/ui';

/** The routes of the tab router: the tabs and the merchant route that the bar never shows. */
export type TabParamList = Pick<AppRouteParams, TabName | ScreenNames.Merchants>;
