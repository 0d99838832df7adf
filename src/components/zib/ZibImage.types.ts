/*
 * The props contract that the native and web pictures both satisfy, keeping them interchangeable.
 */
import type { ReactElement } from 'react';

import type { IconSizeKey } from '@/ui';

export interface ZibImageProps {
  imageID: string;
  size?: IconSizeKey;
  backgroundColor?: string;
  testID?: string;
}

export type ZibImageComponent = (props: ZibImageProps) => ReactElement;
