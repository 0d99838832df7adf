import { useState } from 'react';
import { Animated, Dimensions, Platform } from 'react-native';

import type { PlatformSplash } from './platformSplash.types';
import { SPLASH_LOGO, SPLASH_MANIFEST } from './splashManifest';
import { useHideAnimation } from './useHideAnimation';

// The web has no native driver; asking for it there only prints a warning.
const useNativeDriver = Platform.OS !== 'web';

export const SPLASH_RISE = -50;
export const SPLASH_DROP_DELAY_MS = 400;
export const SPLASH_FADE_DELAY_MS = 405;
export const SPLASH_FADE_MS = 1000;

export interface AnimatedBootSplashProps {
  onAnimationEnd: () => void;
  splash?: PlatformSplash;
}

/** A copy of the launch splash laid over the app: the logo rises, drops off the screen, and the copy fades. */
export function AnimatedBootSplash({ onAnimationEnd, splash }: AnimatedBootSplashProps) {
  const [opacity] = useState(() => new Animated.Value(1));
  const [translateY] = useState(() => new Animated.Value(0));

  const { container, logo } = useHideAnimation({
    manifest: SPLASH_MANIFEST,
    logo: SPLASH_LOGO,
    statusBarTranslucent: true,
    navigationBarTranslucent: false,
    splash,
    animate: () => {
      // Measured now, so the logo leaves the screen whatever its size.
      const { height } = Dimensions.get('window');
      Animated.stagger(SPLASH_FADE_DELAY_MS, [
        Animated.stagger(SPLASH_DROP_DELAY_MS, [
          Animated.spring(translateY, { toValue: SPLASH_RISE, useNativeDriver }),
          Animated.spring(translateY, { toValue: height, useNativeDriver }),
        ]),
        Animated.timing(opacity, { toValue: 0, duration: SPLASH_FADE_MS, useNativeDriver }),
      ]).start(() => onAnimationEnd());
    },
  });

  return (
    // Taps go through to the app drawn beneath: the copy only looks like the launch splash.
    <Animated.View
      {...container}
      testID="BOOTSPLASH"
      style={[container.style, { opacity, pointerEvents: 'none' }]}
    >
      <Animated.Image {...logo} style={[logo.style, { transform: [{ translateY }] }]} />
    </Animated.View>
  );
}
