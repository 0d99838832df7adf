import type { ImageSourcePropType } from 'react-native';

import { IMAGE_REGISTRY } from './imageRegistry';

export const FALLBACK_IMAGE_ID = 'T_icon_buildObject_TrafficCone01_Iron';

/** The stored picture of an id: exact, case-sensitive match, else the traffic cone. */
export function mapIconToImage(id?: string | null): ImageSourcePropType {
  // Own keys only, so ids such as "constructor" do not reach the object's prototype.
  if (typeof id === 'string' && Object.prototype.hasOwnProperty.call(IMAGE_REGISTRY, id)) {
    return IMAGE_REGISTRY[id];
  }
  return IMAGE_REGISTRY[FALLBACK_IMAGE_ID];
}
