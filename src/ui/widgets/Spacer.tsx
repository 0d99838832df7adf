import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

import { createScaledStyleSheet } from '../scaling/createScaledStyleSheet';
import type { AppTheme } from '../theme/AppTheme';
import { useAppTheme } from '../theme/useAppTheme';

export interface SpacerMarginProps {
  marginRight?: boolean;
  marginLeft?: boolean;
  marginTop?: boolean;
  marginBottom?: boolean;
}

export type SpacerProps = SpacerMarginProps &
  Omit<ViewProps, 'style'> & {
    children?: ReactNode;
    style?: StyleProp<ViewStyle>;
  };

export function Spacer({
  children,
  style,
  marginRight = true,
  marginLeft = true,
  marginTop = true,
  marginBottom = false,
  ...rest
}: SpacerProps) {
  const styles = getStyles(useAppTheme());
  return (
    <View
      {...rest}
      style={[
        marginRight && styles.right,
        marginLeft && styles.left,
        marginBottom && styles.bottom,
        marginTop && styles.top,
        style,
      ]}
    >
      {children}
    </View>
  );
}

export function getStyles(theme: AppTheme) {
  const main = theme.spacing.main;
  const little = theme.spacing.smittle;
  return createScaledStyleSheet({
    right: { marginRight: main },
    left: { marginLeft: main },
    bottom: { marginBottom: main },
    top: { marginTop: main },
    rightLittle: { marginRight: little },
    leftLittle: { marginLeft: little },
    bottomLittle: { marginBottom: little },
    topLittle: { marginTop: little },
  });
}
