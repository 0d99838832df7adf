/*
 * Asks React Native's asset resolver for a picture's address, giving undefined for lists.
 */
import { Image } from 'react-native';

import type { PictureUri } from './pictureUri.types';

export const pictureUri = ((source) => {
  if (Array.isArray(source)) return undefined;
  return Image.resolveAssetSource(source)?.uri;
}) satisfies PictureUri;
