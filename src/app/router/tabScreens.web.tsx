import type { TabScreens } from './tabScreens.types';
import { lazyScreen } from './lazyScreen';

// On the web each tab's code is a chunk of its own, fetched with the tables when the tab is first opened.
export const tabScreens = {
  search: lazyScreen(async () => (await import('@/screens/search/SearchNavigator')).SearchNavigator),
  maps: lazyScreen(async () => (await import('@/screens/maps/MapsNavigator')).MapsNavigator),
  breeding: lazyScreen(async () => (await import('@/screens/breeding/Breeding')).Breeding),
  characters: lazyScreen(async () => (await import('@/screens/characters/Characters')).Characters),
  settings: lazyScreen(async () => (await import('@/app/settings/Settings')).Settings),
  merchants: lazyScreen(async () => (await import('@/screens/guide/merchant/Merchants')).Merchants),
} satisfies TabScreens;
