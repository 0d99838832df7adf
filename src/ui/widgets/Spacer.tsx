import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

import { createScaledStyleSheet } from '../scaling/createScaledStyleSheet';
import type { AppTheme } from '../theme/AppTheme';
import { makeStyleSheetFromTheme, useStyles } from '../theme/makeStyleSheetFromTheme';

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
  const styles = useStyles(getStyles);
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

const getStyles = makeStyleSheetFromTheme((theme: AppTheme) => {
  const main = theme.spacing.main;
  return createScaledStyleSheet({
    right: { marginRight: main },
    left: { marginLeft: main },
    bottom: { marginBottom: main },
    top: { marginTop: main },
  });
});
