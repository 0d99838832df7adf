import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { NavBar } from '../../app';
import { type AppRouteParams, ScreenNames } from '../../ui';
import { guidePageScreens } from '../guide';
import { WorldMap } from './WorldMap';

const Stack = createNativeStackNavigator<AppRouteParams>();

/** The maps tab's stack: the world map, then the guide's detail pages that its markers and links open. */
export function MapsNavigator() {
  return (
    <Stack.Navigator initialRouteName={ScreenNames.Maps} screenOptions={{ header: () => <NavBar /> }}>
      <Stack.Screen name={ScreenNames.Maps} component={WorldMap} />
      {guidePageScreens(Stack)}
    </Stack.Navigator>
  );
}
