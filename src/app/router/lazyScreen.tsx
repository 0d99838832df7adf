import type { ComponentType } from 'react';

import { tableData } from '@/catalogue';
import { lazyComponent } from '@/ui';

/**
 * A screen whose code is a chunk of its own, fetched together with the catalogue tables when the
 * screen is first drawn; until both are there it draws nothing. For the web build, where they do
 * not ship inside the first bundle.
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): () => ComponentType<P> {
  const Screen = lazyComponent(() =>
    Promise.all([load(), tableData.loadTables()]).then(([screen]) => screen),
  );
  return () => Screen;
}
