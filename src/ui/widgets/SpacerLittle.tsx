import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { useAppTheme } from '../theme/useAppTheme';
import { getStyles, type SpacerMarginProps } from './Spacer';

export type SpacerLittleProps = SpacerMarginProps & {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
};

export function SpacerLittle({
  children,
  style,
  marginRight = true,
  marginLeft = true,
  marginTop = true,
  marginBottom = false,
}: SpacerLittleProps) {
  const styles = getStyles(useAppTheme());
  return (
    <View
      style={[
        marginRight && styles.rightLittle,
        marginLeft && styles.leftLittle,
        marginBottom && styles.bottomLittle,
        marginTop && styles.topLittle,
        style,
      ]}
    >
      {children}
    </View>
  );
}
