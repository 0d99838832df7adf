/*
 * Draws the picture of an imageID with a round border, blurred by the amount the theme sets.
 */
import {
  type AppTheme,
  AppImage,
  createScaledStyleSheet,
  type IconSizeKey,
  mapIconToImage,
  useAppTheme,
} from '../../../ui';

export interface ZibImageProps {
  imageID: string;
  size?: IconSizeKey;
  backgroundColor?: string;
  testID?: string;
}

/** A Zib's picture in a circle. */
export function ZibImage({ imageID, size = 'md', backgroundColor, testID }: ZibImageProps) {
  const theme = useAppTheme();
  const styles = getStyles(theme);
  // Without a backgroundColor the second style entry is false, which React Native skips.
  return (
    <AppImage
      source={mapIconToImage(imageID)}
      size={size}
      blurRadius={theme.imageBlur}
      testID={testID}
      style={[styles.image, backgroundColor !== undefined && { backgroundColor }]}
    />
  );
}

/**
 * The radius is far beyond half of any icon size, so a square picture becomes a circle whatever
 * its size. The negative zIndex puts it behind its siblings.
 */
export function getStyles(theme: AppTheme) {
  return createScaledStyleSheet({
    image: {
      borderWidth: 2,
      borderColor: theme.colors.secondary,
      borderRadius: 999999999,
      zIndex: -1,
    },
  });
}
