import type { ReactNode } from 'react';
import { ScrollView } from 'react-native';

import { type AppTheme, makeScaledStyles, useStyles } from '@/ui';

/** The vertical scroll of one tab of a Zib's page, with the page's side margins. */
export function DetailTabScroll({ children }: { children?: ReactNode }) {
  const styles = useStyles(getStyles);
  return <ScrollView contentContainerStyle={styles.content}>{children}</ScrollView>;
}

const getStyles = makeScaledStyles((theme: AppTheme) => ({
  content: {
    paddingHorizontal: theme.spacing.main,
    paddingTop: theme.spacing.small,
    paddingBottom: theme.spacing.big,
  },
}));
