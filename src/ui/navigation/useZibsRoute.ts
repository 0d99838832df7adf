import { useRoute, type RouteProp } from '@react-navigation/native';

import type { AppRouteParams } from './routeParams';
import type { ScreenNames } from './ScreenNames';

/** The current route of the Zib detail screen and its tabs. */
export function useZibsRoute(): RouteProp<AppRouteParams, ScreenNames.Zibs> {
  return useRoute<RouteProp<AppRouteParams, ScreenNames.Zibs>>();
}
