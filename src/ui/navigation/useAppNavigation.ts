import { StackActions, useNavigation, type NavigationProp } from '@react-navigation/native';
import { useMemo } from 'react';

import type { AppRouteParams } from './routeParams';
import { useCallOnce } from './useCallOnce';

export const NAVIGATION_REPEAT_MS = 1500;

type RouteName = keyof AppRouteParams;

type RouteArgs<N extends RouteName> = undefined extends AppRouteParams[N]
  ? [name: N, params?: AppRouteParams[N]]
  : [name: N, params: AppRouteParams[N]];

export type AppNavigation = Omit<NavigationProp<AppRouteParams>, 'navigate' | 'goBack'> & {
  navigate: <N extends RouteName>(...args: RouteArgs<N>) => void;
  push: <N extends RouteName>(...args: RouteArgs<N>) => void;
  goBack: () => void;
};

/** The kit's navigation with navigate, push and go-back each guarded against a quick repeat. */
export function useAppNavigation(): AppNavigation {
  const navigation = useNavigation<NavigationProp<AppRouteParams>>();

  const navigate = useCallOnce((name: RouteName, params?: object) => {
    (navigation.navigate as (n: string, p?: object) => void)(name, params);
  }, NAVIGATION_REPEAT_MS);
  // Dispatched as an action so a push from a screen without a stack of its own
  // reaches the nearest stack instead of failing.
  const push = useCallOnce((name: RouteName, params?: object) => {
    navigation.dispatch(StackActions.push(name, params));
  }, NAVIGATION_REPEAT_MS);
  const goBack = useCallOnce(() => navigation.goBack(), NAVIGATION_REPEAT_MS);

  return useMemo(
    () => ({ ...navigation, navigate, push, goBack }) as unknown as AppNavigation,
    [navigation, navigate, push, goBack],
  );
}
