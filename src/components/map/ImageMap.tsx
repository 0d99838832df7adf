import type { ReactNode } from 'react';
import { ImageBackground, type ImageSourcePropType, View } from 'react-native';

import { makeScaledStyles, useStyles } from '@/ui';

/** A picture at its own size in picture pixels. */
export interface MapImage {
  width: number;
  height: number;
  source: ImageSourcePropType;
}

export interface ImageMapProps {
  img: MapImage;
  /** 1 shows the picture unshaded; 0 or absent hides it under opaque gray. */
  highlight?: number;
  mappedItems?: ReactNode;
}

/** The picture with a shade over it and, above the shade, markers placed in picture pixels. */
export function ImageMap({ img, highlight = 0, mappedItems }: ImageMapProps) {
  const styles = useStyles(getStyles);
  return (
    <View style={styles.root}>
      <ImageBackground
        testID="IMAGE_MAP_BACKGROUND"
        source={img.source}
        // The picture's own pixels, never scaled with the window: markers are placed in them.
        style={{ width: img.width, height: img.height }}
      >
        <View pointerEvents="none" style={[styles.shade, { opacity: 1 - highlight }]} />
        <View pointerEvents="box-none" style={styles.overlay}>
          {mappedItems}
        </View>
      </ImageBackground>
    </View>
  );
}

const getStyles = makeScaledStyles(() => ({
  root: { flex: 1 },
  shade: { position: 'absolute', top: 0, width: '100%', height: '100%', backgroundColor: 'gray' },
  // Starts at the picture's top-left corner, so markers' left and top are picture pixels.
  overlay: { position: 'absolute', top: 0, width: '100%', height: '100%', zIndex: 9999 },
}));
