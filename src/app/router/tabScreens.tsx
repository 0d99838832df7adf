/* eslint-disable @typescript-eslint/no-require-imports -- each tab's module is required when the tab is first opened */
import type { TabScreens } from './tabScreens.types';

/**
 * Wrapping each `require` in a function delays the module until the call. `typeof import(...)`
 * supplies types only and loads nothing.
 */
export const tabScreens = {
  search: () =>
    (require('@/screens/search/SearchNavigator') as typeof import('@/screens/search/SearchNavigator'))
      .SearchNavigator,
  maps: () =>
    (require('@/screens/maps/MapsNavigator') as typeof import('@/screens/maps/MapsNavigator')).MapsNavigator,
  // The router calls this on every draw of the tab. Modules are cached, so it gives the same
  // component each time and React keeps the mounted calculator.
  breeding: () =>
    (require('@/screens/breeding/Breeding') as typeof import('@/screens/breeding/Breeding')).Breeding,
  characters: () =>
    (require('@/screens/characters/Characters') as typeof import('@/screens/characters/Characters'))
      .Characters,
  settings: () => (require('@/app/settings/Settings') as typeof import('@/app/settings/Settings')).Settings,
  merchants: () =>
    (require('@/screens/guide/merchant/Merchants') as typeof import('@/screens/guide/merchant/Merchants'))
      .Merchants,
} satisfies TabScreens;
