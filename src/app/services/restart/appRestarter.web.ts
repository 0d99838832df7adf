/*
 * Restarts the app in a browser by reloading the page.
 */
import type { AppRestarter } from './appRestarter.types';

export const appRestarter = {
  restart: async () => {
    window.location.reload();
  },
} satisfies AppRestarter;
