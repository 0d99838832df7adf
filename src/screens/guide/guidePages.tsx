import type { createNativeStackNavigator } from '@react-navigation/native-stack';

import { AfterTables } from '@/app';
import { type AppRouteParams, ScreenNames } from '@/ui';
import { Item } from './item/Item';
import { Merchants } from './merchant/Merchants';
import { ActiveSkill } from './skills/ActiveSkill';
import { PassiveSkills } from './skills/PassiveSkills';
import { Zibs } from './Zibs';

export type AppStack = ReturnType<typeof createNativeStackNavigator<AppRouteParams>>;

/**
 * The guide's detail pages, registered after the first screen of every tab stack (Zibs, search, maps),
 * so a link pushes the same page onto whichever stack it was pressed in. Each page reads the tables
 * beyond the creature table, so it is drawn once they are loaded.
 */
export function guidePageScreens(Stack: AppStack) {
  return (
    <>
      <Stack.Screen name={ScreenNames.Zibs}>{() => <AfterTables>{() => <Zibs />}</AfterTables>}</Stack.Screen>
      <Stack.Screen name={ScreenNames.Item}>
        {({ route }) => (
          <AfterTables>
            {() => <Item groupedItemID={route.params.groupedItemID} initialRarity={route.params.rarity} />}
          </AfterTables>
        )}
      </Stack.Screen>
      <Stack.Screen name={ScreenNames.PassiveSkills}>
        {({ route }) => (
          <AfterTables>{() => <PassiveSkills passiveSkillID={route.params.passiveSkillID} />}</AfterTables>
        )}
      </Stack.Screen>
      <Stack.Screen name={ScreenNames.ActiveSkill}>
        {() => <AfterTables>{() => <ActiveSkill />}</AfterTables>}
      </Stack.Screen>
      <Stack.Screen name={ScreenNames.Merchants}>
        {() => <AfterTables>{() => <Merchants />}</AfterTables>}
      </Stack.Screen>
    </>
  );
}
