// The first screen tells the shell once its first content is drawn, so the boot splash can go in the
// frame that paints it rather than after its full animation. Once per process, like the splash itself.
let painted = false;
const listeners = new Set<() => void>();

/**
 * Called by the first screen in the commit that draws its first rows, before that frame is painted;
 * later calls do nothing.
 */
export function reportFirstScreenPainted(): void {
  if (painted) return;
  painted = true;
  for (const listener of [...listeners]) listener();
  listeners.clear();
}

/** Runs `listener` once the first screen is painted (at once if it already is); returns the unsubscribe. */
export function onFirstScreenPainted(listener: () => void): () => void {
  if (painted) {
    listener();
    return () => undefined;
  }
  listeners.add(listener);
  return () => listeners.delete(listener);
}
