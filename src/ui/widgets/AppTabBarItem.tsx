/*
 * Draws one tab of a tab bar: a touchable with the tab role around one centred line of text. The
 * route gives the shown title, the test id and, if it has one, a separate spoken label; the title
 * is read out otherwise.
 */
import { TouchableOpacity, View } from 'react-native';
import type { Route } from 'react-native-tab-view';

import { spaceActivates } from './accessibility';
import { AppText } from './AppText';
import { RowCenterView } from './RowCenterView';
import { Spacer, SpacerLittle } from './Spacer';

export interface AppTabBarItemProps {
  route: Route;
  onPress: () => void;
  /**
   * Width of the text row; left out, no width is set and layout decides it.
   */
  defaultTabWidth?: number;
  /** Whether this tab's scene is the one shown. */
  focused?: boolean;
}

/**
 * onPress goes to the touchable and, through spaceActivates, to the wrapper as well.
 */
export function AppTabBarItem({ route, onPress, defaultTabWidth, focused = false }: AppTabBarItemProps) {
  return (
    <View {...spaceActivates(onPress)}>
      <TouchableOpacity
        onPress={onPress}
        testID={route.testID}
        accessibilityRole="tab"
        accessibilityLabel={route.accessibilityLabel ?? route.title}
        aria-selected={focused}
      >
        <Spacer marginBottom marginLeft={false} marginRight={false}>
          <RowCenterView style={{ width: defaultTabWidth }}>
            <SpacerLittle />
            <AppText type="background" numberOfLines={1}>
              {route.title}
            </AppText>
          </RowCenterView>
        </Spacer>
      </TouchableOpacity>
    </View>
  );
}
