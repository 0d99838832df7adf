/*
 * Draws one touchable cell per visible tab from the navigator's state and turns presses into
 * navigation events. `findTab` decides which routes appear and supplies the title, while the
 * descriptors may override the spoken label. A press is announced first and navigates only if no
 * listener objects. Focus comes from the navigator's state, so the bar keeps none of its own.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { TouchableOpacity, View } from 'react-native';

import { useAppTranslation } from '@/translation';
import {
  type AppTheme,
  findTab,
  MIN_TOUCH_TARGET,
  TAB_LIST,
  makeScaledStyles,
  spaceActivates,
  useStyles,
} from '@/ui';
import { TabBarIcon } from './TabBarIcon';

/** The icon bar: only the routes of `TAB_LIST`, a divider after each but the last of that list. */
export function TabBar({
  state,
  descriptors,
  navigation,
}: Pick<BottomTabBarProps, 'state' | 'descriptors' | 'navigation'>) {
  const styles = useStyles(getStyles);
  const { t } = useAppTranslation();
  // Taken from the list and not from `state.routes`, whose last entry is the merchant route that
  // has no cell.
  const lastTab = TAB_LIST[TAB_LIST.length - 1];

  return (
    <View style={styles.row} accessibilityRole="tablist">
      {state.routes.map((route, index) => {
        const tab = findTab(route.name);
        // Skipping inside the map leaves `index` as the position in `state.routes`, which the
        // comparison with `state.index` relies on; filtering the routes beforehand could shift it.
        if (!tab) return null;
        const focused = state.index === index;
        const { options } = descriptors[route.key];

        const onPress = () => {
          // Emitted for the focused tab as well, so that listeners such as a nested stack can
          // react to a repeated press.
          const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
          // Navigates only from another tab, and only when no listener called `preventDefault`.
          // The route's present parameters are handed back with it.
          if (!focused && !event.defaultPrevented) navigation.navigate(route.name, route.params);
        };
        const onLongPress = () => navigation.emit({ type: 'tabLongPress', target: route.key });

        return (
          <View
            key={route.key}
            style={[styles.cell, route.name !== lastTab && styles.divider]}
            {...spaceActivates(onPress)}
          >
            <TouchableOpacity
              accessibilityRole="tab"
              aria-selected={focused}
              accessibilityLabel={options.tabBarAccessibilityLabel ?? t(tab.title)}
              testID={route.name}
              onPress={onPress}
              onLongPress={onLongPress}
              // Unscaled, so that an unfocused tab's smaller icon still sits in a full-size target.
              style={[styles.touchable, { minHeight: MIN_TOUCH_TARGET }]}
            >
              <TabBarIcon route={route.name} focused={focused} />
            </TouchableOpacity>
          </View>
        );
      })}
    </View>
  );
}

const getStyles = makeScaledStyles((theme: AppTheme) => {
  return {
    row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
    cell: { flex: 1 },
    divider: { borderRightWidth: 1, borderColor: theme.colors.primary },
    touchable: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  };
});
