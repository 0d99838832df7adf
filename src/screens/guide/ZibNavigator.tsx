import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { NavBar } from '../../app';
import { type AppRouteParams, ScreenNames } from '../../ui';
import { guidePageScreens } from './guidePages';
import { ZibSearch } from './ZibSearch';

const Stack = createNativeStackNavigator<AppRouteParams>();

/** The Zib tab's stack: the list, then the guide's detail pages that links push onto it. */
export function ZibNavigator() {
  return (
    <Stack.Navigator initialRouteName={ScreenNames.ZibSearch} screenOptions={{ header: () => <NavBar /> }}>
      <Stack.Screen name={ScreenNames.ZibSearch} component={ZibSearch} />
      {guidePageScreens(Stack)}
    </Stack.Navigator>
  );
}
