import type { PlatformSplash } from './platformSplash.types';

/** The element of the exported index page that paints the splash before the script runs. */
export const WEB_SPLASH_ID = 'bootsplash';

export const platformSplash = {
  // The page's own markup stays until it is removed.
  keep: () => undefined,
  hide: async () => {
    if (typeof document === 'undefined') return;
    document.getElementById(WEB_SPLASH_ID)?.remove();
  },
} satisfies PlatformSplash;
