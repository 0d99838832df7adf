/*
 * Keeps and hides the native launch splash through expo-splash-screen; a failed keep is ignored.
 */
import * as SplashScreen from 'expo-splash-screen';

import type { PlatformSplash } from './platformSplash.types';

export const platformSplash = {
  keep: () => {
    SplashScreen.preventAutoHideAsync().catch(() => undefined);
  },
  hide: () => SplashScreen.hideAsync(),
} satisfies PlatformSplash;
