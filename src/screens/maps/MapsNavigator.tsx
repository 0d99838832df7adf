import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { NavBar } from '../../app';
import { type AppRouteParams, ScreenNames, ScreenRoot } from '../../ui';
import { guidePageScreens } from '../guide';

const Stack = createNativeStackNavigator<AppRouteParams>();

// Stands in for the maps tab's stack until its screens exist.
export function MapsNavigator() {
  return (
    <Stack.Navigator initialRouteName={ScreenNames.Maps} screenOptions={{ header: () => <NavBar /> }}>
      <Stack.Screen name={ScreenNames.Maps} component={ScreenRoot} />
      {guidePageScreens(Stack)}
    </Stack.Navigator>
  );
}
