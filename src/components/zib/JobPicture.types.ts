import type { ReactElement } from 'react';
import type { ImageSourcePropType } from 'react-native';

export interface JobPictureProps {
  source: ImageSourcePropType;
  /** Width and height, one edge of a square. */
  edge: number;
  accessibilityLabel: string;
}

export type JobPictureComponent = (props: JobPictureProps) => ReactElement;
