import { TouchableOpacity } from 'react-native';
import type { Route } from 'react-native-tab-view';

import { AppText } from './AppText';
import { RowCenterView } from './RowCenterView';
import { Spacer } from './Spacer';
import { SpacerLittle } from './SpacerLittle';

export interface AppTabBarItemProps {
  route: Route;
  onPress: () => void;
  defaultTabWidth?: number;
}

export function AppTabBarItem({ route, onPress, defaultTabWidth }: AppTabBarItemProps) {
  return (
    <TouchableOpacity onPress={onPress} testID={route.testID}>
      <Spacer marginBottom marginLeft={false} marginRight={false}>
        <RowCenterView style={{ width: defaultTabWidth }}>
          <SpacerLittle />
          <AppText type="background" numberOfLines={1}>
            {route.title}
          </AppText>
        </RowCenterView>
      </Spacer>
    </TouchableOpacity>
  );
}
