/*
 * Puts small theme-sized margins around its children, on every side but the bottom unless told
 * otherwise. Spacer.tsx exports a component of the same name, which the text field and the tab
 * item import, so check the import path before changing either.
 */
import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { createScaledStyleSheet } from '../scaling/createScaledStyleSheet';
import type { AppTheme } from '../theme/AppTheme';
import { makeStyleSheetFromTheme, useStyles } from '../theme/makeStyleSheetFromTheme';
import type { SpacerMarginProps } from './Spacer';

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
  // Each side is its own style, and one set to false is left out; the caller's style is last and
  // wins.
  const styles = useStyles(getStyles);
  return (
    <View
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
  const little = theme.spacing.smittle;
  return createScaledStyleSheet({
    right: { marginRight: little },
    left: { marginLeft: little },
    bottom: { marginBottom: little },
    top: { marginTop: little },
  });
});
