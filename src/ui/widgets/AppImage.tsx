/*
 * Draws an image, optionally as a square in one of the theme's icon sizes. The squares go through
 * makeScaledStyles, whereas AppIcon reads the same sizes from the theme directly.
 */
import { Image, type ImageProps } from 'react-native';

import type { AppTheme, IconSizeKey } from '@/ui/theme/AppTheme';
import { makeScaledStyles, useStyles } from '@/ui/theme/makeStyleSheetFromTheme';

export type AppImageProps = ImageProps & { size?: IconSizeKey };

export function AppImage({ size, style, ...rest }: AppImageProps) {
  const styles = useStyles(getStyles);
  // Without a size the first entry is undefined and ignored. The caller's style comes second, so
  // its width or height wins.
  return <Image {...rest} style={[size && styles[size], style]} />;
}

const square = (edge: number) => ({ width: edge, height: edge });

/**
 * The keys must match IconSizeKey, because the size prop is used directly as the lookup name.
 */
const getStyles = makeScaledStyles((theme: AppTheme) => {
  const s = theme.iconSizes;
  return {
    xxxxs: square(s.xxxxs),
    xxxs: square(s.xxxs),
    xxs: square(s.xxs),
    xs: square(s.xs),
    sm: square(s.sm),
    md: square(s.md),
    lg: square(s.lg),
    xl: square(s.xl),
    xxl: square(s.xxl),
  };
});
