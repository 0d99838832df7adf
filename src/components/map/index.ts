export { HabitatCircle, type HabitatCircleProps, NIGHT_HABITAT_COLOUR } from './HabitatCircle';
export { Habitats, type HabitatsProps } from './Habitats';
export { HabitatsMap, type HabitatsMapProps } from './HabitatsMap';
export { ImageMap, type ImageMapProps, type MapImage } from './ImageMap';
export { ImageZoom } from './ImageZoom';
export type { ImageZoomProps, MapMoveEvent } from './ImageZoomFrame';
export { MapIcon, type MapIconProps } from './MapIcon';
export { TovariaMap, type TovariaMapProps, WORLD_MAP_IMAGE } from './TovariaMap';
export {
  getZibsHabitats,
  HabitatFilters,
  hasSomeHabitat,
  MapTypes,
  mountHabitatFilter,
  pickHabitatFilter,
} from './helpers/habitats';
export {
  type MapPosition,
  type PlanePoint,
  translateCoordinates,
  translateUnrealCoordinates,
} from './helpers/translateCoordinates';
