import { useRoute, type RouteProp } from '@react-navigation/native';

import type { AppRouteParams } from './routeParams';
import type { ScreenNames } from './ScreenNames';

/** The current route of the world-map screen. */
export function useMapsRoute(): RouteProp<AppRouteParams, ScreenNames.Maps> {
  return useRoute<RouteProp<AppRouteParams, ScreenNames.Maps>>();
}
