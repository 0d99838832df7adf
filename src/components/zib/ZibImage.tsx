/*
 * Draws the native round picture, blurred by the theme's imageBlur, with an optional fill behind
 * it.
 */
import { type AppTheme, AppImage, mapIconToImage, useAppTheme, makeScaledStyles, useStyles } from '@/ui';
import type { ZibImageComponent } from './ZibImage.types';

/** A Zib's picture in a circle. */
export const ZibImage = (({ imageID, size = 'md', backgroundColor, testID }) => {
  const theme = useAppTheme();
  const styles = useStyles(getStyles);
  return (
    <AppImage
      source={mapIconToImage(imageID)}
      size={size}
      blurRadius={theme.imageBlur}
      testID={testID}
      style={[styles.image, backgroundColor !== undefined && { backgroundColor }]}
    />
  );
}) satisfies ZibImageComponent;

/**
 * The radius far exceeds half of any icon edge, so a square becomes a circle at every size without
 * a radius per size.
 */
const getStyles = makeScaledStyles((theme: AppTheme) => {
  return {
    image: {
      borderWidth: 2,
      borderColor: theme.colors.secondary,
      borderRadius: 999999999,
      zIndex: -1,
    },
  };
});
