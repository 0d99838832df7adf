/*
 * Lays its children out in a row, centred on both axes; the caller's style comes last and can
 * replace any of that.
 */
import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

export interface RowCenterViewProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export function RowCenterView({ children, style, testID }: RowCenterViewProps) {
  return (
    <View
      testID={testID}
      style={[{ flexDirection: 'row', alignItems: 'center', justifyContent: 'center' }, style]}
    >
      {children}
    </View>
  );
}
