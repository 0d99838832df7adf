import type { ComponentType } from 'react';

import type { BreedingProps } from '@/screens/breeding/Breeding';

/** Each tab's screen but the first, found only when the tab is first opened. */
export interface TabScreens {
  search: () => ComponentType;
  maps: () => ComponentType;
  breeding: () => ComponentType<BreedingProps>;
  characters: () => ComponentType;
  settings: () => ComponentType;
  merchants: () => ComponentType;
}
