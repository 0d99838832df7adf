import type { ImageSourcePropType } from 'react-native';

/** Shared by the platform's launch splash (and the web page's) and its animated copy. */
export const SPLASH_MANIFEST = {
  background: '#63E9F2',
  logo: { width: 100, height: 100 },
} as const;

export type SplashManifest = typeof SPLASH_MANIFEST;

export const SPLASH_LOGO: ImageSourcePropType = require('../../../stores/assets/bootsplash_logo.png');
