import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { NavBar } from '../../app';
import { type AppRouteParams, ScreenNames } from '../../ui';
import { guidePageScreens } from '../guide';
import { Search } from './Search';

const Stack = createNativeStackNavigator<AppRouteParams>();

/** The search tab's stack: the search, then the guide's pages that its results push. */
export function SearchNavigator() {
  return (
    <Stack.Navigator initialRouteName={ScreenNames.Search} screenOptions={{ header: () => <NavBar /> }}>
      <Stack.Screen name={ScreenNames.Search} component={Search} />
      {guidePageScreens(Stack)}
    </Stack.Navigator>
  );
}
