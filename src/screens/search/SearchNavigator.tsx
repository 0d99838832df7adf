import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { NavBar } from '../../app';
import { type AppRouteParams, ScreenNames, ScreenRoot } from '../../ui';
import { guidePageScreens } from '../guide';

const Stack = createNativeStackNavigator<AppRouteParams>();

// Stands in for the search tab's stack until its screens exist.
export function SearchNavigator() {
  return (
    <Stack.Navigator initialRouteName={ScreenNames.Search} screenOptions={{ header: () => <NavBar /> }}>
      <Stack.Screen name={ScreenNames.Search} component={ScreenRoot} />
      {guidePageScreens(Stack)}
    </Stack.Navigator>
  );
}
