/*
 * Restarts the app by asking Expo to reload it.
 */
import { reloadAppAsync } from 'expo';

import type { AppRestarter } from './appRestarter.types';

export const appRestarter = {
  restart: () => reloadAppAsync(),
} satisfies AppRestarter;
