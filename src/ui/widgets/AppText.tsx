/*
 * Draws text in the theme's font and colours. The caller picks a colour by type and a heavier cut
 * by bold, and all other Text props pass straight through. An own-property check guards the
 * lookup, so a name such as toString finds no style.
 */
import { Text, type TextProps } from 'react-native';

import type { AppTheme } from '@/ui/theme/AppTheme';
import { makeScaledStyles, useStyles } from '@/ui/theme/makeStyleSheetFromTheme';

export type AppTextType = 'background' | 'primary' | 'secondary' | 'surface' | 'error' | 'success';

export type AppTextProps = TextProps & {
  bold?: boolean;
  type?: AppTextType;
};

export function AppText({ style, bold, type = 'primary', ...rest }: AppTextProps) {
  const styles = useStyles(getStyles);
  // An unknown type adds no colour and leaves the base one.
  const typeStyle = Object.prototype.hasOwnProperty.call(TYPE_STYLE, type)
    ? styles[TYPE_STYLE[type]]
    : undefined;
  // Later entries win: bold replaces only the font family, the type only the colour, and the
  // caller's style can override both.
  return <Text {...rest} style={[styles.base, bold && styles.bold, typeStyle, style]} />;
}

const TYPE_STYLE = {
  background: 'background',
  primary: 'primary',
  secondary: 'secondary',
  surface: 'surface',
  error: 'error',
  success: 'success',
} as const;

/**
 * The base colour equals the primary one, so an unknown type looks like primary text.
 */
const getStyles = makeScaledStyles((theme: AppTheme) => {
  const { colors, fonts } = theme;
  return {
    base: { fontFamily: fonts.family.main, fontSize: fonts.sizes.base, color: colors.onPrimary },
    bold: { fontFamily: fonts.family.bold },
    background: { color: colors.onBackground },
    primary: { color: colors.onPrimary },
    secondary: { color: colors.onSecondary },
    surface: { color: colors.onSurface },
    error: { color: colors.error },
    success: { color: colors.success },
  };
});
