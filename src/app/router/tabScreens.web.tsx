import { type ComponentType, lazy, Suspense } from 'react';

import { tableData } from '@/catalogue';
import type { TabScreens } from './tabScreens.types';

/**
 * A tab's code as a chunk of its own, fetched with the catalogue tables when the tab is first
 * opened; the tab draws nothing for the moment that takes.
 */
function lazyTab<P extends object>(load: () => Promise<ComponentType<P>>): () => ComponentType<P> {
  const Lazy = lazy(async () => {
    await tableData.loadTables();
    return { default: await load() };
  });
  function LazyTab(props: P) {
    return (
      <Suspense fallback={null}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  return () => LazyTab;
}

export const tabScreens = {
  search: lazyTab(async () => (await import('@/screens/search/SearchNavigator')).SearchNavigator),
  maps: lazyTab(async () => (await import('@/screens/maps/MapsNavigator')).MapsNavigator),
  breeding: lazyTab(async () => (await import('@/screens/breeding/Breeding')).Breeding),
  characters: lazyTab(async () => (await import('@/screens/characters/Characters')).Characters),
  settings: lazyTab(async () => (await import('@/app/settings/Settings')).Settings),
  merchants: lazyTab(async () => (await import('@/screens/guide/merchant/Merchants')).Merchants),
} satisfies TabScreens;
