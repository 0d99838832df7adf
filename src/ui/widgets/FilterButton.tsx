import { TouchableOpacity, type ImageSourcePropType } from 'react-native';

import { createScaledStyleSheet } from '../scaling/createScaledStyleSheet';
import type { AppTheme } from '../theme/AppTheme';
import { BORDER_RADIUS } from '../theme/themes';
import { useAppTheme } from '../theme/useAppTheme';
import { AppImage } from './AppImage';

export interface FilterButtonProps {
  testIDPrefix: string;
  isPrimary: boolean;
  onPress: () => void;
  source: ImageSourcePropType;
}

export function FilterButton({ testIDPrefix, isPrimary, onPress, source }: FilterButtonProps) {
  const styles = getStyles(useAppTheme());
  return (
    <TouchableOpacity
      testID={`${testIDPrefix}_${isPrimary ? 'ON' : 'OFF'}`}
      onPress={() => onPress()}
      style={isPrimary ? styles.on : styles.off}
    >
      <AppImage size="sm" source={source} />
    </TouchableOpacity>
  );
}

export function getStyles(theme: AppTheme) {
  return createScaledStyleSheet({
    on: { backgroundColor: theme.colors.primary, borderRadius: BORDER_RADIUS },
    off: { backgroundColor: theme.colors.secondary, borderRadius: BORDER_RADIUS },
  });
}
