import { useCallback, useLayoutEffect, useRef } from 'react';

/**
 * Wraps `fn` so that a call is carried out only when none was before, or the
 * last one carried out is more than `intervalMs` old. A refused call changes
 * nothing, so a stream of taps gets through at most once per interval.
 */
export function useCallOnce<A extends unknown[], R>(
  fn: (...args: A) => R,
  intervalMs: number,
): (...args: A) => R | undefined {
  const lastAccepted = useRef<number | null>(null);
  // The newest fn, behind a stable wrapper, so callers may keep the wrapper in effect deps.
  const latest = useRef(fn);
  useLayoutEffect(() => {
    latest.current = fn;
  });
  return useCallback(
    (...args: A) => {
      const now = Date.now();
      if (lastAccepted.current !== null && lastAccepted.current + intervalMs >= now) return undefined;
      lastAccepted.current = now;
      return latest.current(...args);
    },
    [intervalMs],
  );
}
