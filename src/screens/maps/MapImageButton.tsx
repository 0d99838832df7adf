import { memo } from 'react';
import { Image, type ImageProps, TouchableOpacity, View } from 'react-native';

import { makeScaledStyles, useStyles } from '@/ui';
import type { MapPosition } from '@/components/map';

// On-screen side of a marker at every zoom up to the largest one it follows.
const MARKER_SIDE = 64;

export type MapImageButtonProps = Omit<ImageProps, 'style' | 'resizeMode'> & {
  mapping: MapPosition;
  /** The map's current zoom. */
  scale?: number;
  /** Beyond this zoom the marker stops shrinking in picture pixels and grows on screen. */
  maxScale?: number;
  disabled?: boolean;
  onPress?: () => void;
  /** Names the marker for screen readers; the picture carries no text. */
  accessibilityLabel?: string;
};

/** A marker's side in picture pixels at a zoom. */
export function markerSide(scale = 1, maxScale = 2): number {
  return MARKER_SIDE / Math.min(scale, maxScale);
}

/** A touchable picture on the map with a faint round backdrop, its top-left corner at the mapped point. */
export const MapImageButton = memo(function MapImageButton({
  mapping,
  scale = 1,
  maxScale = 2,
  disabled,
  onPress,
  accessibilityLabel,
  ...image
}: MapImageButtonProps) {
  const styles = useStyles(getStyles);
  const side = markerSide(scale, maxScale);
  return (
    <View testID={mapping.id} style={[styles.backdrop, { left: mapping.left, top: mapping.top }]}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        accessibilityState={{ disabled: disabled === true }}
        disabled={disabled}
        onPress={onPress}
      >
        <Image {...image} resizeMode="contain" style={{ width: side, height: side }} />
      </TouchableOpacity>
    </View>
  );
});

const getStyles = makeScaledStyles((theme) => ({
  // The theme colour with alpha 0x11: a backdrop about 7 % opaque.
  backdrop: { position: 'absolute', borderRadius: 99, backgroundColor: `${theme.colors.onSecondary}11` },
}));
