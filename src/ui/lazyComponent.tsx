import { type ComponentType, useEffect, useState } from 'react';

/**
 * A component whose code is fetched when it is first drawn; until it is there it draws nothing,
 * and once it is, every later drawing has it from the first render.
 *
 * The wait is held in state rather than in a suspense boundary: React holds back content revealed
 * after a suspense fallback for up to 300 ms, which every first drawing would pay.
 */
export function lazyComponent<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  let Loaded: ComponentType<P> | undefined;
  let loading: Promise<ComponentType<P>> | undefined;
  const fetchOnce = () => {
    loading ??= load().then(
      (component) => {
        Loaded = component;
        return component;
      },
      (error: unknown) => {
        // A failed fetch may be tried again the next time the component is drawn.
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };

  function LazyComponent(props: P) {
    const [state, setState] = useState<{ component?: ComponentType<P>; error?: unknown }>(() => ({
      component: Loaded,
    }));
    useEffect(() => {
      if (state.component) return undefined;
      let live = true;
      fetchOnce().then(
        (component) => live && setState({ component }),
        (error: unknown) => live && setState({ error }),
      );
      return () => {
        live = false;
      };
    }, [state.component]);
    // A failed load is drawn as a failed component, for the error boundary to report.
    if (state.error !== undefined) throw state.error;
    const Component = state.component;
    return Component ? <Component {...props} /> : null;
  }
  return LazyComponent;
}
