import {
  type AppTheme,
  AppImage,
  type IconSizeKey,
  mapIconToImage,
  useAppTheme,
  makeScaledStyles,
  useStyles,
} from '@/ui';

export interface ZibImageProps {
  imageID: string;
  size?: IconSizeKey;
  backgroundColor?: string;
  testID?: string;
}

/** A Zib's picture in a circle. */
export function ZibImage({ imageID, size = 'md', backgroundColor, testID }: ZibImageProps) {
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
}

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
