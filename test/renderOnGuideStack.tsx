import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ReactElement } from 'react';

import { guidePageScreens } from '@/screens/guide';
import type { AppRouteParams } from '@/ui/navigation/routeParams';
import { ScreenNames } from '@/ui/navigation/ScreenNames';
import { type ProviderOptions, renderWithProviders } from './renderWithProviders';

const Stack = createNativeStackNavigator<AppRouteParams>();

/**
 * Renders `ui` as the first screen of a stack that also holds the guide's pages, as the tab stacks
 * do, so a link's push can be followed; `route()` gives the route on top and `stack()` the route names.
 */
export function renderOnGuideStack(
  ui: ReactElement,
  options: Omit<ProviderOptions, 'bare' | 'navigationRef'> & { initialParams?: { zibID: string } } = {},
) {
  const navigationRef = createNavigationContainerRef<ParamListBase>();
  const { initialParams, ...rest } = options;
  const view = renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      {/* The first screen carries the params a detail tab reads from its route. */}
      <Stack.Screen name={ScreenNames.ZibSearch} initialParams={initialParams as never}>
        {() => ui}
      </Stack.Screen>
      {guidePageScreens(Stack)}
    </Stack.Navigator>,
    { ...rest, bare: true, navigationRef },
  );
  return {
    ...view,
    route: () => navigationRef.getCurrentRoute(),
    /** The names of the stack's routes, bottom first. */
    stack: () => navigationRef.getRootState()?.routes.map((route) => route.name) ?? [],
  };
}
