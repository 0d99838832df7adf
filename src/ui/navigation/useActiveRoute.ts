/*
 * Reads the enclosing screen's route; the type argument is not checked at run time, so callers
 * must be inside that screen.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';

import type { AppRouteParams } from './routeParams';
import type { ScreenNames } from './ScreenNames';

/** The current route of the active-skill screen. */
export function useActiveRoute(): RouteProp<AppRouteParams, ScreenNames.ActiveSkill> {
  return useRoute<RouteProp<AppRouteParams, ScreenNames.ActiveSkill>>();
}
