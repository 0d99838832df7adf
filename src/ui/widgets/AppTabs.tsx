/*
 * Shows a row of tabs above the scene of the selected one. The selected index lives here: a tab
 * press or a swipe reaches onIndexChange, the new index goes back into TabView, and the bar is
 * drawn again with the matching item focused.
 */
import { useState, type ReactNode } from 'react';
import { useWindowDimensions } from 'react-native';
import { TabBar, TabView, type Route, type SceneRendererProps } from 'react-native-tab-view';

import type { AppTheme } from '@/ui/theme/AppTheme';
import { makeScaledStyles, useStyles } from '@/ui/theme/makeStyleSheetFromTheme';
import { AppTabBarItem } from './AppTabBarItem';

/**
 * Makes the title required, since the tab item shows it and falls back on it as the spoken name.
 */
export interface AppTabRoute extends Route {
  key: string;
  title: string;
}

export interface AppTabsProps<R extends AppTabRoute> {
  renderScene: (props: SceneRendererProps & { route: R }) => ReactNode;
  /**
   * Later arrays are ignored; to show other routes, mount the component anew, for example under
   * another React key.
   */
  initRoutes: R[];
}

export function AppTabs<R extends AppTabRoute>({ renderScene, initRoutes }: AppTabsProps<R>) {
  const styles = useStyles(getStyles);
  // Gives TabView a width for its first draw, before it has measured itself.
  const { width } = useWindowDimensions();
  const [index, setIndex] = useState(0);
  // Taken at first draw and kept.
  const [routes] = useState(initRoutes);
  return (
    <TabView
      navigationState={{ index, routes }}
      renderScene={renderScene}
      onIndexChange={setIndex}
      initialLayout={{ width }}
      renderTabBar={(props) => (
        <TabBar
          {...props}
          style={styles.bar}
          indicatorStyle={styles.indicator}
          renderTabBarItem={({ key, route, onPress, defaultTabWidth, navigationState }) => (
            <AppTabBarItem
              key={key}
              route={route}
              onPress={onPress}
              defaultTabWidth={defaultTabWidth}
              focused={navigationState.routes[navigationState.index]?.key === route.key}
            />
          )}
        />
      )}
    />
  );
}

const getStyles = makeScaledStyles((theme: AppTheme) => {
  return {
    bar: { backgroundColor: theme.colors.background },
    indicator: { backgroundColor: theme.colors.onBackground },
  };
});
