import type { createNativeStackNavigator } from '@react-navigation/native-stack';

import { type AppRouteParams, ScreenNames } from '@/ui';
import { guidePages } from './guidePageScreens';

export type AppStack = ReturnType<typeof createNativeStackNavigator<AppRouteParams>>;

/**
 * The guide's detail pages, registered after the first screen of every tab stack (Zibs, search, maps),
 * so a link pushes the same page onto whichever stack it was pressed in. Each page's module is
 * loaded when the page is first opened, not when its stack first draws.
 */
export function guidePageScreens(Stack: AppStack) {
  return (
    <>
      <Stack.Screen name={ScreenNames.Zibs} getComponent={guidePages.zib} />
      <Stack.Screen name={ScreenNames.Item}>
        {({ route }) => {
          const Item = guidePages.item();
          return <Item groupedItemID={route.params.groupedItemID} initialRarity={route.params.rarity} />;
        }}
      </Stack.Screen>
      <Stack.Screen name={ScreenNames.PassiveSkills}>
        {({ route }) => {
          const PassiveSkills = guidePages.passiveSkill();
          return <PassiveSkills passiveSkillID={route.params.passiveSkillID} />;
        }}
      </Stack.Screen>
      <Stack.Screen name={ScreenNames.ActiveSkill} getComponent={guidePages.activeSkill} />
      <Stack.Screen name={ScreenNames.Merchants} getComponent={guidePages.merchant} />
    </>
  );
}
