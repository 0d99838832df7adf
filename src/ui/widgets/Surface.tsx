import type { ReactNode } from 'react';
import { View } from 'react-native';

import { createScaledStyleSheet } from '../scaling/createScaledStyleSheet';
import type { AppTheme } from '../theme/AppTheme';
import { BORDER_RADIUS } from '../theme/themes';
import { useAppTheme } from '../theme/useAppTheme';

export function Surface({ children }: { children?: ReactNode }) {
  const styles = getStyles(useAppTheme());
  return <View style={styles.surface}>{children}</View>;
}

export function getStyles(theme: AppTheme) {
  return createScaledStyleSheet({
    surface: { backgroundColor: theme.colors.surface, borderRadius: BORDER_RADIUS },
  });
}
