import { useRoute, type RouteProp } from '@react-navigation/native';

import type { AppRouteParams } from './routeParams';
import type { ScreenNames } from './ScreenNames';

/** The current route, typed as route `N` with that route's parameters. */
export function useAppRoute<N extends keyof AppRouteParams>(): RouteProp<AppRouteParams, N> {
  return useRoute<RouteProp<AppRouteParams, N>>();
}

/** The current route of the Zib detail screen and its tabs. */
export const useZibsRoute = (): RouteProp<AppRouteParams, ScreenNames.Zibs> =>
  useAppRoute<ScreenNames.Zibs>();

/** The current route of the merchant screen and its tabs. */
export const useMerchantsRoute = (): RouteProp<AppRouteParams, ScreenNames.Merchants> =>
  useAppRoute<ScreenNames.Merchants>();

/** The current route of the world-map screen. */
export const useMapsRoute = (): RouteProp<AppRouteParams, ScreenNames.Maps> =>
  useAppRoute<ScreenNames.Maps>();

/** The current route of the active-skill screen. */
export const useActiveRoute = (): RouteProp<AppRouteParams, ScreenNames.ActiveSkill> =>
  useAppRoute<ScreenNames.ActiveSkill>();
