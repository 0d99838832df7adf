import type { createNativeStackNavigator } from '@react-navigation/native-stack';

import { type AppRouteParams, ScreenNames } from '@/ui';
import { Item } from './item/Item';
import { Merchants } from './merchant/Merchants';
import { ActiveSkill } from './skills/ActiveSkill';
import { PassiveSkills } from './skills/PassiveSkills';
import { Zibs } from './Zibs';

export type AppStack = ReturnType<typeof createNativeStackNavigator<AppRouteParams>>;

/**
 * The guide's detail pages, registered after the first screen of every tab stack (Zibs, search, maps),
 * so a link pushes the same page onto whichever stack it was pressed in. Each page's module is
 * evaluated when the page is first opened, not when its stack first draws.
 */
export function guidePageScreens(Stack: AppStack) {
  return (
    <>
      <Stack.Screen name={ScreenNames.Zibs} getComponent={() => Zibs} />
      <Stack.Screen name={ScreenNames.Item}>
        {({ route }) => (
          <Item groupedItemID={route.params.groupedItemID} initialRarity={route.params.rarity} />
        )}
      </Stack.Screen>
      <Stack.Screen name={ScreenNames.PassiveSkills}>
        {({ route }) => <PassiveSkills passiveSkillID={route.params.passiveSkillID} />}
      </Stack.Screen>
      <Stack.Screen name={ScreenNames.ActiveSkill} getComponent={() => ActiveSkill} />
      <Stack.Screen name={ScreenNames.Merchants} getComponent={() => Merchants} />
    </>
  );
}
