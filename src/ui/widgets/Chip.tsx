import type { ReactNode } from 'react';
import { TouchableOpacity, View } from 'react-native';

import { createScaledStyleSheet } from '../scaling/createScaledStyleSheet';
import type { AppTheme } from '../theme/AppTheme';
import { INPUT_SMALL_HEIGHT } from '../theme/themes';
import { useAppTheme } from '../theme/useAppTheme';

export interface ChipProps {
  children?: ReactNode;
  onPress?: () => void;
  testID?: string;
  type?: 'primary' | 'secondary';
}

export function Chip({ children, onPress, testID, type = 'primary' }: ChipProps) {
  const styles = getStyles(useAppTheme());
  return (
    <TouchableOpacity
      accessibilityRole="button"
      disabled={!onPress}
      onPress={onPress}
      style={styles.pill}
      testID={`CHIP_${testID}`}
    >
      <View style={[styles.pill, type === 'secondary' ? styles.secondary : styles.primary]}>{children}</View>
    </TouchableOpacity>
  );
}

export function getStyles(theme: AppTheme) {
  const { colors, spacing } = theme;
  return createScaledStyleSheet({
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
  });
}
