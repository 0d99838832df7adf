/*
 * Puts theme-sized margins around its children, or makes an empty gap when it has none. Both
 * exported components go through SpacedView, which picks the sheet for its gap and adds one style
 * per side asked for. An empty one with default props still takes up room through its top, left
 * and right margins.
 */
import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

import { createScaledStyleSheet } from '@/ui/scaling/createScaledStyleSheet';
import type { AppTheme } from '@/ui/theme/AppTheme';
import { makeStyleSheetFromTheme, useStyles } from '@/ui/theme/makeStyleSheetFromTheme';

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

export type SpacerLittleProps = SpacerMarginProps & {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
};

type Gap = 'main' | 'little';

/**
 * A side set to false adds no style at all. The caller's style comes last, so a margin given there
 * wins.
 */
function SpacedView({
  gap,
  children,
  style,
  marginRight = true,
  marginLeft = true,
  marginTop = true,
  marginBottom = false,
  ...rest
}: SpacerProps & { gap: Gap }) {
  const styles = useStyles(getStyles)[gap];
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

/** Room of the main spacing on the sides asked for (all but the bottom unless told). */
export function Spacer(props: SpacerProps) {
  // gap stands after the spread, so nothing in props can change it.
  return <SpacedView {...props} gap="main" />;
}

/** The same, with the small spacing. */
export function SpacerLittle(props: SpacerLittleProps) {
  return <SpacedView {...props} gap="little" />;
}

/**
 * One sheet per size, with a separate style for each side so that they combine freely.
 */
const margins = (size: number) =>
  createScaledStyleSheet({
    right: { marginRight: size },
    left: { marginLeft: size },
    bottom: { marginBottom: size },
    top: { marginTop: size },
  });

const getStyles = makeStyleSheetFromTheme((theme: AppTheme) => ({
  main: margins(theme.spacing.main),
  little: margins(theme.spacing.smittle),
}));
