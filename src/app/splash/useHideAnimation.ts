import { useCallback, useLayoutEffect, useMemo, useRef } from 'react';
import type { ImageProps, ImageSourcePropType, ViewProps } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { platformSplash } from './platformSplash';
import type { PlatformSplash } from './platformSplash.types';
import type { SplashManifest } from './splashManifest';

export interface HideAnimationConfig {
  manifest: SplashManifest;
  logo: ImageSourcePropType;
  /** The copy reaches under the status bar, as the platform splash does. */
  statusBarTranslucent: boolean;
  /** The copy reaches under the navigation bar. */
  navigationBarTranslucent: boolean;
  /** Run once, after the platform splash has been hidden behind the copy. */
  animate: () => void;
  splash?: PlatformSplash;
}

export interface HideAnimation {
  container: ViewProps;
  logo: ImageProps;
}

/**
 * Props for a full-screen copy of the platform splash. Once the copy is laid out and its logo
 * has loaded, the platform splash is hidden (the copy now looks the same) and `animate` runs.
 */
export function useHideAnimation({
  manifest,
  logo,
  statusBarTranslucent,
  navigationBarTranslucent,
  animate,
  splash = platformSplash,
}: HideAnimationConfig): HideAnimation {
  const insets = useSafeAreaInsets();
  const laidOut = useRef(false);
  const logoReady = useRef(false);
  const started = useRef(false);
  const animateRef = useRef(animate);
  useLayoutEffect(() => {
    animateRef.current = animate;
  });

  const maybeStart = useCallback(() => {
    if (started.current || !laidOut.current || !logoReady.current) return;
    started.current = true;
    // A platform splash that fails to hide must not keep the copy from leaving.
    splash
      .hide()
      .catch(() => undefined)
      .then(() => animateRef.current());
  }, [splash]);

  const onLayout = useCallback(() => {
    laidOut.current = true;
    maybeStart();
  }, [maybeStart]);

  // A logo that cannot be drawn still lets the app through.
  const onLogoSettled = useCallback(() => {
    logoReady.current = true;
    maybeStart();
  }, [maybeStart]);

  return useMemo(
    () => ({
      container: {
        onLayout,
        style: {
          position: 'absolute',
          top: statusBarTranslucent ? -insets.top : 0,
          bottom: navigationBarTranslucent ? -insets.bottom : 0,
          left: -insets.left,
          right: -insets.right,
          backgroundColor: manifest.background,
          alignItems: 'center',
          justifyContent: 'center',
        },
      },
      logo: {
        source: logo,
        onLoad: onLogoSettled,
        onError: onLogoSettled,
        resizeMode: 'contain',
        style: { width: manifest.logo.width, height: manifest.logo.height },
      },
    }),
    [insets, logo, manifest, navigationBarTranslucent, onLayout, onLogoSettled, statusBarTranslucent],
  );
}
