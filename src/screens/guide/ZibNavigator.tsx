import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { NavBar } from '../../app/header/NavBar';
import { type AppRouteParams, ScreenNames } from '../../ui';
import { Merchants } from './Merchants';
import { ActiveSkill } from './placeholders/ActiveSkill';
import { Item } from './placeholders/Item';
import { PassiveSkills } from './placeholders/PassiveSkills';
import { Zibs } from './placeholders/Zibs';
import { ZibSearch } from './ZibSearch';

const Stack = createNativeStackNavigator<AppRouteParams>();

/** The Zib tab's stack: the list, then the guide's detail pages that links push onto it. */
export function ZibNavigator() {
  return (
    <Stack.Navigator initialRouteName={ScreenNames.ZibSearch} screenOptions={{ header: () => <NavBar /> }}>
      <Stack.Screen name={ScreenNames.ZibSearch} component={ZibSearch} />
      <Stack.Screen name={ScreenNames.Zibs} component={Zibs} />
      <Stack.Screen name={ScreenNames.Item}>
        {({ route }) => (
          <Item groupedItemID={route.params.groupedItemID} initialRarity={route.params.rarity} />
        )}
      </Stack.Screen>
      <Stack.Screen name={ScreenNames.PassiveSkills}>
        {({ route }) => <PassiveSkills passiveSkillID={route.params.passiveSkillID} />}
      </Stack.Screen>
      <Stack.Screen name={ScreenNames.ActiveSkill} component={ActiveSkill} />
      <Stack.Screen name={ScreenNames.Merchants} component={Merchants} />
    </Stack.Navigator>
  );
}
