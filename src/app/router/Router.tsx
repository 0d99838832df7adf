import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';

import { ZibNavigator } from '@/screens/guide';
import { ScreenNames, Spacer, SpacerLittle, useAppTheme } from '@/ui';
import { NavBar } from '@/app/header/NavBar';
import type { TabParamList } from './routes';
import { TabBar } from './TabBar';
import { tabScreens } from './tabScreens';
import { UnmountOnBlur } from './UnmountOnBlur';

const Tab = createBottomTabNavigator<TabParamList>();

/**
 * The tabs, in bar order after the Zib tab; stacks ("...Stack") draw their own headers. Every tab but
 * the first gets its screen from a function called when the tab is first opened, so its modules (and
 * the tables they read) are loaded then, not at start.
 */
export function Router() {
  const theme = useAppTheme();
  return (
    <Tab.Navigator
      id="TabNavigator"
      initialRouteName={ScreenNames.ZibStack}
      screenOptions={({ route }) => ({
        headerShown: !route.name.includes('Stack'),
        header: () => <NavBar />,
        sceneStyle: { backgroundColor: theme.colors.background },
      })}
      screenLayout={({ children }) => <UnmountOnBlur>{children}</UnmountOnBlur>}
      tabBar={(props) => (
        <>
          <SpacerLittle />
          <TabBar {...props} />
          <Spacer />
        </>
      )}
    >
      <Tab.Screen name={ScreenNames.ZibStack} component={ZibNavigator} />
      <Tab.Screen name={ScreenNames.SearchStack} getComponent={tabScreens.search} />
      <Tab.Screen name={ScreenNames.MapsStack} getComponent={tabScreens.maps} />
      <Tab.Screen name={ScreenNames.Breeding}>
        {({ route }) => {
          const { parent1, parent2 } = route.params ?? {};
          const Breeding = tabScreens.breeding();
          // Other initial parents draw the calculator afresh.
          return <Breeding key={`${parent1 ?? ''}|${parent2 ?? ''}`} parent1={parent1} parent2={parent2} />;
        }}
      </Tab.Screen>
      <Tab.Screen name={ScreenNames.Characters} getComponent={tabScreens.characters} />
      <Tab.Screen name={ScreenNames.Settings} getComponent={tabScreens.settings} />
      <Tab.Screen name={ScreenNames.Merchants} getComponent={tabScreens.merchants} />
    </Tab.Navigator>
  );
}
