/*
 * Turns size flags into a heading drawn by AppText with the title font and the header role.
 * Remaining text props pass straight through.
 */
import type { AppTheme } from '@/ui/theme/AppTheme';
import { makeScaledStyles, useStyles } from '@/ui/theme/makeStyleSheetFromTheme';
import { AppText, type AppTextProps } from './AppText';

export type AppHeaderProps = AppTextProps & {
  h1?: boolean;
  h2?: boolean;
  h3?: boolean;
  h4?: boolean;
  center?: boolean;
};

export function AppHeader({ h1, h2, h3, h4, center, style, ...rest }: AppHeaderProps) {
  const styles = useStyles(getStyles);
  // The largest flag wins when several are set: h2 with h4 gives h2. With none set the heading is
  // drawn as h1.
  const size = h1 ? styles.h1 : h2 ? styles.h2 : h3 ? styles.h3 : h4 ? styles.h4 : styles.h1;
  // The role stands before the spread, so a caller can replace it; the caller's style comes last
  // and overrides size, font and alignment.
  return (
    <AppText
      accessibilityRole="header"
      {...rest}
      style={[size, styles.title, center && styles.center, style]}
    />
  );
}

const getStyles = makeScaledStyles((theme: AppTheme) => {
  const { sizes, family } = theme.fonts;
  return {
    h1: { fontSize: sizes.heading1 },
    h2: { fontSize: sizes.heading2 },
    h3: { fontSize: sizes.heading3 },
    h4: { fontSize: sizes.heading4 },
    title: { fontFamily: family.title },
    center: { textAlign: 'center' },
  };
});
