import type { ReactElement } from 'react';

export interface ZibFramedProps {
  namePrefixID?: string;
  imageID: string;
  elementType1: string;
  elementType2: string;
}

export type ZibFramedComponent = (props: ZibFramedProps) => ReactElement;

/** How far the boss badge reaches out left of and above the picture's column. */
export const BOSS_BADGE_OVERHANG = 12;
