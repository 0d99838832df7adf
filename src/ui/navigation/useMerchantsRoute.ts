import { useRoute, type RouteProp } from '@react-navigation/native';

import type { AppRouteParams } from './routeParams';
import type { ScreenNames } from './ScreenNames';

/** The current route of the merchant screen and its tabs. */
export function useMerchantsRoute(): RouteProp<AppRouteParams, ScreenNames.Merchants> {
  return useRoute<RouteProp<AppRouteParams, ScreenNames.Merchants>>();
}
