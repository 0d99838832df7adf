import type { AppTheme } from '@/ui/theme/AppTheme';
import { makeScaledStyles, useStyles } from '@/ui/theme/makeStyleSheetFromTheme';
import { AppHeader } from '@/ui/widgets/AppHeader';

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

const getStyles = makeScaledStyles((theme: AppTheme) => {
  return {
    header: { paddingTop: 0, paddingHorizontal: 0 },
    error: { color: theme.colors.error, paddingBottom: 0 },
    success: { color: theme.colors.success },
  };
});
