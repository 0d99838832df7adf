import type { ReactNode } from 'react';
import { View } from 'react-native';

import { createScaledStyleSheet } from '../scaling/createScaledStyleSheet';
import type { AppTheme } from '../theme/AppTheme';
import { makeStyleSheetFromTheme, useStyles } from '../theme/makeStyleSheetFromTheme';
import { BORDER_RADIUS } from '../theme/themes';

export function Surface({ children }: { children?: ReactNode }) {
  const styles = useStyles(getStyles);
  return <View style={styles.surface}>{children}</View>;
}

const getStyles = makeStyleSheetFromTheme((theme: AppTheme) => {
  return createScaledStyleSheet({
    surface: { backgroundColor: theme.colors.surface, borderRadius: BORDER_RADIUS },
  });
});
