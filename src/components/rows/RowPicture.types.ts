import type { ReactElement } from 'react';
import type { ImageSourcePropType } from 'react-native';

export interface RowPictureProps {
  /** Without one the picture's place stays, empty, on its background. */
  source?: ImageSourcePropType;
  /** Draws the picture's shape in this colour. */
  tintColor?: string;
  backgroundColor: string;
}

export type RowPictureComponent = (props: RowPictureProps) => ReactElement;
