import type { ReactNode } from 'react';

import { mapIconToImage } from '@/ui';
import { ImageMap, type MapImage } from './ImageMap';
import { ImageZoom } from './ImageZoom';
import type { MapMoveEvent } from './ImageZoomFrame';

export const WORLD_MAP_IMAGE: MapImage = {
  height: 2000,
  width: 2000,
  source: mapIconToImage('T_WorldMap_scaled'),
};

export interface TovariaMapProps {
  /** Markers, each placing itself absolutely in picture pixels. */
  mappedItems?: ReactNode;
  /** Called on every pan or zoom; `scale` is the current zoom factor. */
  onMove?: (event: MapMoveEvent) => void;
}

/** The world map, panned and zoomed, with markers over it. */
export function TovariaMap({ mappedItems, onMove }: TovariaMapProps) {
  return (
    <ImageZoom contentWidth={WORLD_MAP_IMAGE.width} contentHeight={WORLD_MAP_IMAGE.height} onMove={onMove}>
      <ImageMap img={WORLD_MAP_IMAGE} highlight={1} mappedItems={mappedItems} />
    </ImageZoom>
  );
}
