import type { ImageStyle, StyleProp } from 'react-native';

import { AppImage, type IconSizeKey, mapIconToImage } from '@/ui';
import type { MapPosition } from './helpers/translateCoordinates';

export interface MapIconProps {
  imageID: string;
  mapping: MapPosition;
  imageStyle?: StyleProp<ImageStyle>;
  size?: IconSizeKey;
}

/** A picture on the map with its top-left corner at the mapped point; not touchable. */
export function MapIcon({ imageID, mapping, imageStyle, size = 'lg' }: MapIconProps) {
  return (
    <AppImage
      testID={mapping.id}
      source={mapIconToImage(imageID)}
      size={size}
      style={[{ position: 'absolute', left: mapping.left, top: mapping.top }, imageStyle]}
    />
  );
}
