import { createScaledStyleSheet } from '../scaling/createScaledStyleSheet';
import type { AppTheme } from '../theme/AppTheme';
import { makeStyleSheetFromTheme, useStyles } from '../theme/makeStyleSheetFromTheme';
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
  const size = h1 ? styles.h1 : h2 ? styles.h2 : h3 ? styles.h3 : h4 ? styles.h4 : styles.h1;
  return (
    <AppText
      accessibilityRole="header"
      {...rest}
      style={[size, styles.title, center && styles.center, style]}
    />
  );
}

const getStyles = makeStyleSheetFromTheme((theme: AppTheme) => {
  const { sizes, family } = theme.fonts;
  return createScaledStyleSheet({
    h1: { fontSize: sizes.heading1 },
    h2: { fontSize: sizes.heading2 },
    h3: { fontSize: sizes.heading3 },
    h4: { fontSize: sizes.heading4 },
    title: { fontFamily: family.title },
    center: { textAlign: 'center' },
  });
});
