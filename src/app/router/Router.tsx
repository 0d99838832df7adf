import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { ComponentProps } from 'react';

import { ZibNavigator } from '@/screens/guide';
import { HOME_TAB, ScreenNames, Spacer, SpacerLittle, TAB_ORDER, type TabName, useAppTheme } from '@/ui';
import { NavBar } from '@/app/header/NavBar';
import type { TabParamList } from './routes';
import { TabBar } from './TabBar';
import { tabScreens } from './tabScreens';
import { UnmountOnBlur } from './UnmountOnBlur';

const Tab = createBottomTabNavigator<TabParamList>();

type ScreenProps = ComponentProps<typeof Tab.Screen>;
type TabScreen = Pick<ScreenProps, 'component' | 'getComponent' | 'children'>;

/**
 * What each tab draws; stacks ("...Stack") draw their own headers. Every tab but the home tab gets its
 * screen from a function called when the tab is first opened, so its modules (and the tables they
 * read) are loaded then, not at start.
 */
const TAB_SCREENS: Record<TabName, TabScreen> = {
  [ScreenNames.ZibStack]: { component: ZibNavigator },
  [ScreenNames.SearchStack]: { getComponent: tabScreens.search },
  [ScreenNames.MapsStack]: { getComponent: tabScreens.maps },
  [ScreenNames.Breeding]: {
    children: ({ route }) => {
      const { parent1, parent2 } = (route.params ?? {}) as NonNullable<TabParamList[ScreenNames.Breeding]>;
      const Breeding = tabScreens.breeding();
      // Other initial parents draw the calculator afresh.
      return <Breeding key={`${parent1 ?? ''}|${parent2 ?? ''}`} parent1={parent1} parent2={parent2} />;
    },
  },
  [ScreenNames.Characters]: { getComponent: tabScreens.characters },
  [ScreenNames.Settings]: { getComponent: tabScreens.settings },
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
      <Tab.Screen name={ScreenNames.Merchants} getComponent={tabScreens.merchants} />
    </Tab.Navigator>
  );
}
