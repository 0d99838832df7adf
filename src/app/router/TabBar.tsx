import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { TouchableOpacity, View } from 'react-native';

import { type AppTheme, type ScreenNames, TAB_LIST, createScaledStyleSheet, useAppTheme } from '../../ui';
import { TabBarIcon } from './TabBarIcon';

const isTab = (name: string): boolean => TAB_LIST.includes(name as ScreenNames);

/** The icon bar: only the routes of `TAB_LIST`, a divider after each but the last of that list. */
export function TabBar({
  state,
  descriptors,
  navigation,
}: Pick<BottomTabBarProps, 'state' | 'descriptors' | 'navigation'>) {
  const styles = getStyles(useAppTheme());
  const lastTab = TAB_LIST[TAB_LIST.length - 1];

  return (
    <View style={styles.row}>
      {state.routes.map((route, index) => {
        if (!isTab(route.name)) return null;
        const focused = state.index === index;
        const { options } = descriptors[route.key];

        const onPress = () => {
          const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
          if (!focused && !event.defaultPrevented) navigation.navigate(route.name, route.params);
        };
        const onLongPress = () => navigation.emit({ type: 'tabLongPress', target: route.key });

        return (
          <View key={route.key} style={[styles.cell, route.name !== lastTab && styles.divider]}>
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityState={focused ? { selected: true } : {}}
              accessibilityLabel={options.tabBarAccessibilityLabel}
              testID={route.name}
              onPress={onPress}
              onLongPress={onLongPress}
              style={styles.touchable}
            >
              <TabBarIcon route={route.name} focused={focused} />
            </TouchableOpacity>
          </View>
        );
      })}
    </View>
  );
}

export function getStyles(theme: AppTheme) {
  return createScaledStyleSheet({
    row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
    cell: { flex: 1 },
    divider: { borderRightWidth: 1, borderColor: theme.colors.primary },
    touchable: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  });
}
