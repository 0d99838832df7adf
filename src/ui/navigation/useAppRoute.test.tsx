/*
 * Mounts each named route hook inside a navigator whose single screen has the matching name and
 * initial parameters, then compares what the hook returns with what was registered. The probe
 * prints name and parameters as one string, so one text check covers both.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { AppRouteParams } from './routeParams';
import { ScreenNames } from './ScreenNames';
import { useActiveRoute, useMapsRoute, useMerchantsRoute, useZibsRoute } from './useAppRoute';

const Stack = createNativeStackNavigator<AppRouteParams>();

/**
 * The hook comes in as a prop and is called during render. It must stay the same for the life of a
 * mounted probe, which holds because each case renders its own tree.
 */
function Probe({ read }: { read: () => { name: string; params?: object } }) {
  const route = read();
  return <Text testID="ROUTE">{`${route.name} ${JSON.stringify(route.params)}`}</Text>;
}

describe('the named route hooks', () => {
  it.each([
    ['useZibsRoute', useZibsRoute, ScreenNames.Zibs, { zibID: 'fox' }],
    ['useMerchantsRoute', useMerchantsRoute, ScreenNames.Merchants, { merchantID: 'Wanderer' }],
    ['useMapsRoute', useMapsRoute, ScreenNames.Maps, { zibID: 'fox' }],
    ['useActiveRoute', useActiveRoute, ScreenNames.ActiveSkill, { activeSkillID: 'airblade' }],
  ] as const)('%s reads the name and parameters of its route', (_hook, read, name, params) => {
    // The sole screen is also the initial one, so its initial parameters become the route's
    // parameters without any navigation.
    render(
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name={name} initialParams={params}>
            {() => <Probe read={read} />}
          </Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>,
    );
    expect(screen.getByTestId('ROUTE')).toHaveTextContent(`${name} ${JSON.stringify(params)}`);
  });
});
