import { type ComponentType, lazy, Suspense } from 'react';

import { tableData } from '@/catalogue';

/**
 * A screen whose code is a chunk of its own, fetched together with the catalogue tables when the
 * screen is first drawn; until both are there it draws nothing. For the web build, where they do
 * not ship inside the first bundle.
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): () => ComponentType<P> {
  const Lazy = lazy(async () => {
    const [screen] = await Promise.all([load(), tableData.loadTables()]);
    return { default: screen };
  });
  function LazyScreen(props: P) {
    return (
      <Suspense fallback={null}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  return () => LazyScreen;
}
