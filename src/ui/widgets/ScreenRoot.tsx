import type { ReactNode } from 'react';

import { createScaledStyleSheet } from '../scaling/createScaledStyleSheet';
import type { AppTheme } from '../theme/AppTheme';
import { useAppTheme } from '../theme/useAppTheme';
import { FlexedView } from './FlexedView';

export function ScreenRoot({ children }: { children?: ReactNode }) {
  const styles = getStyles(useAppTheme());
  return (
    <FlexedView flex={1} style={styles.root}>
      {children}
    </FlexedView>
  );
}

export function getStyles(theme: AppTheme) {
  return createScaledStyleSheet({
    root: { backgroundColor: theme.colors.background },
  });
}
