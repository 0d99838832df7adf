import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { ComponentProps } from 'react';

import { Breeding } from '@/screens/breeding/Breeding';
import { Characters } from '@/screens/characters/Characters';
import { Merchants, ZibNavigator } from '@/screens/guide';
import { MapsNavigator } from '@/screens/maps/MapsNavigator';
import { SearchNavigator } from '@/screens/search/SearchNavigator';
import { HOME_TAB, ScreenNames, Spacer, SpacerLittle, TAB_ORDER, type TabName, useAppTheme } from '@/ui';
import { NavBar } from '@/app/header/NavBar';
import { Settings } from '@/app/settings/Settings';
import type { TabParamList } from './routes';
import { TabBar } from './TabBar';
import { UnmountOnBlur } from './UnmountOnBlur';

const Tab = createBottomTabNavigator<TabParamList>();

type ScreenProps = ComponentProps<typeof Tab.Screen>;
type TabScreen = Pick<ScreenProps, 'component' | 'getComponent' | 'children'>;

/**
 * What each tab draws; stacks ("...Stack") draw their own headers. Every tab but the home tab names its
 * screen inside a function: with the bundler's inline requires, a tab's modules (and the tables they
 * read at load) are then evaluated when the tab is first opened, not at start.
 */
const TAB_SCREENS: Record<TabName, TabScreen> = {
  [ScreenNames.ZibStack]: { component: ZibNavigator },
  [ScreenNames.SearchStack]: { getComponent: () => SearchNavigator },
  [ScreenNames.MapsStack]: { getComponent: () => MapsNavigator },
  [ScreenNames.Breeding]: {
    children: ({ route }) => {
      const { parent1, parent2 } = (route.params ?? {}) as NonNullable<TabParamList[ScreenNames.Breeding]>;
      // Other initial parents draw the calculator afresh.
      return <Breeding key={`${parent1 ?? ''}|${parent2 ?? ''}`} parent1={parent1} parent2={parent2} />;
    },
  },
  [ScreenNames.Characters]: { getComponent: () => Characters },
  [ScreenNames.Settings]: { getComponent: () => Settings },
};

/** The tabs in bar order, then the merchant route the bar never shows. */
export function Router() {
  const theme = useAppTheme();
  return (
    <Tab.Navigator
      id="TabNavigator"
      initialRouteName={HOME_TAB}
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
      {TAB_ORDER.map((name) => (
        <Tab.Screen key={name} {...(TAB_SCREENS[name] as ScreenProps)} name={name} />
      ))}
      <Tab.Screen name={ScreenNames.Merchants} getComponent={() => Merchants} />
    </Tab.Navigator>
  );
}
