import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';

import { Breeding } from '@/screens/breeding/Breeding';
import { Characters } from '@/screens/characters/Characters';
import { Merchants, ZibNavigator } from '@/screens/guide';
import { MapsNavigator } from '@/screens/maps/MapsNavigator';
import { SearchNavigator } from '@/screens/search/SearchNavigator';
import { ScreenNames, Spacer, SpacerLittle, useAppTheme } from '@/ui';
import { NavBar } from '@/app/header/NavBar';
import { Settings } from '@/app/settings/Settings';
import type { TabParamList } from './routes';
import { TabBar } from './TabBar';
import { UnmountOnBlur } from './UnmountOnBlur';

const Tab = createBottomTabNavigator<TabParamList>();

/**
 * The tabs, in bar order after the Zib tab; stacks ("...Stack") draw their own headers. Every tab but
 * the first names its screen inside a function: with the bundler's inline requires, a tab's modules
 * (and the tables they read at load) are then evaluated when the tab is first opened, not at start.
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
      <Tab.Screen name={ScreenNames.SearchStack} getComponent={() => SearchNavigator} />
      <Tab.Screen name={ScreenNames.MapsStack} getComponent={() => MapsNavigator} />
      <Tab.Screen name={ScreenNames.Breeding}>
        {({ route }) => {
          const { parent1, parent2 } = route.params ?? {};
          // Other initial parents draw the calculator afresh.
          return <Breeding key={`${parent1 ?? ''}|${parent2 ?? ''}`} parent1={parent1} parent2={parent2} />;
        }}
      </Tab.Screen>
      <Tab.Screen name={ScreenNames.Characters} getComponent={() => Characters} />
      <Tab.Screen name={ScreenNames.Settings} getComponent={() => Settings} />
      <Tab.Screen name={ScreenNames.Merchants} getComponent={() => Merchants} />
    </Tab.Navigator>
  );
}
