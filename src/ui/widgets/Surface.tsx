/*
 * Draws its children on the theme's surface colour with rounded corners. It sets no padding or
 * size, so the room inside comes from the children.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import type { AppTheme } from '@/ui/theme/AppTheme';
import { makeScaledStyles, useStyles } from '@/ui/theme/makeStyleSheetFromTheme';
import { BORDER_RADIUS } from '@/ui/theme/themes';

export function Surface({ children }: { children?: ReactNode }) {
  const styles = useStyles(getStyles);
  return <View style={styles.surface}>{children}</View>;
}

const getStyles = makeScaledStyles((theme: AppTheme) => {
  return {
    surface: { backgroundColor: theme.colors.surface, borderRadius: BORDER_RADIUS },
  };
});
