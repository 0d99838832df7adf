/*
 * Draws a small heading in the success colour, from a sheet cached per theme.
 */
import { createScaledStyleSheet } from '../scaling/createScaledStyleSheet';
import type { AppTheme } from '../theme/AppTheme';
import { makeStyleSheetFromTheme, useStyles } from '../theme/makeStyleSheetFromTheme';
import { AppHeader } from '../widgets/AppHeader';

export function ToastSuccessHeader({ header }: { header: string }) {
  const styles = useStyles(getStyles);
  return (
    <AppHeader h3 style={styles.header}>
      {header}
    </AppHeader>
  );
}

/**
 * Bottom padding is not set, so the header's own stays. Scaling happens inside the builder and is
 * cached with it.
 */
const getStyles = makeStyleSheetFromTheme((theme: AppTheme) => {
  return createScaledStyleSheet({
    header: { color: theme.colors.success, paddingTop: 0, paddingHorizontal: 0 },
  });
});
