import { type ComponentType, useEffect, useState } from 'react';

import { tableData } from '@/catalogue';

/**
 * A screen whose code is a chunk of its own, fetched together with the catalogue tables when the
 * screen is first drawn; until both are there it draws nothing. For the web build, where they do
 * not ship inside the first bundle.
 *
 * The wait is held in state rather than in a suspense boundary: React holds back content revealed
 * after a suspense fallback for up to 300 ms, which a first visit would pay on every lazy screen.
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): () => ComponentType<P> {
  let Screen: ComponentType<P> | undefined;
  let loading: Promise<ComponentType<P>> | undefined;
  const loadScreen = () => {
    loading ??= Promise.all([load(), tableData.loadTables()]).then(
      ([screen]) => {
        Screen = screen;
        return screen;
      },
      (error: unknown) => {
        // A failed fetch may be tried again the next time the screen is drawn.
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };

  function LazyScreen(props: P) {
    const [state, setState] = useState<{ screen?: ComponentType<P>; error?: unknown }>(() => ({
      screen: Screen,
    }));
    useEffect(() => {
      if (state.screen) return undefined;
      let live = true;
      loadScreen().then(
        (screen) => live && setState({ screen }),
        (error: unknown) => live && setState({ error }),
      );
      return () => {
        live = false;
      };
    }, [state.screen]);
    // A failed load is drawn as a failed screen, for the error boundary to report.
    if (state.error !== undefined) throw state.error;
    const Loaded = state.screen;
    return Loaded ? <Loaded {...props} /> : null;
  }
  return () => LazyScreen;
}
