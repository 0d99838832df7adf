/*
 * Draws a small heading in the theme's error colour, with its padding removed except for the
 * top-level defaults it leaves alone. The sheet is built anew at each render.
 */
import { createScaledStyleSheet } from '../scaling/createScaledStyleSheet';
import type { AppTheme } from '../theme/AppTheme';
import { useAppTheme } from '../theme/useAppTheme';
import { AppHeader } from '../widgets/AppHeader';

export function ToastErrorHeader({ header }: { header: string }) {
  const styles = getStyles(useAppTheme());
  return (
    <AppHeader h3 style={styles.header}>
      {header}
    </AppHeader>
  );
}

export function getStyles(theme: AppTheme) {
  return createScaledStyleSheet({
    header: { color: theme.colors.error, paddingTop: 0, paddingHorizontal: 0, paddingBottom: 0 },
  });
}
