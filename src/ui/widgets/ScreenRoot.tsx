/*
 * Paints the theme's background behind a screen and keeps its content in a centred column of
 * limited width.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { CONTENT_MAX_WIDTH } from '@/ui/scaling/createScaledStyleSheet';
import type { AppTheme } from '@/ui/theme/AppTheme';
import { makeScaledStyles, useStyles } from '@/ui/theme/makeStyleSheetFromTheme';
import { FlexedView } from './FlexedView';

export function ScreenRoot({ children }: { children?: ReactNode }) {
  const styles = useStyles(getStyles);
  return (
    <FlexedView flex={1} style={styles.root}>
      {/* On a phone the column is the whole window; a wider window centres it. */}
      <View style={styles.column}>{children}</View>
    </FlexedView>
  );
}

/**
 * The column takes the full width until maxWidth caps it; alignSelf then centres it, and flex 1
 * lets it fill the height.
 */
const getStyles = makeScaledStyles((theme: AppTheme) => ({
  root: { backgroundColor: theme.colors.background },
  column: { flex: 1, width: '100%', maxWidth: CONTENT_MAX_WIDTH, alignSelf: 'center' },
}));
