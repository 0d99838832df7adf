import { createScaledStyleSheet } from '../scaling/createScaledStyleSheet';
import type { AppTheme } from '../theme/AppTheme';
import { makeStyleSheetFromTheme, useStyles } from '../theme/makeStyleSheetFromTheme';
import { AppHeader } from '../widgets/AppHeader';

export interface ToastHeaderProps {
  header: string;
  /** An error's title sits flush on its message; a success keeps the header's own room below. */
  kind: 'error' | 'success';
}

export function ToastHeader({ header, kind }: ToastHeaderProps) {
  const styles = useStyles(getStyles);
  return (
    <AppHeader h3 style={[styles.header, styles[kind]]}>
      {header}
    </AppHeader>
  );
}

const getStyles = makeStyleSheetFromTheme((theme: AppTheme) => {
  return createScaledStyleSheet({
    header: { paddingTop: 0, paddingHorizontal: 0 },
    error: { color: theme.colors.error, paddingBottom: 0 },
    success: { color: theme.colors.success },
  });
});
