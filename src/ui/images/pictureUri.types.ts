import type { ImageSourcePropType } from 'react-native';

/** The address a picture element loads for a stored picture, when there is one. */
export type PictureUri = (source: ImageSourcePropType) => string | undefined;
