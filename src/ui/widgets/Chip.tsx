import type { ReactNode } from 'react';
import { TouchableOpacity, View } from 'react-native';

import type { AppTheme } from '@/ui/theme/AppTheme';
import { makeScaledStyles, useStyles } from '@/ui/theme/makeStyleSheetFromTheme';
import { INPUT_SMALL_HEIGHT } from '@/ui/theme/themes';
import { useAppTheme } from '@/ui/theme/useAppTheme';
import { hitSlopFor, textOf, toggleAccessibility, webTargetStyle } from './accessibility';

export interface ChipProps {
  children?: ReactNode;
  onPress?: () => void;
  testID?: string;
  type?: 'primary' | 'secondary';
  /** Read out for the chip; defaults to the texts it shows. */
  accessibilityLabel?: string;
  /** Given for a chip that is lit or not: it is then announced as a toggle in that state. */
  selected?: boolean;
}

// A one-line pill: the base font's line, its vertical padding and border.
const DRAWN_HEIGHT = 28;
const CHIP_SLOP = hitSlopFor(INPUT_SMALL_HEIGHT * 2, DRAWN_HEIGHT);

export function Chip({
  children,
  onPress,
  testID,
  type = 'primary',
  accessibilityLabel,
  selected,
}: ChipProps) {
  const styles = useStyles(getStyles);
  // The web grows the padded box around the pill, the one that is laid out, to a full target.
  const webSlop = hitSlopFor(INPUT_SMALL_HEIGHT * 2, DRAWN_HEIGHT + 2 * useAppTheme().spacing.smittle);
  const role =
    selected === undefined ? { accessibilityRole: 'button' as const } : toggleAccessibility(selected);
  return (
    <TouchableOpacity
      {...role}
      accessibilityLabel={accessibilityLabel ?? textOf(children)}
      disabled={!onPress}
      onPress={onPress}
      hitSlop={CHIP_SLOP}
      style={webTargetStyle(webSlop)}
      testID={`CHIP_${testID}`}
    >
      <View style={styles.pill}>
        <View style={[styles.pill, type === 'secondary' ? styles.secondary : styles.primary]}>
          {children}
        </View>
      </View>
    </TouchableOpacity>
  );
}

const getStyles = makeScaledStyles((theme: AppTheme) => {
  const { colors, spacing } = theme;
  return {
    pill: {
      borderRadius: 99,
      alignItems: 'center',
      justifyContent: 'center',
      paddingHorizontal: spacing.medium,
      paddingVertical: spacing.smittle,
      minWidth: INPUT_SMALL_HEIGHT * 2,
    },
    primary: { backgroundColor: colors.primary, borderWidth: 1 },
    secondary: { backgroundColor: 'transparent', borderWidth: 1, borderColor: colors.onBackground },
  };
});
