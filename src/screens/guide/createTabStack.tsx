import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType, ReactElement } from 'react';

import { NavBar } from '@/app';
import type { AppRouteParams } from '@/ui';
import { FreezeWhenHidden } from './FreezeWhenHidden';
import { guidePageScreens } from './guidePages';

/** The first routes of the tab stacks: screens that take no route parameters. */
type FirstRoute = {
  [N in keyof AppRouteParams]: undefined extends AppRouteParams[N] ? N : never;
}[keyof AppRouteParams];

const screenOptions = { header: () => <NavBar /> };

const screenLayout = ({ children }: { children: ReactElement }) => (
  <FreezeWhenHidden>{children}</FreezeWhenHidden>
);

/**
 * A tab's stack: its own first screen, then the guide's detail pages, so a link pressed in any tab
 * pushes the page onto that tab's stack.
 */
export function createTabStack(firstRoute: FirstRoute, FirstScreen: ComponentType) {
  const Stack = createNativeStackNavigator<AppRouteParams>();
  return function TabStack() {
    return (
      <Stack.Navigator
        initialRouteName={firstRoute}
        screenOptions={screenOptions}
        screenLayout={screenLayout}
      >
        <Stack.Screen name={firstRoute} component={FirstScreen} />
        {guidePageScreens(Stack)}
      </Stack.Navigator>
    );
  };
}
